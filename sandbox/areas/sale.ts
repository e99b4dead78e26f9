/*
 * Keeps opened sales in a map by reference and moves each through pending, accepted and completed.
 * Opening stores the amount in cents with a poll count of zero; each status request raises that
 * count, and completion is refused until the count is high enough. Completion also checks the
 * amount and then credits the ledger. The scenario flags are shared by all sales and read at the
 * time of each request, so switching one also affects sales already open.
 */
import { credit, newTransactionId } from '../ledger';
import { centsText, toCents } from '../money';
import { type ApiAnswer, type Area, type OperationRequest, ok, refuse } from '../registry';
import { signedIn } from './session';

/**
 * Sales the payer settles by scanning a QR code: a sale is opened with its code, the payer's
 * wallet accepts it (here: by the second status poll), and the merchant completes it once,
 * which credits the balance.
 */

interface OpenSale {
  referenceId: string;
  amountCents: number;
  /**
   * Raised by status requests only; a completion attempt does not count.
   */
  polls: number;
  /**
   * Goes from false to true once; there is no way back except dropping the record in `reset`.
   */
  completed: boolean;
}

const PAYER = 'Delia Ferguson';

let sales = new Map<string, OpenSale>();
let nextSale = 1;
let neverPaid = false;
let lowerCaseStatus = false;
let anonymousPayer = false;

function reset(): void {
  sales = new Map();
  nextSale = 1;
  neverPaid = false;
  lowerCaseStatus = false;
  anonymousPayer = false;
}
reset();

const text = (fields: Record<string, unknown>, name: string) => String(fields[name] ?? '');

/** Decimal text without trailing zeros, as the back-end writes amounts: 1250 → "12.5". */
function plainAmount(cents: number): string {
  // Relies on `centsText` giving two decimals: "3.00" becomes "3" and "100.00" becomes "100", but
  // a bare "100" would be cut to "1".
  return centsText(cents).replace(/\.?0+$/, '');
}

/** The back-end's own date text: local time, "YYYY-MM-DD HH:mm:ss". */
function backEndDate(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ` +
    `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
  );
}

function accepted(sale: OpenSale): boolean {
  return !neverPaid && sale.polls >= 2;
}

function saleViaQrCode({ fields }: OperationRequest): ApiAnswer {
  const amountCents = toCents(text(fields, 'Amount'));
  // The finite check is needed because NaN < 100 is false, so unreadable text would otherwise pass
  // as an amount.
  if (!Number.isFinite(amountCents) || amountCents < 100) {
    return refuse('The sale amount must be at least $1.00.');
  }
  const referenceId = `SL${String(nextSale++).padStart(6, '0')}`;
  sales.set(referenceId, { referenceId, amountCents, polls: 0, completed: false });
  return ok([
    {
      referenceId,
      qrcode: `corvane:sale?ref=${referenceId}&amount=${centsText(amountCents)}`,
      amount: centsText(amountCents),
    },
  ]);
}

function getCustomerSaleTransaction({ fields }: OperationRequest): ApiAnswer {
  const sale = sales.get(text(fields, 'ReferenceId'));
  if (!sale) return refuse('Sale transaction not found.');
  // Counted before the status is worked out, so the second poll is itself the first to answer
  // accepted.
  sale.polls++;
  const status = accepted(sale) ? (lowerCaseStatus ? 'accepted' : 'ACCEPTED') : 'PENDING';
  return ok({ referenceId: sale.referenceId, status });
}

function processSaleTransaction({ fields }: OperationRequest): ApiAnswer {
  const sale = sales.get(text(fields, 'ReferenceId'));
  if (!sale) return refuse('Sale transaction not found.');
  if (sale.completed) return refuse('This sale has already been completed.');
  if (!accepted(sale)) return refuse('The payer has not paid this sale yet.');
  // Compared in cents, so "12.5" and "12.50" are equal. A NaN equals nothing and is refused as
  // well.
  if (toCents(text(fields, 'Amount')) !== sale.amountCents) {
    return refuse('Amount does not match the sale.');
  }
  // There is no await between the check above and this line, so two requests cannot both pass for
  // one sale.
  sale.completed = true;
  const TransactionId = newTransactionId();
  // One moment serves both records: the ledger gets it as UTC ISO text, the answer as local time.
  const when = new Date();
  const amount = centsText(sale.amountCents);
  credit(sale.amountCents, {
    TransactionId,
    TransactionType: 'Sale',
    TypeCode: 'SALE',
    Amount: amount,
    Fee: '0.00',
    Vat: '0.00',
    Date: when.toISOString(),
    Status: 'Completed',
    ReferenceId: sale.referenceId,
    DeviceSerialKey: text(fields, 'DeviceSerialKey'),
  });
  // The record carries the id with a "SALE-" prefix; the bare ledger id goes beside the data on
  // the answer.
  return ok(
    [
      {
        trans_id: `SALE-${TransactionId}`,
        customer_name: anonymousPayer ? '' : PAYER,
        trans_date: backEndDate(when),
        amount: plainAmount(sale.amountCents),
        total_amount: amount,
        Total: amount,
      },
    ],
    { TransactionId },
  );
}

const area: Area = {
  handlers: {
    SaleViaQrCode: signedIn(saleViaQrCode),
    GetCustomerSaleTransaction: signedIn(getCustomerSaleTransaction),
    ProcessSaleTransaction: signedIn(processSaleTransaction),
  },
  reset,
  scenarios: {
    'sale-never-paid': () => {
      neverPaid = true;
    },
    'sale-accepted-lowercase': () => {
      lowerCaseStatus = true;
    },
    'sale-anonymous-payer': () => {
      anonymousPayer = true;
    },
  },
};

export default area;
