/*
 * Drives the bank area's handlers directly, without HTTP, and checks their answers against the
 * list of linked accounts and the shared ledger. Area state and ledger live in modules, so a hook
 * resets them and signs in again before each test. Account tests read their effect back through
 * the list operation, and withdrawal tests compare the balance in cents before and after. Refusal
 * tests spread one change over a valid request, so the message shows which check answered.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { balance, resetLedger, transactions } from '../ledger';
import type { ApiAnswer } from '../registry';
import { adminSessionToken } from '../test-session';
import bank from './bank';
import session from './session';

/**
 * Replaced before each test, because the session reset comes first and a token must be issued
 * after it.
 */
let token = '';

/**
 * The default for the last parameter is evaluated at each call, so it picks up the token of the
 * current test; pass another string to act as a different session.
 */
async function call(method: string, fields: Record<string, unknown> = {}, as = token) {
  return (await bank.handlers[method]!({ method, fields, token: as })) as ApiAnswer;
}

type Row = Record<string, unknown>;
/**
 * Reads the accounts afresh through the public operation, so changes are seen as a client would
 * see them.
 */
const list = async () => (await call('GetListOfCustomerBanksV2')).Data as Row[];

// The order matters: sessions are cleared before the new token is requested, otherwise the token
// would belong to the state just dropped.
beforeEach(async () => {
  session.reset?.();
  bank.reset?.();
  resetLedger();
  token = await adminSessionToken();
});

test('every bank operation needs a signed-in session', async () => {
  // Loops over the area's own handler table, so a newly added operation is covered without editing
  // this test.
  for (const name of Object.keys(bank.handlers)) {
    // The fields are empty on purpose: the session message must come back before any complaint
    // about a missing field.
    assert.equal((await call(name, {}, 'no-such-session')).Message, 'Invalid Session id.', name);
  }
});

describe('banks, branches and linked accounts', () => {
  test('banks with a logo, one without and one that cannot be drawn; branches per bank', async () => {
    const banks = (await call('GetBankList')).Data as Row[];
    assert.ok(banks.length >= 5);
    assert.ok(banks.some((b) => b['logo'] === ''));
    assert.ok(banks.some((b) => String(b['logo']).startsWith('data:image/svg+xml')));
    const branches = (await call('GetBranchesPerBank', { BankId: '11' })).Data as Row[];
    assert.deepEqual(
      branches.map((b) => b['branch_id']),
      [1101, 1102, 1103],
    );
    // A branch text may span two lines, which clients have to cope with.
    assert.ok(branches.some((b) => String(b['branch_info']).includes('\n')));
    assert.equal((await call('GetBranchesPerBank', { BankId: '99' })).isSuccess, false);
  });

  test('the list carries both name forms with equal values and the client id on top', async () => {
    const answer = await call('GetListOfCustomerBanksV2');
    assert.equal(answer['ClientId'], 'CL-20417');
    const [first, second] = answer.Data as Row[];
    for (const [lower, upper] of [
      ['logo', 'Logo'],
      ['account_number', 'AccountNumber'],
      ['account_type', 'AccountType'],
      ['id', 'LinkBankId'],
      ['branch_id', 'BranchId'],
    ]) {
      assert.equal(first![lower!], first![upper!], upper);
    }
    assert.equal(first!['AccountName'], 'Kendra Rolle');
    // Tests for the key itself, since an account without a holder name must omit it rather than
    // send an empty value.
    assert.equal('AccountName' in second!, false);
  });

  test('deleting the last account makes the list refuse; an unknown id is refused', async () => {
    // The list is read once, before the first deletion, so the loop walks a fixed set of rows
    // while the stored accounts shrink.
    for (const row of await list()) {
      assert.equal(
        (await call('DeleteCustomerBankAccount', { CustomerBankId: row['id'] })).isSuccess,
        true,
      );
    }
    // An empty list is a refusal, not a success with no rows.
    const empty = await call('GetListOfCustomerBanksV2');
    assert.equal(empty.isSuccess, false);
    assert.equal(
      (await call('DeleteCustomerBankAccount', { CustomerBankId: '501' })).isSuccess,
      false,
    );
  });

  // A valid request: branch 1302 belongs to bank 13. The refusal cases below each spoil one of
  // these fields.
  const account = {
    AccountNumber: '778899001',
    AccountType: 'SAVINGS',
    BranchId: '1302',
    BankId: '13',
    Logo: '',
  };

  test('a linked account is listed with what was sent', async () => {
    assert.equal((await call('AddBankAccountV2', account)).isSuccess, true);
    const added = (await list()).find((r) => r['AccountNumber'] === '778899001')!;
    assert.equal(added['account_type'], 'SAVINGS');
    // The id was sent as the string '1302' but is listed as a number, because the handler stores
    // the id of the branch record it found.
    assert.equal(added['BranchId'], 1302);
    assert.equal(added['logo'], '');
    assert.equal(added['banks'], 'Royal Palm Bank');
    assert.equal(added['branch_info'], 'George Town\nExuma');
  });

  test('refuses non-digits, a shown type word and a branch of another bank', async () => {
    // Type words are case-sensitive codes, so 'Checking' fails. Branch 1101 exists but belongs to
    // bank 11, and the empty bank id is reported before the branch is looked at.
    for (const [change, message] of [
      [{ AccountNumber: '7788 99001' }, 'Invalid account number.'],
      [{ AccountNumber: '' }, 'Invalid account number.'],
      [{ AccountType: 'Checking' }, 'Invalid account type.'],
      [{ BranchId: '1101' }, 'Invalid branch for this bank.'],
      [{ BankId: '' }, 'Invalid bank.'],
    ] as const) {
      assert.equal((await call('AddBankAccountV2', { ...account, ...change })).Message, message);
    }
    // The two seeded accounts are still the only ones, so no refused request was stored.
    assert.equal((await list()).length, 2);
  });
});

describe('WithdrawViaBankV2', () => {
  // Number, type and branch all agree with linked account 501, and 5.13 is the express fee quoted
  // for 25.00; changing the amount may need another fee.
  const first = {
    Amount: '25.00',
    Fee: '5.13',
    WithdrawalType: 'EXPRESS',
    BranchId: '1101',
    LinkBankId: '501',
    AccountType: 'CHECKING',
    AccountNumber: '1002003001',
    DeviceSerialKey: '1234567',
  };

  test('debits amount, fee and VAT of the type, half up to the cent, and answers the ledger id', async () => {
    const before = balance();
    const answer = await call('WithdrawViaBankV2', first);
    assert.equal(answer.isSuccess, true);
    // 25.00 + 5.13 + 0.513
    assert.equal(before - balance(), 3064);
    // The answered id must be that of the entry at index 0, where the ledger shows the booking
    // just made.
    assert.equal(answer['TransactionId'], transactions()[0]!.TransactionId);
    assert.equal(transactions()[0]!.TransactionType, 'Bank Withdrawal');
    const standard = await call('WithdrawViaBankV2', {
      ...first,
      WithdrawalType: 'STANDARD',
      Fee: '2.00',
    });
    assert.equal(standard.isSuccess, true);
    // The standard withdrawal adds 25.00 + 2.00 + 0.20 VAT, which is 2720 cents on top of the
    // first debit.
    assert.equal(before - balance(), 3064 + 2720);
  });

  test('refuses a fee of the other type, a wrong account, a bad amount and an overdraft', async () => {
    const before = balance();
    // Branch 1102 is at the same bank but is not the account's own, so it is refused as well. The
    // overdraft case carries the matching fee 1505.00, since the fee check runs first and would
    // otherwise hide the balance refusal.
    for (const [change, message] of [
      [{ Fee: '2.00' }, 'Fee does not match the withdrawal fee.'],
      [{ WithdrawalType: 'Express' }, 'Invalid withdrawal type.'],
      [{ LinkBankId: '502' }, 'Bank account not found.'],
      [{ BranchId: '1102' }, 'Bank account not found.'],
      [{ Amount: '0.50' }, 'Invalid amount.'],
      [{ Amount: '12.345' }, 'Invalid amount.'],
      [{ Amount: '300000.00', Fee: '1505.00' }, 'Insufficient balance.'],
    ] as const) {
      assert.equal(
        (await call('WithdrawViaBankV2', { ...first, ...change })).Message,
        message,
        JSON.stringify(change),
      );
    }
    assert.equal(balance(), before);
  });
});
