/*
 * Checks the end-of-day report in two ways. The first group reads the seeded history and compares
 * totals for today and for the last week. The second makes payments through the Sand Dollar and
 * wallet areas, then requires the grand total to equal the sum of the rows a report screen would
 * show, and the loads to appear as credits in the history. Ledger and history are shared by the
 * areas, so both are reset before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { TRANSACTION_TYPES } from '../data/transaction-types';
import { productFee } from '../fee-plans';
import { resetLedger } from '../ledger';
import { micros, microsText } from '../money';
import type { ApiAnswer } from '../registry';
import { signedInCaller } from '../test-session';
import area from './eod';
import reports from './reports';
import sanddollarLoad from './sanddollar-load';
import sanddollarSend from './sanddollar-send';
import wallet from './wallet';

/**
 * The cast holds because the report handler answers synchronously, without a promise.
 */
const call = (method: string, fields: Record<string, unknown> = {}) =>
  area.handlers[method]({ method, fields, token: 'T' }) as ApiAnswer;

/**
 * The UTC date a number of days ago as YYYY-MM-DD. setUTCDate rolls over month ends, so day(3) on
 * the 2nd falls in the month before.
 */
const day = (back: number) => {
  const d = new Date();
  d.setUTCDate(d.getUTCDate() - back);
  return d.toISOString().slice(0, 10);
};

beforeEach(() => {
  resetLedger();
  reports.reset?.();
});

describe('EodReport', () => {
  test('the end-of-day summary totals the range, split by type and carrier', () => {
    const today = new Date().toISOString().slice(0, 10);
    const [summary] = call('EodReport', { DeviceSerialKey: 'K1', StartDate: today, EndDate: today })
      .Data as Record<string, unknown>[];
    // These figures come from the seeded rows of today, so a change to the seed data changes them.
    assert.equal(summary['TotalTransactionAmount'], '197.85');
    assert.deepEqual(summary['MobileTopUpAliv'], [{ total_sales: '20.00' }]);
    assert.deepEqual(summary['MobileTopUpBtc'], [{ total_sales: '0.00' }]);
    assert.equal(
      call('EodReport', { StartDate: today, EndDate: today }).Message,
      'DeviceSerialKey is required.',
    );
  });

  test('the last seven days hold a Sand Dollar total over 1,000, all carriers and idle types', () => {
    const [summary] = call('EodReport', {
      DeviceSerialKey: 'K1',
      StartDate: day(7),
      EndDate: day(0),
    }).Data as Record<string, unknown>[];
    const perType = summary['DetailedInfoPerTransactionType'] as Record<string, string>[];
    const sandDollar = perType.find((t) => t['tran_code'] === 'SANDDOLLAR');
    assert.ok(Number(sandDollar?.['total_sales']) > 1000);
    assert.ok(perType.some((t) => t['tran_code'] === 'TOP_UP'));
    // Types whose total is 0.00 are left out of the list, so an idle type is absent instead of
    // shown with zero.
    assert.ok(!perType.some((t) => t['tran_code'] === 'SALE'));
    for (const list of ['MobileTopUpAliv', 'MobileTopUpBtc', 'MobileTopUpIntl']) {
      const [first] = summary[list] as Record<string, string>[];
      assert.ok(Number(first['total_sales']) > 0, list);
    }
    // The range is reversed here: it starts today and ends three days ago.
    assert.equal(
      call('EodReport', { DeviceSerialKey: 'K1', StartDate: day(0), EndDate: day(3) }).Message,
      'The start date is after the end date.',
    );
  });
});

describe('EodReport after payments of the day', () => {
  const pay = signedInCaller(sanddollarSend, sanddollarLoad, wallet, reports);
  // Fee and VAT are taken from the fee plans instead of being written out, so the payments follow
  // a change of plan.
  const quote = (code: string, amount: string) => productFee(code, micros(amount)!)!;
  /** The fields of a Sand Dollar payment as its screen sends them, the VAT cut or whole. */
  const priced = (code: string, Amount: string, cutVat: boolean) => {
    const { fee, vat } = quote(code, Amount);
    // Drops the digits after the second decimal without rounding: "0.1125" becomes "0.11". A VAT
    // of "0.10" has no third decimal, does not match and stays whole.
    return { Amount, Fee: fee, Vat: cutVat ? vat.replace(/^(-?\d+\.\d{2})\d+$/, '$1') : vat };
  };
  // Fails with the refusal's own message, and hands the answer on so that calls can be wrapped in
  // place.
  const succeeded = (answer: ApiAnswer) => {
    assert.equal(answer.isSuccess, true, answer.Message);
    return answer;
  };

  /** The figures the report screen shows: named types but "TOP_UP", and the three carriers. */
  function shownRows(summary: Record<string, unknown>): bigint {
    const perType = summary['DetailedInfoPerTransactionType'] as Record<string, string>[];
    // "TOP_UP" is left out because its sales are counted through the three carrier lists below;
    // taking both would add them twice.
    const shownCodes = TRANSACTION_TYPES.filter(
      (t) => t.transaction_type !== '' && t.transaction_type_code !== 'TOP_UP',
    ).map((t) => t.transaction_type_code as string);
    const typed = perType
      .filter((t) => shownCodes.includes(t['tran_code']!))
      .reduce((sum, t) => sum + micros(t['total_sales'])!, 0n);
    // Starts from the typed total and adds the single entry of each carrier list. Amounts are
    // added as whole bigint micros, so no rounding creeps into the comparison.
    return ['MobileTopUpAliv', 'MobileTopUpBtc', 'MobileTopUpIntl'].reduce(
      (sum, list) => sum + micros((summary[list] as Record<string, string>[])[0]!['total_sales'])!,
      typed,
    );
  }

  test('after every Sand Dollar flow and a voucher load the total is the sum of the rows, and loads are credits', () => {
    // Hides the imported wallet area within this test; here the name means the fields that
    // identify the wallet.
    const wallet = { MobileWalletId: '-1', MobileWalletAccount: 'ann@sanddollar.bs' };
    // The first three payments send the VAT cut to two decimals and the later priced ones send it
    // whole, so the total must add up for both forms.
    succeeded(
      pay('SendMobileWallet', {
        ...priced('SANDDOLLAR_SEND', '100.00', true),
        MobileWalletAccount: 'ann',
        MobileWalletId: '7',
      }),
    );
    succeeded(
      pay('WithdrawViaSanddollar', {
        ...priced('SANDDOLLAR_WITHDRAW', '60.00', true),
        CustomName: 'ann',
      }),
    );
    succeeded(pay('LoadViaSanddollar', { ...priced('SANDDOLLAR_LOAD', '75.00', true), QR: 'ann' }));
    // The withdrawal runs in steps: it is started to get its id, the scenario then marks it
    // accepted, and the processing call names that same id.
    const { TransactionId } = pay('InitiateWithdrawSanddollar').Data as { TransactionId: string };
    sanddollarSend.scenarios!['sanddollar-withdrawal-accepted']!();
    succeeded(
      pay('ProcessSanddollarWithdraw', {
        ...priced('SANDDOLLAR_WITHDRAW', '25.00', false),
        TransactionId,
      }),
    );
    const payer = succeeded(
      pay('LoadMobileWallet', { ...priced('SANDDOLLAR_WITHDRAW', '40.00', false), ...wallet }),
    );
    const kiosk = succeeded(
      pay('LoadViaKiosk', { ...priced('SANDDOLLAR_LOAD', '12.50', false), ...wallet }),
    );
    const voucher = succeeded(
      pay('LoadHalveroVoucher', { VoucherCode: '5550001001', Pin: '48213', Amount: '25.00' }),
    );

    const today = new Date().toISOString().slice(0, 10);
    const [summary] = call('EodReport', { DeviceSerialKey: 'K1', StartDate: today, EndDate: today })
      .Data as Record<string, unknown>[];
    // Both sides are compared as text, so the formatting must agree as well as the amount.
    assert.equal(microsText(shownRows(summary!)), summary!['TotalTransactionAmount']);

    const history = pay('GetTransactionByPatronId', { StartDate: today, EndDate: today })
      .Data as Record<string, string>[];
    // The loads answer their id in Data, the voucher load beside it.
    const idOf = (answer: ApiAnswer) =>
      answer.TransactionId ?? (answer.Data as { TransactionId: string }).TransactionId;
    const row = (answer: ApiAnswer) => history.find((r) => r.tran_id === idOf(answer))!;
    // A load shows its bare amount as credit and nothing as debit; the fee and VAT sent with the
    // first two are not part of either column.
    assert.deepEqual(
      [payer, kiosk, voucher].map((load) => [row(load).tran_debit, row(load).tran_credit]),
      [
        ['0.00', '40.00'],
        ['0.00', '12.50'],
        ['0.00', '25.00'],
      ],
    );
    // A row without a type code could count in the grand total and yet be missing from the typed
    // rows.
    assert.ok(history.every((r) => r.transaction_type_code));
  });
});
