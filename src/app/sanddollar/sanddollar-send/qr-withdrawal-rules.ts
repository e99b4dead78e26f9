import { FlatFields, WireScalar } from '../../api/api-types';
import { cutTwoDecimals } from '../../money/decimal';
import { FeeOutcome, FeeRules, applyFeeRule } from '../../services/fees/fee-calculation';
import { RecordReply } from '../../services/service-call';
import { ReceiptRow } from '../../shared/receipt/receipt-view.component';
import { currencyText } from '../../money/money-format';
import { SandDollarStatusRecord, SandDollarTransaction } from '../../state/current-transaction';
import { MobileWalletRecord } from '../../state/sanddollar-send-records';

/** The withdrawal QR's status is asked for every 20 s, the first time 20 s after it is drawn. */
export const QR_POLL_MS = 20_000;

/** "from" of the withdrawal; any other value opens the deposit branch. */
export const QR_WITHDRAWAL = 'mwithdraw';

/** The holder accepted: the status in any letter case. */
export function isQrAccepted(reply: RecordReply<SandDollarStatusRecord>): boolean {
  return String(reply.Data.Status ?? '').toLowerCase() === 'accepted';
}

/** InitiateMobileWallet of the deposit branch: the quote's fee as it came, its VAT cut. */
export function depositRequest(
  serialKey: string,
  amount: string,
  fees: FeeOutcome,
  wallet: MobileWalletRecord | null,
): FlatFields {
  return {
    DeviceSerialKey: serialKey,
    Amount: amount,
    Fee: fees.fee,
    Vat: fees.vat,
    MobileWalletId: wallet?.id,
    TransactionType: 'MOBILEWALLET_DEPOSIT',
  };
}

const money = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** Fee, VAT and total before the confirmation's own quote: the status record's, total 0. */
export function statusFees(status: SandDollarStatusRecord): FeeOutcome {
  return { fee: money(status.Fee), vat: money(status.Vat), total: '0' };
}

/** The fee, VAT (as quoted) and total of the confirmation's quote; null when unreadable. */
export function confirmationFees(
  status: SandDollarStatusRecord,
  quote: { fee: string; vat: string },
): FeeOutcome | null {
  return applyFeeRule(FeeRules.mobilewalletconfirm, money(status.Amount), quote);
}

/** ProcessSanddollarWithdraw: the VAT goes whole, as quoted. */
export function processRequest(
  status: SandDollarStatusRecord,
  fees: FeeOutcome,
  serialKey: string,
): FlatFields {
  return {
    TransactionId: status.TransactionId as WireScalar,
    Amount: status.Amount as WireScalar,
    Fee: fees.fee,
    Vat: fees.vat,
    DeviceSerialKey: serialKey,
  };
}

/** The wallet receipt's record: the VAT stored cut, the total counting it whole. */
export function confirmedRecord(
  status: SandDollarStatusRecord,
  account: string,
  fees: FeeOutcome,
  arrived: Date,
): SandDollarTransaction {
  // The total counts what was sent, also when the confirmation's quote failed.
  const sent = confirmationFees(status, { fee: fees.fee, vat: fees.vat });
  return {
    transaction_id: String(status.TransactionId),
    method: 'Withdraw',
    reference: status.ReferenceNumber,
    currentDate: arrived.toISOString(),
    account,
    amount: status.Amount,
    fee: fees.fee,
    vat: cutTwoDecimals(fees.vat),
    total: Number(sent?.total ?? 0),
  };
}

/** The confirmation's rows after "Product"; the reference only while a QR text is stored. */
export function confirmationRows(
  status: SandDollarStatusRecord,
  method: string,
  account: string,
  showReference: boolean,
  fees: FeeOutcome,
): ReceiptRow[] {
  return [
    { label: 'Method', value: method },
    { label: 'Time & Date', value: money(status.TransactionDate) },
    { label: 'Account', value: account },
    ...(showReference ? [{ label: 'Reference no', value: money(status.ReferenceNumber) }] : []),
    { label: 'Amount', value: currencyText(money(status.Amount)) },
    { label: 'Fee', value: currencyText(fees.fee) },
    { label: 'VAT', value: currencyText(fees.vat) },
    { label: 'Total', value: currencyText(fees.total) },
  ];
}
