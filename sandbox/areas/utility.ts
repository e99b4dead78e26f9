import { ACCOUNTS, BILLERS, type SeedAccount, type SeedBiller } from '../data/utility-billers';
import { productFee } from '../fee-plans';
import { debit, newTransactionId } from '../ledger';
import { MICRO, centsHalfUp, centsText, centsToMicros, micros, toCents } from '../money';
import { type ApiAnswer, type Area, type OperationRequest, ok, refuse } from '../registry';
import { signedIn } from './session';

/** Utility bills: billers by country, the customer's account at a biller, and the payment. */

const text = (fields: Record<string, unknown>, name: string) => String(fields[name] ?? '').trim();

/** A biller as the back-end lists it: without the sandbox's own country member. */
function listed({ CountryCode: _country, ...biller }: SeedBiller) {
  return biller;
}

/** An account as the biller answers it: without the sandbox's own biller member. */
function withoutTag({ BillerTag: _tag, ...account }: SeedAccount) {
  return account;
}

/** Millionths of a money text of at most six decimals; null for any other text. */
function exactMicros(value: string): bigint | null {
  return /^-?\d+(\.\d{1,6})?$/.test(value) ? micros(value) : null;
}

function accountOf(tag: string, number: string): SeedAccount | undefined {
  return ACCOUNTS.find((a) => a.BillerTag === tag && a.AccountNumber === number);
}

function customersBillInfo({ fields }: OperationRequest): ApiAnswer {
  const number = text(fields, 'AccountNumber');
  const tag = text(fields, 'BillersCode');
  if (!number) return refuse('Account number is required.');
  if (!BILLERS.some((b) => b.BillerTag === tag)) return refuse('Invalid biller.');
  const found = accountOf(tag, number);
  if (!found) return refuse('Account not found for this biller.');
  return ok([withoutTag(found)]);
}

/**
 * The fee and VAT the app must send for this quote: an empty fee as 0, any other as returned;
 * a negative VAT as 0, any other cut after two decimals. Millionths of a dollar.
 */
export function expectedCharges(quote: { fee: string; vat: string }): [bigint, bigint] {
  const fee = quote.fee.trim() === '' ? 0n : (micros(quote.fee) ?? 0n);
  const vat = micros(quote.vat) ?? 0n;
  const cent = MICRO / 100n;
  return [fee, vat < 0n ? 0n : (vat / cent) * cent];
}

function processUtilityTransaction({ fields }: OperationRequest): ApiAnswer {
  const tag = text(fields, 'BillersCode');
  const biller = BILLERS.find((b) => b.BillerTag === tag);
  if (!biller) return refuse('Invalid biller.');
  const account = accountOf(tag, text(fields, 'AccountNumber'));
  if (!account) return refuse('Account not found for this biller.');
  const amount = toCents(text(fields, 'Amount'));
  if (!(amount >= 100)) return refuse('Amount must be at least $1.00.');

  const quote = productFee(tag, centsToMicros(amount));
  const fee = exactMicros(text(fields, 'Fee'));
  const vat = exactMicros(text(fields, 'Vat'));
  const [wantFee, wantVat] = quote ? expectedCharges(quote) : [null, null];
  if (fee === null || vat === null || fee !== wantFee || vat !== wantVat) {
    return refuse('Fee does not match the biller fee.');
  }

  const feeCents = centsHalfUp(text(fields, 'Fee'));
  const vatCents = centsHalfUp(text(fields, 'Vat'));
  const TransactionId = newTransactionId();
  const debited = debit(amount + feeCents + vatCents, {
    TransactionId,
    TransactionType: 'Utility Bill Payment',
    TypeCode: 'UTILITY',
    Amount: centsText(amount),
    Fee: centsText(feeCents),
    Vat: centsText(vatCents),
    Date: new Date().toISOString(),
    Status: 'SUCCESS',
    ProductTypeCode: tag,
    Biller: biller.Description,
    AccountNumber: account.AccountNumber,
    Mobile: text(fields, 'Mobile'),
  });
  if (!debited) return refuse('Insufficient balance.');
  // This biller issues no invoice number.
  const receipt: Record<string, string> =
    tag === 'CABLEBAHAMAS'
      ? { Status: 'SUCCESS' }
      : { Status: 'SUCCESS', Invoice: `INV-${TransactionId}` };
  return ok([receipt], { TransactionId });
}

const area: Area = {
  handlers: {
    GetBillersPerCountry: signedIn(({ fields }) =>
      ok(BILLERS.filter((b) => b.CountryCode === text(fields, 'CountryCode')).map(listed)),
    ),
    GetCustomersBillInfo: signedIn(customersBillInfo),
    ProcessUtilityTransaction: signedIn(processUtilityTransaction),
  },
};

export default area;
