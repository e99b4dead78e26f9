/*
 * Shapes the data of the two payouts, wallet transfer and cash pick-up, from the request to the
 * receipt. Request builders combine the parties or the name form with the amounts; paidRecord then
 * unpacks an answer into the kind of record that sendMoneyTransaction and cashoutTransaction
 * complete with fee, VAT and total. The completed transaction feeds three outputs: saved details,
 * receipt text and printer slip. Nothing is stored here, and the records passed in are copied, not
 * changed.
 */
import { FeeOutcome } from '../../services/fees/fee-calculation';
import { TransactionDetails } from '../../services/reports/transaction-details';
import { ReceiptSlip } from '../../services/printer/receipt-slip';
import { currencyText } from '../../money/money-format';
import { phoneNumberToSend } from '../../shared/forms/phone-prefix-entry.component';
import { receiptDate } from '../../shared/receipt/receipt-dates';
import { ReceiptSeparators, receiptText } from '../../shared/receipt/receipt-text';
import {
  CashoutQuoteTransaction,
  CashoutTransaction,
  SendMoneyTransaction,
} from '../../state/current-transaction';
import { ReceiverRecord, SenderRecord } from '../../state/sendmoney-records';
import { fullName } from './sendmoney-rules';

// ---- wallet transfer ---------------------------------------------------------------------

const STORE_METHOD_TRANSFER = 'Pickup Cash at Halvero stores';
/**
 * Differs from the transfer wording above by its capital "S"; the specs compare both letter by
 * letter.
 */
export const STORE_METHOD = 'Pickup Cash at Halvero Stores';

/** "Wallet" only for the exact account type "Wallet"; every other spelling reads as pick-up. */
export function transferMethod(type: unknown): string {
  // "WALLET" gives the pick-up text here, although deliveryOf in the send-money rules ignores
  // case.
  return type === 'Wallet' ? 'Wallet' : STORE_METHOD_TRANSFER;
}

/**
 * A sender without an id is sent as "", while a missing receiver leaves its two fields undefined.
 * The account type goes out as stored, not translated by transferMethod.
 */
export function transferFields(
  sender: SenderRecord | null,
  receiver: ReceiverRecord | null,
  amount: string,
  outcome: FeeOutcome,
  serialKey: string,
) {
  return {
    DeviceSerialKey: serialKey,
    SenderCustomerId: String(sender?.customer_id ?? ''),
    ReceiverCustomerId: receiver?.customer_id,
    TransferMethod: receiver?.account_type,
    Amount: amount,
    Fee: outcome.fee,
    Vat: outcome.vat,
  };
}

/** The transfer record as received, with the fee, VAT, account type and total. */
export function sendMoneyTransaction(
  record: Record<string, unknown>,
  outcome: FeeOutcome,
  receiver: ReceiverRecord | null,
): SendMoneyTransaction {
  // The record is spread first, so the fee, VAT, type and total set below win over fields of the
  // same name in it. The total arrives as text and becomes a number: "11.87" gives 11.87.
  return {
    ...record,
    fee: outcome.fee,
    vat: outcome.vat,
    type: String(receiver?.account_type ?? ''),
    total: Number(outcome.total),
  } as SendMoneyTransaction;
}

/**
 * Shared by the details and the receipt texts so both show the same figures: "1234.5" becomes
 * "$1,234.50" and "0.155" becomes "$0.16".
 */
function money(r: { amount?: unknown; fee: string; vat: string; total: number }) {
  return {
    Amount: currencyText(r.amount as string),
    Fee: currencyText(r.fee),
    Vat: currencyText(r.vat),
    Total: currencyText(r.total),
  };
}

/**
 * The date is formatted here from the record, whereas the text and the slip take a date already
 * formatted by the caller.
 */
export function transferDetails(r: SendMoneyTransaction): TransactionDetails {
  return {
    Product: 'Send Money',
    Method: transferMethod(r.type),
    Receiver: r.receiver_name,
    Receivernumber: r.mobile_number,
    Sender: r.sender_name,
    Sendernumber: r.s_mobile_number,
    Date: receiptDate(r.trans_date),
    ...money(r),
  };
}

export function transferReceiptText(r: SendMoneyTransaction, date: string): string {
  const m = money(r);
  // The third item of a row is what follows the value before the line break; rows without one end
  // right after the value. These blanks are part of the expected text, so do not trim them.
  return receiptText(
    [
      ['Product', 'Send Money', ' '],
      ['Method', transferMethod(r.type), ' '],
      ['Receiver', r.receiver_name, ' '],
      ['Receiver #', r.mobile_number],
      ['Sender', r.sender_name, '  '],
      ['Sender #', r.s_mobile_number],
      ['Date', date],
      ['Amount', m.Amount],
      ['Fee', m.Fee],
      ['Vat', m.Vat],
      ['Total', m.Total],
    ],
    ReceiptSeparators.line,
  );
}

/**
 * Takes the amounts as they are in the record, without the currency formatting of money().
 */
export function transferSlip(r: SendMoneyTransaction, date: string): ReceiptSlip {
  return {
    title: 'Send Money',
    method: transferMethod(r.type),
    date,
    receiver: r.receiver_name,
    receiverPhone: r.mobile_number,
    sender: r.sender_name,
    senderPhone: r.s_mobile_number,
    amount: r.amount,
    fee: r.fee,
    vat: r.vat,
    total: r.total,
  };
}

// ---- cash pick-up ------------------------------------------------------------------------

export function cashoutQuote(amount: string, outcome: FeeOutcome): CashoutQuoteTransaction {
  // Fee and VAT stay text, so "1.50" keeps its last zero; only the total becomes a number.
  return { amount, fee: outcome.fee, vat: outcome.vat, total: Number(outcome.total) };
}

/** Pays from the amount screen: the stored parties name the collector and the sender. */
export function cashoutFromParties(
  sender: SenderRecord,
  receiver: ReceiverRecord | null,
  quote: CashoutQuoteTransaction,
  serialKey: string,
) {
  // `||` skips empty strings as well as missing values, so a blank `mobile_number` falls through
  // to the next field, and with neither the result is undefined, not "".
  return {
    Mobile: receiver?.mobile_number || receiver?.Mobile || undefined,
    SenderMobileNumber: sender.mobile_number || sender.mobile || undefined,
    Name: receiver ? fullName(receiver) : undefined,
    DeviceSerialKey: serialKey,
    Amount: quote.amount,
    Vat: quote.vat,
    Fee: quote.fee,
  };
}

/** Pays from the name screen; without a sender the collector's number is both. */
export function cashoutFromForm(
  form: { name: string; prefix: string; digits: string },
  sender: SenderRecord | null,
  quote: CashoutQuoteTransaction | null,
  serialKey: string,
) {
  // Prefix and digits are joined once and used for both parties if there is no sender: 1242 and
  // 3578888 give "12423578888".
  const mobile = phoneNumberToSend(form.prefix, form.digits);
  return {
    Mobile: mobile,
    SenderMobileNumber: sender ? sender.mobile || sender.mobile_number || undefined : mobile,
    Name: form.name,
    DeviceSerialKey: serialKey,
    Amount: quote?.amount,
    Vat: quote?.vat,
    Fee: quote?.fee,
  };
}

/** The name screen's form as a stored receiver fills it. */
export function namePrefill(receiver: ReceiverRecord | null, fromSendmoney: boolean) {
  if (!receiver) return null;
  const prefix = receiver.mobile_prefix || '1242';
  const mobile = String(receiver.Mobile ?? '');
  // The prefix is cut only for a receiver from send money whose number really starts with it: with
  // prefix 44, "447911" gives "7911". A number without the prefix stays whole in both cases.
  const digits = fromSendmoney && mobile.startsWith(prefix) ? mobile.slice(prefix.length) : mobile;
  return { prefix, digits, name: fullName(receiver) };
}

/**
 * Chooses the product and method labels in cashoutDetails and nothing else.
 */
export type CashoutWay = 'send' | 'withdrawal';

export function cashoutTransaction(
  record: Record<string, unknown>,
  quote: CashoutQuoteTransaction,
): CashoutTransaction {
  // The quote's fee, VAT and total override the answer's, but the amount is whatever the record
  // holds. A missing reference becomes "" so the receipts have text to print.
  return {
    ...record,
    cashout_reference: String(record['cashout_reference'] ?? ''),
    fee: quote.fee,
    vat: quote.vat,
    total: quote.total,
  };
}

export function cashoutDetails(r: CashoutTransaction, way: CashoutWay): TransactionDetails {
  const send = way === 'send';
  return {
    Product: send ? 'Send Money' : 'Cash at Halvero Store',
    Method: send ? STORE_METHOD : 'Withdrawal - Cash at Store',
    Date: r.trans_date === undefined ? undefined : receiptDate(r.trans_date),
    CashoutCode: r.cashout_reference,
    Receiver: r.receiver_name,
    Receivernumber: r.mobile_number,
    Sender: r.sender_name,
    Sendernumber: r.s_mobile_number,
    ...money(r),
  };
}

/** The cash-out receipt's date: the record's `date`, else the moment the screen was entered. */
export function cashoutDate(r: CashoutTransaction | null, entered: Date): string {
  const date = r?.['date'];
  // A `date` that is missing, empty or not a string falls back to `entered`, so a null record
  // still gets a date.
  return receiptDate(typeof date === 'string' && date !== '' ? date : entered);
}

export function cashoutReceiptText(r: CashoutTransaction, date: string): string {
  // Formatted through money(), so a total of 21.655 prints as $21.66 while the record keeps its
  // own value.
  const m = money(r);
  return receiptText(
    [
      ['Product', 'Send Money', ' '],
      ['Method', STORE_METHOD, ' '],
      ['Date', date, ' '],
      ['Cashout Code', r.cashout_reference, ' '],
      ['Receiver', r.receiver_name, ' '],
      ['Receiver #', r.mobile_number],
      ['Sender', r.sender_name, ' '],
      ['Sender #', r.s_mobile_number],
      ['Amount', m.Amount, ' '],
      ['Fee', m.Fee, ' '],
      ['Vat', m.Vat, ' '],
      ['Total', m.Total],
    ],
    ReceiptSeparators.line,
  );
}

/**
 * Like the transfer slip this passes the amounts unformatted, and it adds the cash-out code.
 */
export function cashoutSlip(r: CashoutTransaction, date: string): ReceiptSlip {
  return {
    title: 'Send Money',
    method: STORE_METHOD,
    date,
    cashoutcode: r.cashout_reference,
    receiver: r.receiver_name,
    receiverPhone: r.mobile_number,
    sender: r.sender_name,
    senderPhone: r.s_mobile_number,
    amount: r.amount,
    fee: r.fee,
    vat: r.vat,
    total: r.total,
  };
}

/** `Data[0].Data` of a transfer or cash-out answer: the record the receipt reads. */
export function paidRecord(data: unknown): Record<string, unknown> {
  // An empty list gives undefined, which the optional access below lets through.
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const inner = (first as { Data?: unknown } | undefined)?.Data;
  // `typeof` also says "object" for null and for arrays, so both are ruled out by hand. The
  // callers can then read fields or spread the result without a check.
  return typeof inner === 'object' && inner !== null && !Array.isArray(inner)
    ? (inner as Record<string, unknown>)
    : {};
}
