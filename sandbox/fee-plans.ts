import { MICRO, dollars, microsText } from './money';

/** The fee plan of each product type code, as `GetProductFees` and the payments quote it. */

interface FeePlan {
  /** Fixed part in dollars. */
  fixed?: number;
  /** Part of the amount, in percent. */
  percent?: number;
  /** VAT in percent of the fee. */
  vatPercent?: number;
  /** The back-end sets no fee: `fee` is "". */
  none?: boolean;
  /** A fixed VAT text (a rebate, or the rate business payments read). */
  vat?: string;
  /** Fee and VAT by amount: the first band the amount is below, else the last. */
  bands?: readonly FeeBand[];
}

interface FeeBand {
  /** Upper bound in dollars, not included; absent on the last band. */
  below?: number;
  fee: string;
  vat: string;
}

/** Sand Dollar plans whose fee and VAT run to fractions of a cent, for tests of cut and kept VAT. */
const FRACTIONAL_SANDDOLLAR: Record<string, FeePlan> = {
  SANDDOLLAR_LOAD: { percent: 1, vatPercent: 10 },
  SANDDOLLAR_SEND: { fixed: 0.5, vatPercent: 10 },
  SANDDOLLAR_WITHDRAW: { fixed: 1, percent: 0.25, vatPercent: 10 },
};

const UNDER_50 = { below: 50, fee: '1.00', vat: '0.10' };
const UNDER_200 = { below: 200, fee: '2.00', vat: '0.20' };

/**
 * The Sand Dollar fee pages' bands ("Fee + 10% VAT"), split into fee and VAT. $3.50 is no fee
 * plus 10 % in whole cents: 3.18 with its VAT rounded half up (0.32) charges what the page shows.
 */
const TABLED_SANDDOLLAR: Record<string, FeePlan> = {
  SANDDOLLAR_LOAD: { bands: [UNDER_50, UNDER_200, { fee: '3.18', vat: '0.32' }] },
  SANDDOLLAR_SEND: {
    bands: [
      UNDER_50,
      UNDER_200,
      { below: 250, fee: '3.00', vat: '0.30' },
      { fee: '5.00', vat: '0.50' },
    ],
  },
  SANDDOLLAR_WITHDRAW: { bands: [UNDER_50, UNDER_200, { fee: '5.00', vat: '0.50' }] },
};

export const FEE_PLANS: Record<string, FeePlan> = {
  HALVERO_CASHOUT: { fixed: 1.5, vatPercent: 10 },
  WITHDRAW_HALVERO: { fixed: 1.125, vatPercent: 10 },
  BANK_WITHDRAW_STANDARD: { fixed: 2, vatPercent: 10 },
  BANK_WITHDRAW_EXPRESS: { fixed: 5, percent: 0.5, vatPercent: 10 },
  ALIV_TU: { none: true, vat: '0' },
  BTC_TU: { fixed: 0.25, vatPercent: 10 },
  INTL_TU: { percent: 3, vatPercent: 10 },
  HALVERO_VOUCHER: { fixed: 1, vatPercent: 10 },
  TELVARIN_VOUCHER: { fixed: 0.75, vatPercent: 10 },
  GAMING_DEPOSIT: { percent: 1.5, vatPercent: 7.5 },
  GAMING_WITHDRAW: { fixed: 1, vatPercent: 11.25 },
  LOCAL_GC: { fixed: 0.75, vatPercent: 10 },
  INTL_GC: { percent: 2.5, vatPercent: 10 },
  ...TABLED_SANDDOLLAR,
  GOVERNMENT_PAYMENT: { fixed: 1, vatPercent: 10 },
  PAYMENT_CODE: { fixed: 0.5, vatPercent: 10 },
  DOMESTIC_SEND: { fixed: 1, percent: 2.5, vatPercent: 10 },
  // Business payments read the VAT as a rate of the fee.
  PAY_BUSINESS: { fixed: 2, vat: '0.10' },
  BANK_DEPOSIT: { fixed: 0.5, vatPercent: 10 },
  MOBILEWALLET_WITHDRAW: { fixed: 1, vatPercent: 10 },
  MOBILE_LOAD: { fixed: 1, vatPercent: 10 },
  // Biller tags of the utility flow
  BPL: { fixed: 1.5, vatPercent: 10 },
  WSC: { fixed: 1.25, vatPercent: 10 },
  CABLEBAHAMAS: { none: true, vat: '0.1175' },
  GBPOWER: { fixed: 1, vat: '-0.50' },
};

/** The Sand Dollar plans of the fee pages (the seed), or the fractional ones. */
export function useSandDollarPlans(kind: 'tables' | 'fractional'): void {
  Object.assign(FEE_PLANS, kind === 'tables' ? TABLED_SANDDOLLAR : FRACTIONAL_SANDDOLLAR);
}

export function productFee(code: string, amount: bigint): { fee: string; vat: string } | null {
  const plan = FEE_PLANS[code];
  if (!plan) return null;
  if (plan.none) return { fee: '', vat: plan.vat ?? '0' };
  if (plan.bands) {
    const { fee, vat } =
      plan.bands.find((b) => b.below !== undefined && amount < dollars(b.below)) ??
      plan.bands[plan.bands.length - 1]!;
    return { fee, vat };
  }
  // The percentage part is rounded half up to the cent, as fees are charged.
  const cent = 10_000n;
  const share = (amount * dollars(plan.percent ?? 0)) / 100n / MICRO;
  const fee = dollars(plan.fixed ?? 0) + ((share + cent / 2n) / cent) * cent;
  const vat = plan.vat ?? microsText((fee * dollars(plan.vatPercent ?? 0)) / 100n / MICRO);
  return { fee: microsText(fee), vat };
}
