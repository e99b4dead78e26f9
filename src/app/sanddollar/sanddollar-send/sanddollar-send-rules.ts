import { FlatFields } from '../../api/api-types';
import { currencyText } from '../../money/money-format';
import { FeeOutcome } from '../../services/fees/fee-calculation';
import { ReceiptSlip } from '../../services/printer/receipt-slip';
import { TransactionDetails } from '../../services/reports/transaction-details';
import { dateAndTime, isoDay, receiptDate } from '../../shared/receipt/receipt-dates';
import { ReceiptSeparators, receiptText } from '../../shared/receipt/receipt-text';
import { ReceiptRow } from '../../shared/receipt/receipt-view.component';
import {
  SandDollarTransaction,
  SandDollarWithdrawalTransaction,
} from '../../state/current-transaction';
import { SandDollarLoadReply, SandDollarSendReply } from '../../state/sanddollar-send-records';

/** A send, a withdrawal to a name or address, or a load to a customer's scanned wallet. */
export type PayFlow = 'send' | 'withdraw' | 'load';

/** "send" pays a wallet; any other `from`, or none, withdraws to a name or address. */
export function payFlow(from: string | null | undefined): 'send' | 'withdraw' {
  return from === 'send' ? 'send' : 'withdraw';
}

/** The domain mark appended to a typed address (even one that holds a domain already). */
export function typedRecipient(
  text: string,
  kind: 'custom' | 'address',
  domainMark: string,
): string {
  return kind === 'address' ? `${text}${domainMark}` : text;
}

/** What one payment is made of: the recipient (null when none was found) and the fresh quote. */
export interface PayInput {
  recipient: string | null;
  /** The amount text without "$ ". */
  amount: string;
  fees: FeeOutcome;
  serialKey: string;
}

/** The recipient's field, or nothing when there is no recipient. */
function named(field: string, recipient: string | null): FlatFields {
  return recipient === null ? {} : { [field]: recipient };
}

/** SendMobileWallet; without a recipient the request goes without `MobileWalletAccount`. */
export function sendRequest(input: PayInput): FlatFields {
  return {
    ...named('MobileWalletAccount', input.recipient),
    Amount: input.amount,
    Fee: input.fees.fee,
    Vat: input.fees.vat,
    MobileWalletId: '7',
    Mobile: '',
    DeviceSerialKey: input.serialKey,
  };
}

/** WithdrawViaSanddollar; without a recipient the request goes without `CustomName`. */
export function withdrawRequest(input: PayInput): FlatFields {
  return {
    Amount: input.amount,
    Vat: input.fees.vat,
    Fee: input.fees.fee,
    ...named('CustomName', input.recipient),
    DeviceSerialKey: input.serialKey,
  };
}

/** LoadViaSanddollar; without an address the request goes without `QR`. */
export function loadRequest(input: PayInput): FlatFields {
  return {
    ...named('QR', input.recipient),
    Amount: input.amount,
    Fee: input.fees.fee,
    Vat: input.fees.vat,
    DeviceSerialKey: input.serialKey,
  };
}

export function loadRecord(
  input: PayInput,
  reply: Partial<SandDollarLoadReply>,
  arrived: Date,
): SandDollarTransaction {
  return {
    reference: reply.TransactionID === undefined ? undefined : String(reply.TransactionID),
    method: 'Load',
    currentDate: arrived.toISOString(),
    account: input.recipient ?? '',
    amount: input.amount,
    fee: Number(input.fees.fee),
    vat: input.fees.vat,
    total: Number(input.fees.total),
  };
}

export function sendRecord(
  input: PayInput,
  reply: Partial<SandDollarSendReply>,
  arrived: Date,
): SandDollarTransaction {
  return {
    reference: reply.TransactionId === undefined ? undefined : String(reply.TransactionId),
    method: 'Send',
    currentDate: arrived.toISOString(),
    account: input.recipient ?? '',
    amount: input.amount,
    fee: input.fees.fee,
    vat: input.fees.vat,
    total: Number(input.fees.total),
  };
}

export function withdrawalRecord(input: PayInput, arrived: Date): SandDollarWithdrawalTransaction {
  return {
    Amount: input.amount,
    Vat: input.fees.vat,
    Fee: input.fees.fee,
    CustomName: input.recipient ?? '',
    DeviceSerialKey: input.serialKey,
    Date: arrived.toISOString(),
    Total: Number(input.fees.total),
  };
}

/** The details of a send, and of every wallet-receipt flow: money as currency text. */
export function walletDetails(record: SandDollarTransaction): TransactionDetails {
  return {
    Product: 'Sand Dollar',
    Date: record.currentDate,
    Method: record.method,
    ReferenceNumber: record.reference,
    Account: String(record.account ?? ''),
    Amount: currencyText(record.amount),
    Fee: currencyText(record.fee),
    Vat: currencyText(record.vat),
    Total: currencyText(record.total),
  };
}

/** The withdrawal's details, from the record just stored: its local day, the amount as typed. */
export function withdrawalDetails(record: SandDollarWithdrawalTransaction): TransactionDetails {
  return {
    Product: 'Withdraw via Sand Dollar',
    Receiver: record.CustomName,
    Date: isoDay(record.Date),
    Amount: record.Amount,
    Fee: currencyText(record.Fee),
    Vat: currencyText(record.Vat),
    Total: currencyText(record.Total),
  };
}

const WITHDRAWAL = 'Withdraw via Sand Dollar';
const SEND = 'Send Sand Dollar';

/** The receipts' money rows after the recipient's row. */
function moneyRows(record: SandDollarWithdrawalTransaction): ReceiptRow[] {
  return [
    { label: 'Amount', value: currencyText(record.Amount) },
    { label: 'Fee', value: currencyText(record.Fee) },
    { label: 'VAT', value: currencyText(record.Vat) },
    { label: 'Total', value: currencyText(record.Total) },
  ];
}

/** How one of the two receipts names its party, dates itself and lays out its text. */
interface ReceiptKind {
  product: string;
  party: 'Receiver' | 'Account';
  slipField: 'receiver' | 'account';
  /** The date shown on the screen. */
  shown: (date: string) => string;
  /** The date printed and sent. */
  day: (date: string) => string;
  separator: string;
}

export type SandDollarReceipt = ReturnType<typeof sandDollarReceipt>;

function sandDollarReceipt(kind: ReceiptKind) {
  return {
    product: kind.product,
    date: (record: SandDollarWithdrawalTransaction) => kind.shown(record.Date),
    rows: (record: SandDollarWithdrawalTransaction): ReceiptRow[] => [
      { label: kind.party, value: record.CustomName },
      ...moneyRows(record),
    ],
    slip: (record: SandDollarWithdrawalTransaction): ReceiptSlip => ({
      title: kind.product,
      date: kind.day(record.Date),
      [kind.slipField]: record.CustomName,
      amount: record.Amount,
      fee: record.Fee,
      vat: record.Vat,
      total: record.Total,
    }),
    text: (record: SandDollarWithdrawalTransaction): string =>
      receiptText(
        [
          ['Product', kind.product],
          [kind.party, record.CustomName],
          ['Date', kind.day(record.Date)],
          ['Amount', record.Amount],
          ['Fee', currencyText(record.Fee)],
          ['Vat', currencyText(record.Vat)],
          ['Total', currencyText(record.Total)],
        ],
        kind.separator,
      ),
  };
}

/** The day of the withdrawal is printed, whenever it is printed. */
export const WithdrawalReceipt = sandDollarReceipt({
  product: WITHDRAWAL,
  party: 'Receiver',
  slipField: 'receiver',
  shown: dateAndTime,
  day: isoDay,
  separator: ReceiptSeparators.spaced,
});

export const SendReceipt = sandDollarReceipt({
  product: SEND,
  party: 'Account',
  slipField: 'account',
  shown: receiptDate,
  day: receiptDate,
  separator: ReceiptSeparators.indented,
});

/** Navigation extras that pass `from` on unchanged; an absent `from` stays absent. */
export function passFrom(from: string | null): { queryParams?: { from: string } } {
  return from === null ? {} : { queryParams: { from } };
}
