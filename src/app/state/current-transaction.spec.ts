/*
 * Checks that each `currentTransaction` reader accepts its own flow's record and answers null for
 * anything else. `records` and `readers` share their keys, so the table tests can pair every
 * sample with every reader. Later cases spoil one member of a valid sample, and the last one
 * covers members that may be absent.
 */
import {
  readCashoutQuoteTransaction,
  readCashoutTransaction,
  readSaleTransaction,
  readSandDollarStatusRecord,
  readSandDollarTransaction,
  readSandDollarWithdrawalTransaction,
  readSendMoneyTransaction,
  readVoucherLoadTransaction,
} from './current-transaction';

const WHEN = '2024-03-07T16:05:00.000Z';

// One record of each shape, as its writer stores it.
const records = {
  sale: {
    trans_id: 'S-1',
    customer_name: 'Ava Knowles',
    trans_date: '2024-03-07 16:05',
    amount: '12.50',
    total_amount: '12.50',
    Total: '12.50',
    fee: 0,
    vat: 0,
  },
  sendMoney: {
    receiver_name: 'Ben Rolle',
    mobile_number: '12423581234',
    sender_name: 'Ava Knowles',
    s_mobile_number: '12424561234',
    trans_date: '2024-03-07 16:05',
    amount: '20.00',
    fee: '1.10',
    vat: '0.11',
    type: 'Wallet',
    total: 21.21,
  },
  cashoutQuote: { amount: '20.00', fee: '1.10', vat: '0.11', total: 21.21 },
  cashout: {
    cashout_reference: 'CO-77',
    receiver_name: 'Ben Rolle',
    trans_date: '2024-03-07 16:05',
    amount: 20,
    fee: '1.10',
    vat: '0.11',
    total: 21.21,
  },
  voucherLoad: { Amount: '25.00', Date: WHEN, Vat: 0, Fee: 0, Total: '25.00', PhoneNumber: '' },
  sandDollar: {
    method: 'Withdraw',
    reference: 'SD-9',
    currentDate: WHEN,
    account: 'wallet-7731',
    amount: '20',
    fee: '1.10',
    vat: '0.16',
    total: 21.265,
    transaction_id: 'TX-5',
  },
  withdrawal: {
    Amount: '20.00',
    Vat: '0.16',
    Fee: '1.10',
    CustomName: 'Nadia Ferguson',
    DeviceSerialKey: '1234567',
    Date: WHEN,
    Total: 21.26,
  },
  status: {
    Status: 'ACCEPTED',
    TransactionDate: '2024-03-07 16:05',
    Amount: 20,
    Fee: 1.1,
    Vat: 0.165,
    TransactionId: 5,
    ReferenceNumber: 'SD-9',
  },
} as const;

type Shape = keyof typeof records;
/**
 * Typed by `Shape`, so a sample added to `records` does not compile until its reader is listed
 * here.
 */
const readers: Record<Shape, (stored: unknown) => unknown> = {
  sale: readSaleTransaction,
  sendMoney: readSendMoneyTransaction,
  cashoutQuote: readCashoutQuoteTransaction,
  cashout: readCashoutTransaction,
  voucherLoad: readVoucherLoadTransaction,
  sandDollar: readSandDollarTransaction,
  withdrawal: readSandDollarWithdrawalTransaction,
  status: readSandDollarStatusRecord,
};
const shapes = Object.keys(records) as Shape[];

describe('currentTransaction readers', () => {
  it.each(shapes)('%s: reads its own record and no other shape', (shape) => {
    const read = readers[shape];
    expect(read(records[shape])).toEqual(records[shape]);
    // Several shapes overlap, so member kinds alone do not separate them. The `sendMoney` sample
    // has text `amount`, `fee` and `vat` and a numeric `total`, which is all
    // `readCashoutQuoteTransaction` requires; only its foreign members, here `trans_date` and
    // `receiver_name`, turn it away.
    for (const other of shapes.filter((s) => s !== shape)) {
      expect(read(records[other]), `${shape} reading ${other}`).toBeNull();
    }
  });

  it.each(shapes)('%s: nothing for a missing or unreadable record', (shape) => {
    // `typeof` gives 'object' for null and for both arrays, so the reader needs separate checks
    // for them. The last entry shows that a valid record inside a list is not unwrapped.
    for (const stored of [null, undefined, 'text', 42, [], [records[shape]]]) {
      expect(readers[shape](stored)).toBeNull();
    }
  });

  // Each row breaks one rule of `fits`: NaN is a number but not finite, and '0' is text where a
  // number is needed. An optional member may be undefined, yet once present it must match, so
  // `method: 7` fails.
  it.each<[string, Shape, Record<string, unknown>]>([
    ['a sale without its reference', 'sale', { trans_id: undefined }],
    ['a transfer total stored as text', 'sendMoney', { total: '21.21' }],
    ['a cash-out without its code', 'cashout', { cashout_reference: undefined }],
    ['a voucher fee as text', 'voucherLoad', { Fee: '0' }],
    ['a Sand Dollar total that is no number', 'sandDollar', { total: Number.NaN }],
    ['a Sand Dollar method that is no text', 'sandDollar', { method: 7 }],
    ['a withdrawal without its recipient', 'withdrawal', { CustomName: undefined }],
    ['a status without the id to pay', 'status', { TransactionId: null }],
  ])('nothing for %s', (_name, shape, change) => {
    // `change` is spread last so that its value replaces the sample's.
    expect(readers[shape]({ ...records[shape], ...change })).toBeNull();
  });

  it('a Sand Dollar record of the payer path (no method, no reference) is read', () => {
    const record = {
      currentDate: WHEN,
      account: 'wallet-7731',
      amount: '20',
      fee: '1.10',
      vat: '0.165',
      total: 21.265,
      mobile: '',
      Product: 'Mobile Wallet Deposit',
    };
    // `Product` is not among the members the reader checks, but it comes back because the stored
    // object itself is returned.
    expect(readSandDollarTransaction(record)).toEqual(record);
  });
});
