/*
 * Checks looking up and paying government invoices through a signed-in caller. The lookup tests
 * compare answers with the held invoices, and the payment tests follow a payment into the ledger,
 * then try repeats, other amounts, refusals and payment methods. Several tests pay the same
 * invoice, so each counts on finding it payable at its start.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { balance, transactions } from '../ledger';
import { INVOICES } from '../data/government-invoices';
import { signedInCaller } from '../test-session';
import area from './government';

const call = signedInCaller(area);

/**
 * A valid payment from which the other cases differ by a few fields. Its sum is 125.00 + 1 + 0.10
 * = 126.10.
 */
const payment = {
  DeviceSerialKey: 'SK-1',
  PaymentMethod: 'CHEQUE',
  InvoiceNumber: 'BG2026-004417',
  Amount: '125.00',
  Fee: '1',
  Vat: '0.10',
};

test('every operation needs a signed-in session', () => {
  for (const name of Object.keys(area.handlers)) {
    assert.equal(call(name, {}, 'not-a-session').Message, 'Invalid Session id.', name);
  }
});

describe('GetInvoiceByInvoiceNumber', () => {
  test('a known number answers the invoice as held, amount as a number or as text', () => {
    const [first] = call('GetInvoiceByInvoiceNumber', { InvoiceNumber: 'BG2026-004417' })
      .Data as Record<string, unknown>[];
    assert.deepEqual(first, INVOICES[0]);
    // The amount keeps the type it is held in, a number here and text for the second invoice, so a
    // reader must cope with both.
    assert.equal(first!['amount'], 125);
    const [second] = call('GetInvoiceByInvoiceNumber', { InvoiceNumber: 'BG2026-004532' })
      .Data as Record<string, unknown>[];
    assert.equal(second!['amount'], '48.50');
  });

  test('an unknown, empty or padded number is refused', () => {
    // The number is matched exactly: the padded one is not trimmed, and a missing one is refused
    // like an unknown one.
    for (const InvoiceNumber of ['NOPE-1', '', ' BG2026-004417', undefined]) {
      const answer = call('GetInvoiceByInvoiceNumber', { InvoiceNumber });
      assert.equal(answer.isSuccess, false, String(InvoiceNumber));
      assert.equal(answer.Message, 'Invoice not found.');
    }
  });
});

describe('PayProcessTransactionByInvoiceNumber', () => {
  test('pays once: debits amount + fee + VAT, books "Government", refuses a second time', () => {
    const before = balance();
    const answer = call('PayProcessTransactionByInvoiceNumber', payment);
    assert.equal(answer.isSuccess, true, answer.Message);
    assert.match(String(answer['TransactionId']), /^\d+$/);
    // In cents, so 12_610 is 126.10.
    assert.equal(before - balance(), 12_610);
    // The first entry is the latest booking.
    const [booked] = transactions();
    assert.equal(booked!.TransactionType, 'Government');
    assert.equal(booked!.TransactionId, answer['TransactionId']);
    // The fee was sent as "1" and is booked as "1.00", so amounts are brought to two decimals on
    // the way into the ledger.
    assert.deepEqual(
      [booked!.Amount, booked!.Fee, booked!.Vat, booked!.Total],
      ['125.00', '1.00', '0.10', '126.10'],
    );
    assert.equal(booked!['PaymentMethod'], 'CHEQUE');

    const again = call('PayProcessTransactionByInvoiceNumber', payment);
    assert.equal(again.isSuccess, false);
    // Still a single debit since the start, so the refused repeat took no money.
    assert.equal(before - balance(), 12_610);
  });

  test('another amount than the one due is paid, with its own quote', () => {
    // 20.00 is paid on an invoice of 48.50. The total is 20.00 + 1.00 + 0.1 = 21.10, and "0.1" is
    // taken as equal to a quoted 0.10.
    const answer = call('PayProcessTransactionByInvoiceNumber', {
      ...payment,
      InvoiceNumber: 'BG2026-004532',
      PaymentMethod: 'CASH',
      Amount: '20.00',
      Fee: '1.00',
      Vat: '0.1',
    });
    assert.equal(answer.isSuccess, true, answer.Message);
    assert.equal(transactions()[0]!.Total, '21.10');
  });

  test('refusals leave the balance and the invoice unpaid', () => {
    // Each case spoils one field of the valid payment, and the pattern shows which check refused
    // it. "Cheque" fails because methods are matched with their capitals.
    const cases: [string, Record<string, unknown>, RegExp][] = [
      ['unknown invoice', { InvoiceNumber: 'NOPE' }, /not found/],
      ['no method', { PaymentMethod: undefined }, /method/],
      ['unknown method', { PaymentMethod: 'Cheque' }, /method/],
      ['zero amount', { Amount: '0.00' }, /amount/],
      ['negative amount', { Amount: '-5.00' }, /amount/],
      ['no amount', { Amount: '' }, /amount/],
      ['fee not quoted', { Fee: '0' }, /Fee/],
      ['VAT not quoted', { Vat: '0.01' }, /Fee/],
      ['no VAT', { Vat: undefined }, /Fee/],
    ];
    const before = balance();
    for (const [name, change, message] of cases) {
      // The change is spread last, so an undefined value replaces the valid one.
      const answer = call('PayProcessTransactionByInvoiceNumber', { ...payment, ...change });
      assert.equal(answer.isSuccess, false, name);
      assert.match(String(answer.Message), message, name);
    }
    assert.equal(balance(), before);
    // The unchanged payment still goes through, which shows that none of the refusals marked the
    // invoice as paid.
    assert.equal(call('PayProcessTransactionByInvoiceNumber', payment).isSuccess, true);
  });

  test('every payment method is taken; reset makes the invoices payable again', () => {
    for (const [i, PaymentMethod] of ['CASH', 'CREDIT', 'CHEQUE'].entries()) {
      // A different invoice for each method, because a paid one is refused the second time.
      const InvoiceNumber = ['BG2026-004417', 'BG2026-004532', 'BG2026-005001'][i];
      const answer = call('PayProcessTransactionByInvoiceNumber', {
        ...payment,
        InvoiceNumber,
        PaymentMethod,
        Amount: '10.00',
      });
      assert.equal(answer.isSuccess, true, PaymentMethod);
    }
    area.reset?.();
    // Pays the invoice already settled in cash above, which works only because of the reset, and
    // covers the fourth method.
    const sandDollar = { ...payment, PaymentMethod: 'SANDDOLLAR' };
    assert.equal(call('PayProcessTransactionByInvoiceNumber', sandDollar).isSuccess, true);
  });
});
