/*
 * Pins down the payout rules with fixed records: the method names, the request fields, the receipt
 * texts to the last blank, the saved details, the dates and the unpacking of an answer. The two
 * sample transactions and the quote are shared by the tests and only read, so a test that needs a
 * variation spreads a copy.
 */
import { CashoutTransaction, SendMoneyTransaction } from '../../state/current-transaction';
import {
  cashoutDate,
  cashoutDetails,
  cashoutFromForm,
  cashoutFromParties,
  cashoutReceiptText,
  namePrefill,
  paidRecord,
  transferFields,
  transferMethod,
  transferReceiptText,
} from './payout-rules';

/**
 * The amount "1234.5" is chosen to show both the thousands comma and the padded cent: it prints as
 * $1,234.50. The total is 1234.5 + 1.50 + 0.37 = 1236.37.
 */
const transfer: SendMoneyTransaction = {
  receiver_name: 'Keisha Moss',
  mobile_number: '12423572001',
  sender_name: 'Marcus Rolle',
  s_mobile_number: '12423571001',
  trans_date: '2026-12-28 13:05:00',
  amount: '1234.5',
  fee: '1.50',
  vat: '0.37',
  type: 'Wallet',
  total: 1236.37,
};

/**
 * The VAT has three decimals on purpose: receipts print it as $0.16 and the total 21.655 as
 * $21.66.
 */
const cashout: CashoutTransaction = {
  cashout_reference: 'JVHANVF9',
  receiver_name: 'Lena Bethel',
  mobile_number: '12423572003',
  sender_name: 'Marcus Rolle',
  s_mobile_number: '12423571001',
  trans_date: '2026-12-28 13:05:00',
  amount: '20.00',
  fee: '1.50',
  vat: '0.155',
  total: 21.655,
};

/**
 * The same money as in `cashout`; the requests must carry "0.155" unrounded.
 */
const quote = { amount: '20.00', fee: '1.50', vat: '0.155', total: 21.655 };

describe('payout rules', () => {
  // The comparison is exact, so "WALLET" and "wallet" read as pick-up as well. This text writes
  // "stores" in lower case, unlike the cash-out receipt's "Stores".
  it.each([
    ['Wallet', 'Wallet'],
    ['WALLET', 'Pickup Cash at Halvero stores'],
    ['wallet', 'Pickup Cash at Halvero stores'],
    ['Bank', 'Pickup Cash at Halvero stores'],
    [undefined, 'Pickup Cash at Halvero stores'],
  ])('type %j gives the method %j', (type, method) => {
    expect(transferMethod(type)).toBe(method);
  });

  // The sender has no customer_id, which must become "" and not the text "undefined". The
  // outcome's total is not part of the request.
  it('the transfer request takes the values on screen; a sender without id sends ""', () => {
    const outcome = { fee: '1.50', vat: '0.37', total: '11.87' };
    const receiver = {
      customer_id: '6201',
      account_type: 'Wallet',
      Mobile: '',
      mobile_prefix: '1242',
    };
    expect(transferFields({ first_name: 'A' }, receiver, '10.00', outcome, '')).toEqual({
      DeviceSerialKey: '',
      SenderCustomerId: '',
      ReceiverCustomerId: '6201',
      TransferMethod: 'Wallet',
      Amount: '10.00',
      Fee: '1.50',
      Vat: '0.37',
    });
  });

  // The blanks before the line breaks are part of the expected text, including the two after the
  // sender's name.
  it('writes the transfer text with its trailing blanks', () => {
    expect(transferReceiptText(transfer, '2026-12-28 1:05 pm')).toBe(
      'Product: Send Money \n' +
        'Method: Wallet \n' +
        'Receiver: Keisha Moss \n' +
        'Receiver #: 12423572001\n' +
        'Sender: Marcus Rolle  \n' +
        'Sender #: 12423571001\n' +
        'Date: 2026-12-28 1:05 pm\n' +
        'Amount: $1,234.50\n' +
        'Fee: $1.50\n' +
        'Vat: $0.37\n' +
        'Total: $1,236.37',
    );
  });

  // The blanks differ from the transfer text: here the date and the money lines have one too, and
  // only the two phone numbers and the total end without.
  it('writes the cash-out text with its trailing blanks and the VAT as returned', () => {
    expect(cashoutReceiptText(cashout, '2026-12-28 1:05 pm')).toBe(
      'Product: Send Money \n' +
        'Method: Pickup Cash at Halvero Stores \n' +
        'Date: 2026-12-28 1:05 pm \n' +
        'Cashout Code: JVHANVF9 \n' +
        'Receiver: Lena Bethel \n' +
        'Receiver #: 12423572003\n' +
        'Sender: Marcus Rolle \n' +
        'Sender #: 12423571001\n' +
        'Amount: $20.00 \n' +
        'Fee: $1.50 \n' +
        'Vat: $0.16 \n' +
        'Total: $21.66',
    );
  });

  const form = { name: 'Ruth Pinder', prefix: '1242', digits: '3578888' };
  // The decoy "9" in the first row shows that `mobile_number` wins over `mobile` and `Mobile`. The
  // name screen reads the sender the other way round, so in the third row `mobile` wins over the
  // "1".
  it.each([
    [
      'the amount screen, receiver row and sender record',
      cashoutFromParties(
        { first_name: 'M', mobile_number: '12423571001', mobile: '9' },
        {
          mobile_number: '12423572001',
          Mobile: '9',
          first_name: 'K',
          last_name: 'M',
          mobile_prefix: '1242',
        },
        quote,
        'SK',
      ),
      { Mobile: '12423572001', SenderMobileNumber: '12423571001', Name: 'K M' },
    ],
    [
      'the amount screen, registered receiver and a sender with `mobile`',
      cashoutFromParties(
        { first_name: 'M', mobile: '12423571002' },
        { Mobile: '12423579002', first_name: 'O', last_name: 'K', mobile_prefix: '1242' },
        quote,
        'SK',
      ),
      { Mobile: '12423579002', SenderMobileNumber: '12423571002', Name: 'O K' },
    ],
    [
      'the name screen with a sender: its mobile first',
      cashoutFromForm(form, { mobile_number: '1', mobile: '12423571002' }, quote, 'SK'),
      { Mobile: '12423578888', SenderMobileNumber: '12423571002', Name: 'Ruth Pinder' },
    ],
    [
      'the name screen from the side menu: the collector is both',
      cashoutFromForm(form, null, quote, 'SK'),
      { Mobile: '12423578888', SenderMobileNumber: '12423578888', Name: 'Ruth Pinder' },
    ],
  ])('the cash-out from %s', (_way, fields, expected) => {
    expect(fields).toEqual({
      ...expected,
      DeviceSerialKey: 'SK',
      Amount: '20.00',
      Vat: '0.155',
      Fee: '1.50',
    });
  });

  // Coming from send money, "447911" loses its prefix 44 and leaves "7911"; otherwise the number
  // is passed on whole.
  it.each([
    [true, { prefix: '44', digits: '7911', name: 'Lena Bethel' }],
    [false, { prefix: '44', digits: '447911', name: 'Lena Bethel' }],
  ])('the name screen prefill, fromSendmoney %s', (from, expected) => {
    const receiver = {
      Mobile: '447911',
      mobile_prefix: '44',
      first_name: 'Lena',
      last_name: 'Bethel',
    };
    expect(namePrefill(receiver, from)).toEqual(expected);
    expect(namePrefill(null, from)).toBeNull();
  });

  // Only the two labels depend on the way; the code and the amounts come out the same.
  it.each([
    ['send', 'Send Money', 'Pickup Cash at Halvero Stores'],
    ['withdrawal', 'Cash at Halvero Store', 'Withdrawal - Cash at Store'],
  ] as const)('a %s is saved as %s / %s', (way, Product, Method) => {
    expect(cashoutDetails(cashout, way)).toMatchObject({
      Product,
      Method,
      CashoutCode: 'JVHANVF9',
      Vat: '$0.16',
      Total: '$21.66',
    });
  });

  it('the cash-out date: the record’s date reformatted, else the moment of entry', () => {
    // Months count from 0, so 11 is December, and the time is local.
    const entered = new Date(2026, 11, 28, 9, 7);
    expect(cashoutDate({ ...cashout, date: '2026-12-27T15:30:00' }, entered)).toBe(
      '2026-12-27 3:30 pm',
    );
    // The sample has a `trans_date` but no `date`, so the moment of entry is used.
    expect(cashoutDate(cashout, entered)).toBe('2026-12-28 9:07 am');
  });

  // An empty list, an answer that is not a list and an inner list all give an empty record instead
  // of an error.
  it.each([
    [[{ Data: { a: 1 } }], { a: 1 }],
    [[], {}],
    [{ Data: { a: 1 } }, {}],
    [[{ Data: [1] }], {}],
  ])('the paid record of %j is %j', (data, record) => {
    expect(paidRecord(data)).toEqual(record);
  });
});
