import { FlatFields } from '../../api/api-types';
import { currencyText } from '../../money/money-format';
import { FeeQuote, FeeRules, applyFeeRule } from '../../services/fees/fee-calculation';
import { ReceiptSlip } from '../../services/printer/receipt-slip';
import { ReceiptRow } from '../../shared/receipt/receipt-view.component';
import {
  BankRecord,
  BankWithdrawalRecord,
  BranchRecord,
  LinkedBankAccount,
  WithdrawalType,
} from '../../state/bank-records';

/** A quote as the screen holds it: an empty fee becomes the number 0, the VAT stays as returned. */
export interface HeldQuote {
  fee: string | number;
  vat: string;
}

export const NO_QUOTE: HeldQuote = { fee: 0, vat: '0' };

export interface WithdrawalQuotes {
  STANDARD: HeldQuote;
  EXPRESS: HeldQuote;
}

export function heldQuote(quote: FeeQuote | undefined): HeldQuote {
  const fee = quote?.fee;
  return {
    fee: fee === undefined || fee === null || String(fee).trim() === '' ? 0 : fee,
    vat: String(quote?.vat ?? '0'),
  };
}

/** A value of the account as text; a missing one shows empty. */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function holderName(account: LinkedBankAccount | null): string {
  return shown(account?.AccountName);
}

/** amount + fee + VAT of the quote, exactly, as decimal text; "0" when a value is no number. */
export function withdrawalTotal(amount: string, quote: HeldQuote): string {
  const outcome = applyFeeRule(FeeRules.withdrawdetails, amount, {
    fee: String(quote.fee),
    vat: quote.vat,
  });
  return outcome?.total ?? '0';
}

/** The fields of `WithdrawViaBankV2`, in order; neither VAT nor total travels. */
export function withdrawFields(
  account: LinkedBankAccount,
  amount: string,
  quote: HeldQuote,
  type: WithdrawalType,
  serialKey: string,
): FlatFields {
  return {
    Amount: amount,
    Fee: String(quote.fee),
    WithdrawalType: type,
    BranchId: shown(account.BranchId),
    LinkBankId: shown(account.LinkBankId),
    AccountType: shown(account.AccountType),
    AccountNumber: shown(account.AccountNumber),
    DeviceSerialKey: serialKey,
  };
}

/** The account with the withdrawal's fields, as the receipt reads it. */
export function withdrawalRecord(
  account: LinkedBankAccount,
  placed: { amount: string; quote: HeldQuote; type: WithdrawalType; total: string; date: Date },
  reference?: BankWithdrawalRecord['reference'],
): BankWithdrawalRecord {
  const record: BankWithdrawalRecord = {
    ...account,
    Amount: placed.amount,
    Fee: placed.quote.fee,
    Vat: placed.quote.vat,
    WithdrawalType: placed.type,
    Name: holderName(account),
    Date: placed.date.toISOString(),
    Total: Number(placed.total),
  };
  if (reference !== undefined) record.reference = reference;
  return record;
}

export function withdrawalStatus(record: BankWithdrawalRecord | null): string {
  return shown(record?.Status) || 'Pending';
}

/** The receipt card's rows under "Product" and "Time & Date". */
export function withdrawalRows(record: BankWithdrawalRecord | null): ReceiptRow[] {
  return [
    { label: 'Withdrawal Type', value: shown(record?.WithdrawalType) },
    { label: 'Status', value: withdrawalStatus(record) },
    { label: 'Name', value: shown(record?.Name) },
    { label: 'Reference', value: `#${shown(record?.reference)}` },
    { label: 'Amount', value: currencyText(record?.Amount) },
    { label: 'Fee', value: currencyText(record?.Fee) },
    { label: 'VAT', value: currencyText(record?.Vat) },
    { label: 'Total', value: currencyText(record?.Total) },
  ];
}

/** The printout: the stored UTC date text, no reference. */
export function withdrawalSlip(record: BankWithdrawalRecord | null): ReceiptSlip {
  return {
    title: 'Withdraw Via Bank',
    date: record?.Date,
    phone: record?.Mobile,
    name: record?.Name,
    type: record?.WithdrawalType,
    status: withdrawalStatus(record),
    amount: record?.Amount,
    fee: record?.Fee,
    vat: record?.Vat,
    total: record?.Total,
  };
}

export type AccountType = 'CHECKING' | 'SAVINGS';

/** The fields of `AddBankAccountV2`; null until every choice is made. */
export function addAccountFields(
  accountNumber: string,
  type: AccountType | null,
  bank: BankRecord | null,
  branch: BranchRecord | null,
): FlatFields | null {
  const digits = accountNumber.replace(/\D/g, '');
  if (!digits || !type || !bank || !branch) return null;
  return {
    AccountNumber: digits,
    AccountType: type,
    BranchId: String(branch.branch_id),
    BankId: String(bank.bank_id),
    Logo: bank.logo ?? '',
  };
}
