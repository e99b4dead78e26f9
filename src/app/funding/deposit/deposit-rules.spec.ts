/*
 * Pins the exact texts and fields that the deposit rules build from an account, a fee quote and a
 * reply. The functions are called directly with fixed records, so no test bed is set up. Blanks
 * and line breaks are part of the expected values, and missing input must come out as empty text,
 * not as "undefined".
 */
import {
  accountCopyText,
  depositFields,
  depositRecord,
  detailCopyText,
  transferShareText,
} from './deposit-rules';

/**
 * `banks` and `bank` differ only in letter case, so swapping them would fail a test; the numeric
 * ids show that the request turns them into text.
 */
const account = {
  id: 501,
  logo: 'https://example.test/logo.png',
  banks: 'Commonwealth Bank',
  bank: 'COMMONWEALTH BANK',
  account_number: '0012345',
  account_type: 'SAVINGS',
  branch_id: 12,
  branch_info: 'Bay Street\nNassau',
};

describe('deposit copy text', () => {
  // With only `bank` given, the first line is four blanks of indent, an empty value and the
  // closing blank: five blanks in all.
  it.each([
    [
      'a full account, the branch with its line break',
      account,
      '\n    Commonwealth Bank \n\n    COMMONWEALTH BANK \n\n    Account type SAVINGS \n\n    A/C $ 0012345 \n\n    Bay Street\nNassau\n    ',
    ],
    [
      'missing values as empty',
      { bank: 'X' },
      '\n     \n\n    X \n\n    Account type  \n\n    A/C $  \n\n    \n    ',
    ],
  ])('%s', (_, record, expected) => {
    expect(accountCopyText(record)).toBe(expected);
  });

  // Raw means that "SAVINGS" keeps its capitals here, while the share text below turns it into
  // "Savings".
  it.each([
    ['Account Type', 'SAVINGS', 'Account Type: SAVINGS'],
    ['Bank', 'COMMONWEALTH BANK', 'Bank: COMMONWEALTH BANK'],
    ['Branch', undefined, 'Branch: '],
  ])('a detail copies raw: %s', (label, value, expected) => {
    expect(detailCopyText(label, value)).toBe(expected);
  });
});

describe('deposit request', () => {
  const quote = { fee: '0.50', vat: '0.05' };

  it('sends the amount without "$ ", the account by id and the quote lower-case', () => {
    expect(depositFields(account, '$ 12.34', '1234567', quote)).toEqual({
      Amount: '12.34',
      AccountType: 'SAVINGS',
      BranchId: '12',
      CustomerBankId: '501',
      DeviceSerialKey: '1234567',
      fee: '0.50',
      vat: '0.05',
    });
    // An account without an id gives an empty field, and a quoted "0" stays "0" instead of being
    // taken for missing.
    expect(depositFields({}, '$ 1.00', '', { fee: '', vat: '0' })).toMatchObject({
      CustomerBankId: '',
      fee: '',
      vat: '0',
    });
  });

  it.each([
    [{ Invoice: 'DEP1', Amount: '12.34', TotalAmount: '12.89' }, 'DEP1'],
    [{ Amount: '12.34', TotalAmount: '12.89' }, ''],
  ])('stores the reply %j with invoice %j', (reply, invoice) => {
    // Months count from 0, so 11 is December; building the time in UTC gives the same ISO text in
    // every time zone.
    const at = new Date(Date.UTC(2026, 11, 28, 13, 5, 0, 120));
    expect(depositRecord(reply, account, quote, at)).toEqual({
      invoice,
      date: '2026-12-28T13:05:00.120Z',
      account: '0012345',
      bank: 'COMMONWEALTH BANK',
      branch: 'Bay Street\nNassau',
      amount: '12.34',
      fee: '0.50',
      vat: '0.05',
      total: '12.89',
    });
  });
});

describe('transfer details share text', () => {
  const details = {
    bank: 'COMMONWEALTH BANK',
    branch: 'Nassau MAIN',
    account_number: '0012-004',
    account_type: 'SAVINGS',
  };

  it('has eleven lines, the bank as received and the type title-cased', () => {
    const text = transferShareText(details, { first_name: 'Ivy', last_name: 'Rolle' });
    expect(text.split('\n')).toEqual([
      'Here are my Bank account details. ',
      'Use these details to pay me from bank accounts inside the Bahamas. ',
      '',
      'Account holder: Ivy Rolle',
      'Bank: COMMONWEALTH BANK ',
      'Branch: Nassau MAIN ',
      'Account number: 0012-004 ',
      'Account type: Savings ',
      'Do not use urgent transfer method when sending. ',
      '',
      'Powered by SandDollar',
    ]);
    expect(text.endsWith('\n')).toBe(false);
  });

  it('leaves a profile not yet known empty', () => {
    expect(transferShareText(details, {}).split('\n')[3]).toBe('Account holder:  ');
  });
});
