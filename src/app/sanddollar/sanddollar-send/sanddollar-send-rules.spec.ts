/*
 * Checks the wording of the two receipts and which storage key each way of choosing a recipient
 * leaves behind. Both receipts are given the same record, so the differences in the expected texts
 * come from the receipt kinds alone. The recipient tests use the real store and local storage.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppStorage } from '../../state/app-storage';
import { StorageKeys } from '../../state/storage-keys';
import { SandDollarSendStore } from '../sanddollar-send.store';
import { APP_WALLET_MARKS } from '../wallet-qr/wallet-qr';
import { SendReceipt, WithdrawalReceipt, passFrom, typedRecipient } from './sanddollar-send-rules';

/** 23:59 local time on 5 March: the day printed is the 5th whenever it is printed. */
const LATE = new Date(2025, 2, 5, 23, 59).toISOString();
/**
 * Amount, VAT and fee are text and the total is a number: 12.50 + 1.1 + 0.16 = 13.76.
 */
const RECORD = {
  Amount: '12.50',
  Vat: '0.16',
  Fee: '1.1',
  CustomName: 'ann@sanddollar.bs',
  DeviceSerialKey: '',
  Date: LATE,
  Total: 13.76,
};

describe('withdrawal receipt', () => {
  it('sends seven lines, the amount as stored, the others as currency text', () => {
    expect(WithdrawalReceipt.text(RECORD)).toBe(
      [
        'Product: Withdraw via Sand Dollar',
        'Receiver: ann@sanddollar.bs',
        'Date: 2025-03-05',
        'Amount: 12.50',
        'Fee: $1.10',
        'Vat: $0.16',
        'Total: $13.76',
      ].join(' \n\n      '),
    );
  });

  // The slip takes the stored values as they are, such as fee 1.1, while the rows show them as
  // currency text, $1.10.
  it('shows and prints the day of the withdrawal', () => {
    expect(WithdrawalReceipt.date(RECORD)).toBe('05/Mar/25 11:59 PM');
    expect(WithdrawalReceipt.slip(RECORD)).toEqual({
      title: 'Withdraw via Sand Dollar',
      date: '2025-03-05',
      receiver: 'ann@sanddollar.bs',
      amount: '12.50',
      fee: '1.1',
      vat: '0.16',
      total: 13.76,
    });
    expect(WithdrawalReceipt.rows(RECORD).map((r) => r.value)).toEqual([
      'ann@sanddollar.bs',
      '$12.50',
      '$1.10',
      '$0.16',
      '$13.76',
    ]);
  });
});

describe('send receipt', () => {
  // The same record gives a different date form here, with the time in lower case, and the slip
  // names the recipient "account" instead of "receiver".
  it('dates "YYYY-MM-DD h:mm a" and joins its lines with a break and two blanks', () => {
    expect(SendReceipt.date(RECORD)).toBe('2025-03-05 11:59 pm');
    expect(SendReceipt.text(RECORD)).toBe(
      'Product: Send Sand Dollar\n  Account: ann@sanddollar.bs\n  Date: 2025-03-05 11:59 pm\n' +
        '  Amount: 12.50\n  Fee: $1.10\n  Vat: $0.16\n  Total: $13.76',
    );
    expect(SendReceipt.slip(RECORD)).toMatchObject({
      title: 'Send Sand Dollar',
      account: 'ann@sanddollar.bs',
    });
  });
});

describe('recipient choice', () => {
  let store: SandDollarSendStore;
  let storage: AppStorage;
  const mark = APP_WALLET_MARKS.domainMark;

  beforeEach(() => {
    localStorage.clear();
    store = TestBed.inject(SandDollarSendStore);
    storage = TestBed.inject(AppStorage);
  });

  // Reads local storage directly to see the stored form: the name is kept as plain text, the scan
  // as a JSON string.
  const keys = () => ({
    customName: localStorage.getItem('customName'),
    scannedData: localStorage.getItem('scannedData'),
  });

  // Both keys are filled beforehand, so a choice that failed to remove the other key would show. A
  // typed address gets the mark added even when it already has a domain; a custom name is kept as
  // typed, even a single blank.
  it.each([
    ['a contact', () => store.chooseName('Keisha Moss'), 'Keisha Moss', null],
    ['a custom name', () => store.chooseName(typedRecipient(' ', 'custom', mark)), ' ', null],
    [
      'an address, even one with a domain',
      () => store.chooseName(typedRecipient('ann@x.bs', 'address', mark)),
      `ann@x.bs${mark}`,
      null,
    ],
    ['a scan', () => store.chooseScan(`ann${mark}`), null, JSON.stringify(`ann${mark}`)],
  ])('%s leaves exactly its own key', (_way, choose, customName, scannedData) => {
    storage.write(StorageKeys.customName, 'earlier');
    storage.write(StorageKeys.scannedData, 'earlier scan');
    choose();
    expect(keys()).toEqual({ customName, scannedData });
  });

  // An empty "from" is still a value and is passed on; only null leaves the query parameters out.
  it('from passes on unchanged; absent stays absent', () => {
    expect(passFrom('send')).toEqual({ queryParams: { from: 'send' } });
    expect(passFrom('')).toEqual({ queryParams: { from: '' } });
    expect(passFrom(null)).toEqual({});
  });
});
