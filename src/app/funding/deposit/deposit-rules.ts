import type { FlatFields } from '../../api/api-types';
import type { FeeQuote } from '../../services/fees/fee-calculation';
import { amountOf } from '../../shared/amount-entry/amount-rule';
import { titleCase } from '../../shared/pickers/title-case';
import type {
  BankDepositRecord,
  BankTransferDetails,
  DepositAccount,
  DepositReply,
} from '../../state/deposit-records';
import type { UserProfile } from '../../state/session-records';

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The five lines of the account box, as the transfer sheet shows them. */
export function accountLines(account: DepositAccount): string[] {
  return [
    shown(account.banks),
    shown(account.bank),
    `Account type ${shown(account.account_type)}`,
    `A/C $ ${shown(account.account_number)}`,
    shown(account.branch_info),
  ];
}

/** The account box as copied: each line indented, blank lines between, the first four ending in a blank. */
export function accountCopyText(account: DepositAccount): string {
  const lines = accountLines(account);
  const last = lines.pop() ?? '';
  return `\n${lines.map((line) => `    ${line} \n\n`).join('')}    ${last}\n    `;
}

/** The DepositViaBank fields; `fee` and `vat` go lower-case, as the quote returned them. */
export function depositFields(
  account: DepositAccount,
  amountText: string,
  serialKey: string,
  quote: FeeQuote,
): FlatFields {
  return {
    Amount: amountOf(amountText),
    AccountType: shown(account.account_type),
    BranchId: shown(account.branch_id),
    CustomerBankId: shown(account.id),
    DeviceSerialKey: serialKey,
    fee: quote.fee,
    vat: quote.vat,
  };
}

/** The record a successful request leaves under `bankDeposit`. */
export function depositRecord(
  reply: DepositReply | undefined,
  account: DepositAccount,
  quote: FeeQuote,
  at: Date,
): BankDepositRecord {
  return {
    invoice: shown(reply?.Invoice),
    date: at.toISOString(),
    account: shown(account.account_number),
    bank: shown(account.bank),
    branch: shown(account.branch_info),
    amount: reply?.Amount ?? '',
    fee: quote.fee,
    vat: quote.vat,
    total: reply?.TotalAmount ?? '',
  };
}

/** One copied detail: the label, ": " and the value as received. */
export function detailCopyText(label: string, value: string | undefined): string {
  return `${label}: ${shown(value)}`;
}

/** The eleven lines handed to the share sheet, joined by line feeds. */
export function transferShareText(
  details: BankTransferDetails,
  profile: Pick<UserProfile, 'first_name' | 'last_name'>,
): string {
  return [
    'Here are my Bank account details. ',
    'Use these details to pay me from bank accounts inside the Bahamas. ',
    '',
    `Account holder: ${shown(profile.first_name)} ${shown(profile.last_name)}`,
    `Bank: ${shown(details.bank)} `,
    `Branch: ${shown(details.branch)} `,
    `Account number: ${shown(details.account_number)} `,
    `Account type: ${titleCase(details.account_type)} `,
    'Do not use urgent transfer method when sending. ',
    '',
    'Powered by SandDollar',
  ].join('\n');
}
