/*
 * Serves three operations over a replaceable biller list and the bank account seed. A payment runs
 * through a chain of checks, compares the sent fee and VAT with the quote from `productFee`, and
 * debits the ledger last, so a refusal by a check leaves the balance alone. Scenarios swap the
 * module's `billers` or the PAY_BUSINESS entry of the shared `FEE_PLANS`, and `reset` puts both
 * back.
 */
import { BANK_ACCOUNTS, BUSINESS_BILLERS, NAMELESS_BILLERS } from '../data/business-billers';
import { FEE_PLANS, productFee } from '../fee-plans';
import { debit, newTransactionId } from '../ledger';
import { MICRO, centsText, micros } from '../money';
import { type ApiAnswer, type Area, type OperationRequest, ok, refuse } from '../registry';
import { signedIn } from './session';

/** Business payments: the biller list, the payment itself and the account lookup. */

const CODE = 'PAY_BUSINESS';
/**
 * Copied at load, before a scenario can replace the shared entry, so `reset` has the seeded values
 * to return to.
 */
const SEEDED_PLAN = { ...FEE_PLANS[CODE] };
const MOBILE = /^\d{8,15}$/;
const LEAST = 5n * MICRO;

let billers = [...BUSINESS_BILLERS];
const MOST = 350n * MICRO;

function text(fields: Record<string, unknown>, name: string): string {
  const value = fields[name];
  return value === undefined || value === null ? '' : String(value);
}

/** A quoted value and a sent one agree: both empty, or the same amount however written. */
function sameValue(quoted: string, sent: string): boolean {
  // A blank agrees only with a blank: against an empty quoted fee, a sent "0.00" is refused.
  if (quoted.trim() === '' || sent.trim() === '') return quoted.trim() === sent.trim();
  const a = micros(quoted);
  return a !== null && a === micros(sent);
}

/** Micros to whole cents, half up. */
function microsToCents(value: bigint): number {
  // The added half cent does the rounding, as bigint division truncates: 15,000 gives 2 cents,
  // 14,999 gives 1.
  return Number((value + 5_000n) / 10_000n);
}

function payBusiness({ fields: f }: OperationRequest): ApiAnswer {
  const biller = billers.find((b) => b.kestag_code === text(f, 'KestagCode'));
  if (!biller) return refuse('Business not found.');
  const amount = micros(text(f, 'Amount'));
  if (amount === null || amount < LEAST || amount > MOST) {
    return refuse('Amount must be from $5.00 to $350.00.');
  }
  // One cent is 10,000 micros, so an amount with a fraction of a cent, such as 5.005, is refused
  // instead of rounded.
  if (amount % 10_000n !== 0n) return refuse('Invalid amount.');
  const mobile = text(f, 'Mobile');
  if (!MOBILE.test(mobile)) return refuse('Invalid mobile number.');
  if (text(f, 'Notes').trim() === '') return refuse('Notes is required.');
  if (text(f, 'ReferenceNumber').trim() === '') return refuse('ReferenceNumber is required.');
  const quote = productFee(CODE, amount);
  if (!quote || !sameValue(quote.fee, text(f, 'Fee')) || !sameValue(quote.vat, text(f, 'Vat'))) {
    return refuse('Fee does not match the product fee.');
  }
  // The VAT of a business payment is a rate of the fee.
  const fee = micros(quote.fee || '0') ?? 0n;
  // `quote.vat` is a rate, not money: a fee of 0.50 at a rate of 0.10 adds 500,000 * 100,000 /
  // 1,000,000 = 50,000 micros, or 5 cents. Rounding waits until the whole sum is made.
  const vatRate = micros(quote.vat || '0') ?? 0n;
  const totalCents = microsToCents(amount + fee + (fee * vatRate) / MICRO);
  const TransactionId = newTransactionId();
  // The balance check and the booking are this one call; a falsy result means the balance did not
  // cover the total.
  const debited = debit(totalCents, {
    TransactionId,
    TransactionType: 'Pay Business',
    TypeCode: 'PAY_BUSINESS',
    Amount: centsText(microsToCents(amount)),
    Fee: centsText(microsToCents(fee)),
    Vat: quote.vat,
    Date: new Date().toISOString(),
    Status: 'SUCCESS',
    BusinessName: biller.merchant_name ?? '',
    KestagCode: biller.kestag_code,
    ReferenceNumber: text(f, 'ReferenceNumber'),
    Mobile: mobile,
  });
  if (!debited) return refuse('Insufficient balance.');
  return ok({ kestag_code: biller.kestag_code, status: 'SUCCESS' }, { TransactionId });
}

function bankViaAccountNumber({ fields }: OperationRequest): ApiAnswer {
  // Spaces typed between groups of digits are dropped, so "12 34 56" looks up "123456".
  const number = text(fields, 'AccountNumber').replace(/\s/g, '');
  const account = BANK_ACCOUNTS.find((a) => a.account_number === number);
  return account ? ok({ ...account }) : refuse('Account not found.');
}

const operations: Record<string, (req: OperationRequest) => ApiAnswer> = {
  // Rows are copied because `billers` shares its row objects with the seed, which a caller could
  // otherwise change.
  GetBusinessBillers: () => ok(billers.map((b) => ({ ...b }))),
  PayBusiness: payBusiness,
  GetBankViaAccountNumber: bankViaAccountNumber,
};

const area: Area = {
  handlers: Object.fromEntries(
    Object.entries(operations).map(([name, handler]) => [name, signedIn(handler)]),
  ),
  reset: () => {
    FEE_PLANS[CODE] = { ...SEEDED_PLAN };
    billers = [...BUSINESS_BILLERS];
  },
  scenarios: {
    /** The PAY_BUSINESS quote answers an empty fee; its VAT rate stays. */
    'business-no-fee': () => {
      FEE_PLANS[CODE] = { none: true, vat: SEEDED_PLAN.vat };
    },
    /** Two more billers: one named "", one without `merchant_name`. */
    'nameless-billers': () => {
      billers = [...BUSINESS_BILLERS, ...NAMELESS_BILLERS];
    },
  },
};

export default area;
