/*
 * Looks up invoices and settles them by debiting the shared ledger. Both handlers find the invoice
 * by its number; a payment then passes a chain of checks, each with its own refusal, before money
 * moves. The number joins the in-memory paid set after the debit succeeds, so an attempt refused
 * for lack of balance can be repeated, while a settled invoice is turned away until reset.
 */
import { INVOICES, type SeedInvoice } from '../data/government-invoices';
import { productFee } from '../fee-plans';
import { debit, newTransactionId } from '../ledger';
import { MICRO, centsText, micros, microsText, toCents } from '../money';
import { type ApiAnswer, type Area, type OperationRequest, ok, refuse } from '../registry';
import { signedIn } from './session';

/** Government invoices: looked up by the number on their QR code and paid once. */

const METHODS = ['CASH', 'CREDIT', 'CHEQUE', 'SANDDOLLAR'];
const NOT_FOUND = 'Invoice not found.';

let paid = new Set<string>();

function reset(): void {
  paid = new Set();
}

/**
 * Absent and null fields become '', and a number becomes its text.
 */
const text = (fields: Record<string, unknown>, name: string) => String(fields[name] ?? '');
const invoiceOf = (number: string): SeedInvoice | undefined =>
  INVOICES.find((i) => i.invoice_number === number);

function getInvoice({ fields }: OperationRequest): ApiAnswer {
  const invoice = invoiceOf(text(fields, 'InvoiceNumber'));
  // A shallow copy, so replacing a field of the answer leaves the seed invoice as it was.
  return invoice ? ok([{ ...invoice }]) : refuse(NOT_FOUND);
}

/** Same value, whatever its written form ("1" and "1.00"). */
function sameMoney(sent: string, quoted: string): boolean {
  // An empty quoted fee counts as zero. Sent text that micros answers with null never matches.
  const a = micros(sent);
  return a !== null && a === micros(quoted === '' ? '0' : quoted);
}

function pay({ fields }: OperationRequest): ApiAnswer {
  const number = text(fields, 'InvoiceNumber');
  const invoice = invoiceOf(number);
  if (!invoice) return refuse(NOT_FOUND);
  if (paid.has(number)) return refuse('This invoice has already been paid.');
  const method = text(fields, 'PaymentMethod');
  if (!METHODS.includes(method)) return refuse('Invalid payment method.');
  const amountCents = toCents(text(fields, 'Amount'));
  // Written as a negation so that NaN is refused along with zero and negative amounts.
  if (!(amountCents > 0)) return refuse('Invalid amount.');
  // One cent is 10,000 micros: 62.00 is 6200 cents, or 62,000,000 micros.
  const amount = BigInt(amountCents) * 10_000n;
  const quote = productFee('GOVERNMENT_PAYMENT', amount);
  const fee = text(fields, 'Fee');
  const vat = text(fields, 'Vat');
  if (!quote || !sameMoney(fee, quote.fee) || !sameMoney(vat, quote.vat)) {
    return refuse('Fee does not match the product fee.');
  }
  // For 62.00 with a fee of 1.00 and VAT of 0.125 the sum is 63,125,000 micros; adding half a cent
  // (5,000) and dividing by 10,000 gives 6313 cents.
  const totalMicros = amount + (micros(fee) ?? 0n) + (micros(vat) ?? 0n);
  // A VAT with more than two decimals is charged to the cent, half up.
  const totalCents = Number((totalMicros + MICRO / 200n) / (MICRO / 100n));
  const TransactionId = newTransactionId();
  const booked = debit(totalCents, {
    TransactionId,
    TransactionType: 'Government',
    TypeCode: 'GOVERNMENT',
    Amount: centsText(amountCents),
    Fee: microsText(micros(fee) ?? 0n),
    Vat: microsText(micros(vat) ?? 0n),
    Date: new Date().toISOString(),
    Status: 'Completed',
    InvoiceNumber: number,
    PaymentMethod: method,
  });
  if (!booked) return refuse('Insufficient balance.');
  paid.add(number);
  return ok([{ invoice_number: number, status: 'PAID', amount_paid: centsText(amountCents) }], {
    TransactionId,
    Message: 'Invoice paid successfully.',
  });
}

const area: Area = {
  handlers: {
    GetInvoiceByInvoiceNumber: signedIn(getInvoice),
    PayProcessTransactionByInvoiceNumber: signedIn(pay),
  },
  reset,
};

export default area;
