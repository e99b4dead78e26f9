/*
 * Exercises the reports area through its handler table, the way a request reaches it, and checks
 * fee quotes, stored details, paging, filters and receipts. The ledger and the area keep their
 * state in module variables, so both are reset before each test; the exact row counts below rest
 * on that. Expected counts build on twelve seeded rows, three of them dated today, to which a test
 * adds its own ledger payment or the 25 rows of the busy-day scenario.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { productFee } from '../fee-plans';
import { debit, newTransactionId, resetLedger } from '../ledger';
import { toCents } from '../money';
import type { ApiAnswer } from '../registry';
import area, { detailsOf, sentReceipts } from './reports';

/**
 * Casts the result to a plain ApiAnswer, so the handlers are taken to answer synchronously. The
 * optional call on reset and the index into handlers are typed by Area, not by this area's own
 * names.
 */
const call = (method: string, fields: Record<string, unknown> = {}) =>
  area.handlers[method]({ method, fields, token: 'T' }) as ApiAnswer;

/**
 * Fits only answers whose Data is a list; the e-mail receipt answers a string there and is read
 * directly.
 */
const rows = (answer: ApiAnswer) => answer.Data as Record<string, string>[];

beforeEach(() => {
  // Clears payments booked by an earlier test, which would otherwise show up in the history lists.
  // The area's own reset does not touch the ledger.
  resetLedger();
  // Rebuilds the seeded rows, empties saved details and receipts, and puts the Sand Dollar plans
  // back to 'tables', which the band test relies on.
  area.reset?.();
});

describe('GetProductFees', () => {
  test('answers a fee and VAT per product code, with an empty fee and a long VAT among them', () => {
    // Fees are compared as text, so '' and '0' are different answers here, and 0.1125 must come
    // back with its four decimals.
    const cases: [string, string, { fee: string; vat: string }][] = [
      ['ALIV_TU', '10.00', { fee: '', vat: '0' }],
      ['WITHDRAW_HALVERO', '40.00', { fee: '1.125', vat: '0.1125' }],
      ['GAMING_DEPOSIT', '15.75', { fee: '0.24', vat: '0.018' }],
      ['BANK_WITHDRAW_EXPRESS', '200', { fee: '6.00', vat: '0.60' }],
      ['PAY_BUSINESS', '100.00', { fee: '2.00', vat: '0.10' }],
      ['GBPOWER', '80.00', { fee: '1.00', vat: '-0.50' }],
      ['CABLEBAHAMAS', '80.00', { fee: '', vat: '0.1175' }],
    ];
    for (const [code, amount, quote] of cases) {
      const answer = call('GetProductFees', { ProductTypeCode: code, Amount: amount });
      assert.equal(answer.isSuccess, true, code);
      // Only fee and VAT are picked out, because the row also carries the product code and the
      // amount. The code is the failure message, naming the case that broke.
      assert.deepEqual({ fee: rows(answer)[0].fee, vat: rows(answer)[0].vat }, quote, code);
    }
  });

  // Amounts sit on both sides of a band's edge, such as 49.99 and 50.00, so a limit that is off by
  // a cent fails. VAT is rounded to the cent: 10% of 3.18 is 0.318, expected as 0.32.
  test('Sand Dollar fees follow the fee pages: each band charges its "Fee + 10% VAT"', () => {
    // [code, amounts of one band, fee, VAT]; fee + VAT is the page's figure.
    const bands: [string, string[], string, string][] = [
      ['SANDDOLLAR_LOAD', ['1.00', '49.99'], '1.00', '0.10'],
      ['SANDDOLLAR_LOAD', ['50.00', '75.00', '199.99'], '2.00', '0.20'],
      ['SANDDOLLAR_LOAD', ['200.00', '5000.00'], '3.18', '0.32'],
      ['SANDDOLLAR_WITHDRAW', ['1.00', '49.99'], '1.00', '0.10'],
      ['SANDDOLLAR_WITHDRAW', ['50.00', '199.99'], '2.00', '0.20'],
      ['SANDDOLLAR_WITHDRAW', ['200.00'], '5.00', '0.50'],
      ['SANDDOLLAR_SEND', ['1.00', '49.99'], '1.00', '0.10'],
      ['SANDDOLLAR_SEND', ['50.00', '75.00', '199.99'], '2.00', '0.20'],
      ['SANDDOLLAR_SEND', ['200.00', '249.99'], '3.00', '0.30'],
      ['SANDDOLLAR_SEND', ['250.00', '1000.00'], '5.00', '0.50'],
    ];
    for (const [code, amounts, fee, vat] of bands) {
      for (const Amount of amounts) {
        const [quote] = rows(call('GetProductFees', { ProductTypeCode: code, Amount }));
        assert.deepEqual([quote!.fee, quote!.vat], [fee, vat], `${code} on ${Amount}`);
      }
    }
  });

  test('every code the app asks for has a fee plan', () => {
    // A code without a plan makes GetProductFees refuse, so a code added to the app belongs in
    // this list too.
    const codes = [
      'HALVERO_CASHOUT',
      'WITHDRAW_HALVERO',
      'BANK_WITHDRAW_STANDARD',
      'BANK_WITHDRAW_EXPRESS',
      'ALIV_TU',
      'BTC_TU',
      'INTL_TU',
      'HALVERO_VOUCHER',
      'TELVARIN_VOUCHER',
      'GAMING_DEPOSIT',
      'GAMING_WITHDRAW',
      'LOCAL_GC',
      'INTL_GC',
      'SANDDOLLAR_LOAD',
      'SANDDOLLAR_SEND',
      'SANDDOLLAR_WITHDRAW',
      'GOVERNMENT_PAYMENT',
      'PAYMENT_CODE',
      'DOMESTIC_SEND',
      'PAY_BUSINESS',
      'BANK_DEPOSIT',
      'MOBILEWALLET_WITHDRAW',
      'MOBILE_LOAD',
    ];
    // Comparing the leftovers with an empty list makes a failure print the codes that lack a plan.
    // The amount 10,000,000 is in micros, which is 10.00.
    assert.deepEqual(
      codes.filter((code) => !productFee(code, 10_000_000n)),
      [],
    );
  });

  test('refuses a missing code, an unknown code and an amount that is no number', () => {
    assert.equal(
      call('GetProductFees', { ProductTypeCode: '', Amount: '0' }).Message,
      'ProductTypeCode is required.',
    );
    assert.match(
      String(call('GetProductFees', { ProductTypeCode: 'NOPE', Amount: '1' }).Message),
      /No fee/,
    );
    // JavaScript's Number would read '1e3' as 1000; the money parser must not.
    assert.equal(
      call('GetProductFees', { ProductTypeCode: 'BTC_TU', Amount: '1e3' }).Message,
      'Invalid amount.',
    );
  });
});

describe('transaction details', () => {
  test('a saved record is read back with the transaction beside it', () => {
    const id = newTransactionId();
    // The debit takes 21.65, the amount of 20.00 plus 1.50 fee and 0.15 VAT. It is asserted
    // because a refused debit would book nothing and the lookup below would then fail for another
    // reason.
    assert.ok(
      debit(toCents('21.65'), {
        TransactionId: id,
        TransactionType: 'Gaming Deposit',
        TypeCode: 'GAMING_DEPOSIT',
        Amount: '20.00',
        Fee: '1.50',
        Date: new Date().toISOString(),
        Status: 'SUCCESS',
      }),
    );
    const details = { Product: 'Gaming Deposit', GamingHouse: 'Island Luck', Total: '$21.65' };
    assert.equal(
      call('SaveTransactionDetails', { TransactionId: id, TransactionDetails: details }).isSuccess,
      true,
    );
    // Compares by content: the area stores a copy of the record, not the object sent.
    assert.deepEqual(detailsOf(id), details);
    const [record] = rows(call('GetTransactionById', { TransactionId: id }));
    assert.equal(record.GamingHouse, 'Island Luck');
    // GamingHouse comes from the saved record, while the debit and the type name come from the
    // ledger entry; the lookup merges both into one row.
    assert.equal(record.tran_debit, '21.65');
    assert.equal(record.transaction_type, 'Gaming Deposit');
  });

  test('seeded history carries its own details', () => {
    // Seed ids count up from 700101 in list order, so 700102 is the second seed. Its total is
    // 125.40 + 1.50 + 0.15 = 127.05.
    const [record] = rows(call('GetTransactionById', { TransactionId: '700102' }));
    assert.equal(record.Product, 'Utility Bill Payment');
    assert.equal(record.Total, '$127.05');
  });

  test('seeded details look as the paying flows store them', () => {
    // Each id below is tied to a position in the seed list, so reordering the seeds breaks these
    // expectations.
    const detail = (id: string) => rows(call('GetTransactionById', { TransactionId: id }))[0];
    const sandDollar = detail('700108');
    assert.equal(sandDollar.Amount, '$1,250.00');
    // 1250.00 + 12.50 + 1.25 = 1263.75, with the thousands grouped.
    assert.equal(sandDollar.Total, '$1,263.75');
    // The space after the dollar sign comes from that seed's own stored amount, which replaces the
    // usual currency text.
    assert.equal(detail('700104').Amount, '$ 25.00');
    assert.equal(detail('700104').Code, 'TV-6631-0092');
    const government = detail('700109');
    assert.deepEqual([government.InvoiceNumber, government.invoice], ['GOV-55120', 'BL-2026-0412']);
    const withdrawal = detail('700111');
    // This seed stores no amount at all, so the key itself must be absent rather than empty.
    assert.equal('Amount' in withdrawal, false);
    assert.equal(withdrawal.CashoutCode, 'CO-88127');
    // A credit row carries its whole total on the credit side: 40.00 + 1.00 + 0.11.
    assert.equal(withdrawal.tran_credit, '41.11');
    const water = detail('700112');
    assert.deepEqual([water.AccountNumber, 'AccountNo' in water], ['7781-003', false]);
  });

  test('refuses a save without id or record, and an unknown transaction', () => {
    assert.equal(
      call('SaveTransactionDetails', { TransactionDetails: {} }).Message,
      'TransactionId is required.',
    );
    // A string is first parsed as JSON; 'x' does not parse and is refused like a missing record.
    assert.equal(
      call('SaveTransactionDetails', { TransactionId: '1', TransactionDetails: 'x' }).Message,
      'TransactionDetails is required.',
    );
    assert.equal(
      call('GetTransactionById', { TransactionId: '1' }).Message,
      'Transaction not found.',
    );
  });
});

describe('history lists', () => {
  test('pages newest first, and a payment booked by another area comes first', () => {
    // Booked after the reset, so its date is later than those of the seeds, which are placed
    // before the current moment.
    const id = newTransactionId();
    debit(toCents('10.00'), {
      TransactionId: id,
      TransactionType: 'Mobile Topup',
      TypeCode: 'TOP_UP',
      Amount: '10.00',
      Fee: '0.00',
      Date: new Date().toISOString(),
      Status: 'SUCCESS',
      Provider: 'aliv',
    });
    const first = call('GetTransactionByPatronId', {
      TransactionTypeId: '',
      StartDate: '',
      EndDate: '',
      PageNumber: '1',
      NumberOfRecords: '5',
    });
    assert.equal(rows(first)[0].tran_id, id);
    assert.equal(rows(first).length, 5);
    // Twelve seeds and one payment make 13 rows; at five a page that is three pages, the last
    // holding three.
    assert.equal(first['TotalNumberOfPages'], 3);
    const dates = rows(first).map((r) => r.tran_created);
    // ISO dates sort as text in time order, so a reversed text sort is newest first.
    assert.deepEqual(dates, [...dates].sort().reverse());
    assert.equal(
      rows(call('GetTransactionByPatronId', { PageNumber: '3', NumberOfRecords: '5' })).length,
      3,
    );
  });

  test('filters by type, product and day range', () => {
    // No dates are sent, so the range is open and both utility seeds, today's and the one eight
    // days back, must appear.
    const utility = rows(
      call('GetTransactionByPatronId', {
        TransactionTypeId: '27',
        PageNumber: '1',
        NumberOfRecords: '10',
      }),
    );
    assert.deepEqual(
      utility.map((r) => r.transaction_type),
      ['Utility Bill Payment', 'Utility Bill Payment'],
    );
    const topups = rows(
      call('GetCommissionByPatronId', {
        ProductTypeId: '1',
        PageNumber: '1',
        NumberOfRecords: '10',
      }),
    );
    // The three seeded top-ups, one per carrier.
    assert.equal(topups.length, 3);
    // These are strings, so '0.00' passes; the check is that neither column is empty.
    assert.ok(topups.every((r) => r.tran_commission && r.tran_fee));
    // The UTC day, matching how the area cuts the day out of a row's timestamp.
    const today = new Date().toISOString().slice(0, 10);
    const todays = rows(
      call('ListReportsByPatronId', {
        StartDate: today,
        EndDate: today,
        PageNumber: '1',
        NumberOfRecords: '10',
      }),
    );
    assert.equal(todays.length, 3);
    // Pins the exact report columns: an id or a product field slipping into this list would fail
    // here.
    assert.deepEqual(Object.keys(todays[0]).sort(), [
      'fee',
      'initial_amount',
      'tran_created',
      'tran_credit',
      'tran_debit',
      'transaction_type',
      'vat',
    ]);
    assert.equal(
      call('ListReportsByPatronId', { StartDate: '28/12/2026' }).Message,
      'Dates must be written YYYY-MM-DD.',
    );
  });
});

describe('receipts sent to customers', () => {
  test('SMS answers its Message, e-mail its text in Data, and both are kept', () => {
    const sms = call('SendReceiptThroughSmsV2', {
      Mobile: '12425550142',
      Message: 'Product: Send Money',
      Subject: 'Receipt',
    });
    assert.equal(sms.Message, 'Receipt sent successfully to mobile number.');
    const mail = call('SendReceiptOnEmail', {
      Email: 'ada@example.com',
      Message: 'Product: Send Money',
      Subject: 'Receipt',
    });
    // The e-mail answer puts its sentence in Data, unlike SMS, which uses Message.
    assert.equal(mail.Data, 'Receipt has been sent to ada@example.com');
    // Receipts are kept in the order sent, across both channels.
    assert.deepEqual(
      sentReceipts().map((r) => [r.channel, r.to]),
      [
        ['sms', '12425550142'],
        ['email', 'ada@example.com'],
      ],
    );
  });

  test('refuses a bad number or address and an empty message', () => {
    assert.equal(
      call('SendReceiptThroughSmsV2', { Mobile: '1242', Message: 'x' }).Message,
      'Invalid mobile number.',
    );
    assert.equal(
      call('SendReceiptOnEmail', { Email: 'ada@', Message: 'x' }).Message,
      'Invalid email address.',
    );
    // A message of blanks counts as empty.
    assert.equal(
      call('SendReceiptOnEmail', { Email: 'ada@example.com', Message: ' ' }).Message,
      'Message is required.',
    );
    // Refused receipts must leave nothing in the outbox.
    assert.equal(sentReceipts().length, 0);
  });
});

describe('busy-day and unpaged lists', () => {
  // Worked out at each call rather than once when the file loads.
  const today = () => new Date().toISOString().slice(0, 10);
  const todays = (method: string, extra: Record<string, unknown> = {}) =>
    call(method, { StartDate: today(), EndDate: today(), ...extra });

  test('busy-day adds 25 rows today: three pages of ten, the odd rows among them', () => {
    // Appends its rows to the seeded history; the reset before the next test drops them again.
    area.scenarios!['busy-day']();
    const pages = [1, 2, 3].map((n) =>
      todays('GetTransactionByPatronId', {
        TransactionTypeId: '20',
        PageNumber: String(n),
        NumberOfRecords: '10',
      }),
    );
    // The 25 added rows and today's one seeded top-up share this type, so 26 rows split into 10,
    // 10 and 6.
    assert.deepEqual(
      pages.map((p) => [rows(p).length, p['TotalNumberOfPages']]),
      [
        [10, 3],
        [10, 3],
        [6, 3],
      ],
    );
    // The odd rows are looked for across all pages, because their times are scattered over the day
    // and their page is not fixed.
    const all = pages.flatMap(rows);
    assert.ok(all.some((r) => r.tran_credit === '5.00' && r.tran_debit === '7.50'));
    assert.ok(all.some((r) => r.tran_credit === '0.00' && r.tran_debit === '0.00'));
    assert.ok(all.some((r) => r.tran_debit === '1234.50'));
    assert.ok(all.some((r) => r.product_type === 'Gifts, "Local"'));
    assert.ok(all.some((r) => r.transaction_type.startsWith('=')));
    const product = todays('GetCommissionByPatronId', {
      ProductTypeId: '1',
      PageNumber: '1',
      NumberOfRecords: '10',
    });
    // The row with the altered product name keeps product id 1, so this filter also finds 26 rows.
    assert.equal(product['TotalNumberOfPages'], 3);
  });

  test('empty or absent paging fields answer every row of the range in one page', () => {
    area.scenarios!['busy-day']();
    const reports = todays('ListReportsByPatronId', { PageNumber: '', NumberOfRecords: '' });
    // Today's three seeds and the 25 added rows.
    assert.equal(rows(reports).length, 28);
    assert.equal(reports['TotalNumberOfPages'], 1);
    const everything = call('GetTransactionByPatronId');
    // With no fields at all, neither a day range nor paging applies, so the whole history comes
    // back.
    assert.equal(rows(everything).length, 12 + 25);
    assert.equal(everything['TotalNumberOfPages'], 1);
  });
});

describe('the search screens’ filters', () => {
  test('the type list holds a nameless type; seeded rows carry the listed product types', () => {
    const types = rows(call('GetTransactionTypes'));
    assert.ok(types.some((t) => t.transaction_type === ''));
    const gaming = rows(call('GetCommissionByPatronId', { ProductTypeId: '10' }));
    // Needed because every() is true for an empty list, which would let the next check pass
    // without testing a row.
    assert.ok(gaming.length > 0);
    assert.ok(gaming.every((r) => r.product_type === 'GAMING DEPOSIT'));
  });
});
