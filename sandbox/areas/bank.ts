/*
 * Answers the sandbox's bank operations from seeded banks and branches and an in-memory list of
 * linked accounts. Each handler reads its fields as trimmed text, validates them in a fixed order
 * and returns either a refusal with a message or an ok answer. Withdrawals also ask the fee plans
 * for a quote and book a debit in the shared ledger. The exported area wraps every handler in the
 * session check, and its reset restores the seeded accounts.
 */
import {
  BANKS,
  BRANCHES,
  CLIENT_ID,
  HOLDER_NAME,
  LINKED_ACCOUNTS,
  type SeedLinkedAccount,
} from '../data/banks';
import { productFee } from '../fee-plans';
import { debit, newTransactionId } from '../ledger';
import { MICRO, centsText, micros, microsText } from '../money';
import { type ApiAnswer, type Area, type OperationRequest, ok, refuse } from '../registry';
import { signedIn } from './session';

/**
 * Banks and branches, the merchant's linked bank accounts, and withdrawals to them: the fee
 * paid must be the one quoted for the withdrawal type, and the balance is debited with amount,
 * fee and VAT.
 */

let accounts: SeedLinkedAccount[] = [];
/**
 * Set by reset; grows by one per added account and is not lowered on deletion, so an id is not
 * reused until the next reset.
 */
let nextAccountId = 0;

/**
 * Copies each seed object, so that changing a linked account cannot alter the seed data the next
 * reset starts from.
 */
function reset(): void {
  accounts = LINKED_ACCOUNTS.map((a) => ({ ...a }));
  nextAccountId = 601;
}
// Fills the list at load time, so the area works before anyone calls reset. It must stay below the
// two variables, which cannot be assigned before their declarations run.
reset();

/**
 * Missing and null fields become '', and numbers become their digits, so handlers can compare
 * everything as text.
 */
const text = (fields: Record<string, unknown>, name: string) =>
  fields[name] === undefined || fields[name] === null ? '' : String(fields[name]).trim();

/**
 * Ids are compared as text, so '11' finds bank 11, while '' and '011' find nothing.
 */
const bankOf = (id: string) => BANKS.find((b) => String(b.bank_id) === id);
const branchOf = (id: string) => BRANCHES.find((b) => String(b.branch_id) === id);

/** The linked account with this id (`id` and `LinkBankId` are the same number); for deposits too. */
export function linkedAccount(id: unknown): SeedLinkedAccount | undefined {
  // Returns the stored object itself, not a copy; deletion depends on that identity.
  return accounts.find((a) => String(a.id) === String(id ?? '').trim());
}

/** One entry of the list: the lower-case names and the capitalised ones, with equal values. */
function listEntry(a: SeedLinkedAccount): Record<string, unknown> {
  const bank = BANKS.find((b) => b.bank_id === a.bankId);
  const branch = BRANCHES.find((b) => b.branch_id === a.branchId);
  const entry: Record<string, unknown> = {
    id: a.id,
    logo: a.logo,
    account_number: a.accountNumber,
    account_type: a.accountType,
    banks: bank?.banks ?? '',
    bank: (bank?.banks ?? '').toUpperCase(),
    branch_id: a.branchId,
    branch_info: branch?.branch_info ?? '',
    Logo: a.logo,
    AccountNumber: a.accountNumber,
    AccountType: a.accountType,
    LinkBankId: a.id,
    BranchId: a.branchId,
  };
  // Optional values are left out entirely when unset, so the key is absent rather than undefined.
  if (a.accountName !== undefined) entry['AccountName'] = a.accountName;
  if (a.mobile !== undefined) entry['Mobile'] = a.mobile;
  return entry;
}

function listOfCustomerBanks(): ApiAnswer {
  // The back-end refuses an empty list rather than answering none.
  if (accounts.length === 0) return refuse('No bank accounts found.');
  return ok(accounts.map(listEntry), { ClientId: CLIENT_ID });
}

/**
 * An unknown bank is refused, whereas a known bank without branches would answer an empty list.
 */
function branchesPerBank({ fields }: OperationRequest): ApiAnswer {
  const bank = bankOf(text(fields, 'BankId'));
  if (!bank) return refuse('Invalid bank.');
  return ok(
    BRANCHES.filter((b) => b.bank_id === bank.bank_id).map(({ branch_id, branch_info }) => ({
      branch_id,
      branch_info,
    })),
  );
}

function addBankAccount({ fields }: OperationRequest): ApiAnswer {
  const number = text(fields, 'AccountNumber');
  // Digits only, 4 to 20 of them; '7788 99001' fails because only the outer spaces are trimmed.
  if (!/^\d{4,20}$/.test(number)) return refuse('Invalid account number.');
  const type = text(fields, 'AccountType');
  if (type !== 'CHECKING' && type !== 'SAVINGS') return refuse('Invalid account type.');
  const bank = bankOf(text(fields, 'BankId'));
  if (!bank) return refuse('Invalid bank.');
  const branch = branchOf(text(fields, 'BranchId'));
  // A real branch is not enough: 1101 sent with bank 13 is refused because it belongs to bank 11.
  if (!branch || branch.bank_id !== bank.bank_id) return refuse('Invalid branch for this bank.');
  // Uniqueness is per bank, so the same number may be linked once at each of two banks.
  if (accounts.some((a) => a.accountNumber === number && a.bankId === bank.bank_id)) {
    return refuse('This bank account is already linked.');
  }
  accounts.push({
    id: nextAccountId++,
    bankId: bank.bank_id,
    branchId: branch.branch_id,
    accountNumber: number,
    accountType: type,
    logo: text(fields, 'Logo'),
    accountName: HOLDER_NAME,
  });
  return ok([], { Message: 'Bank account added successfully.' });
}

function deleteCustomerBankAccount({ fields }: OperationRequest): ApiAnswer {
  const found = linkedAccount(fields['CustomerBankId']);
  if (!found) return refuse('Bank account not found.');
  // Builds a new array without the found object, so an array obtained earlier keeps its contents.
  accounts = accounts.filter((a) => a !== found);
  return ok([], { Message: 'Bank account deleted.' });
}

/**
 * Maps the withdrawal type a client sends to the product code its fee is quoted under; the keys
 * are also the accepted types.
 */
const WITHDRAWAL_CODES: Record<string, string> = {
  STANDARD: 'BANK_WITHDRAW_STANDARD',
  EXPRESS: 'BANK_WITHDRAW_EXPRESS',
};

/** Half up to whole cents. */
const toCentsHalfUp = (value: bigint) => Number((value + 5_000n) / 10_000n);

/**
 * Checks account, type, amount and fee before touching the ledger, so a request refused by any of
 * them leaves the balance alone.
 */
function withdrawViaBank({ fields }: OperationRequest): ApiAnswer {
  const account = linkedAccount(fields['LinkBankId']);
  // The id alone does not select the account: number, type and branch must match too, and any
  // mismatch gives the same message as an unknown id.
  if (
    !account ||
    text(fields, 'AccountNumber') !== account.accountNumber ||
    text(fields, 'AccountType') !== account.accountType ||
    text(fields, 'BranchId') !== String(account.branchId)
  ) {
    return refuse('Bank account not found.');
  }
  const type = text(fields, 'WithdrawalType');
  const code = WITHDRAWAL_CODES[type];
  if (!code) return refuse('Invalid withdrawal type.');
  const amount = micros(text(fields, 'Amount'));
  if (amount === null || amount < MICRO) return refuse('Invalid amount.');
  // One cent is 10,000 micros, so 12.345 (12,345,000 micros) leaves a remainder and is refused
  // instead of rounded.
  if (amount % 10_000n !== 0n) return refuse('Invalid amount.');
  const quote = productFee(code, amount);
  const fee = micros(text(fields, 'Fee'));
  // Compares parsed values, not strings. An empty quoted fee counts as zero.
  if (!quote || fee === null || fee !== micros(quote.fee || '0')) {
    return refuse('Fee does not match the withdrawal fee.');
  }
  const vat = micros(quote.vat) ?? 0n;
  // Taken before the debit because the ledger entry and the answer must carry the same id.
  const TransactionId = newTransactionId();
  // Rounds once, on the sum: 25.00 + 5.13 + 0.513 is 30.643, which debits 3064 cents.
  const booked = debit(toCentsHalfUp(amount + fee + vat), {
    TransactionId,
    TransactionType: 'Bank Withdrawal',
    TypeCode: 'BANK_WITHDRAW',
    Amount: microsText(amount),
    Fee: microsText(fee),
    Vat: quote.vat,
    Date: new Date().toISOString(),
    Status: 'Pending',
    WithdrawalType: type,
    AccountNumber: account.accountNumber,
  });
  if (!booked) return refuse('Insufficient balance.');
  return ok([{ Amount: centsText(toCentsHalfUp(amount)), WithdrawalType: type }], {
    TransactionId,
    Message: 'Withdrawal request placed.',
  });
}

const handlers = {
  GetBankList: () => ok(BANKS.map((b) => ({ ...b }))),
  GetBranchesPerBank: branchesPerBank,
  GetListOfCustomerBanksV2: listOfCustomerBanks,
  AddBankAccountV2: addBankAccount,
  DeleteCustomerBankAccount: deleteCustomerBankAccount,
  WithdrawViaBankV2: withdrawViaBank,
};

/**
 * Wrapping happens here for the whole table, so handlers contain no session check of their own and
 * a new entry gets one automatically.
 */
const area: Area = {
  handlers: Object.fromEntries(Object.entries(handlers).map(([name, h]) => [name, signedIn(h)])),
  reset,
  scenarios: {
    // Every account deleted: the list call refuses, as the back-end does.
    'no-linked-banks': () => {
      // Empties the working list only; the seeds stay intact and reset brings the accounts back.
      accounts = [];
    },
  },
};

export default area;
