import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { resetLedger } from '../ledger';
import type { ApiAnswer } from '../registry';
import area from './eod';
import reports from './reports';

const call = (method: string, fields: Record<string, unknown> = {}) =>
  area.handlers[method]({ method, fields, token: 'T' }) as ApiAnswer;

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
    assert.ok(!perType.some((t) => t['tran_code'] === 'SALE'));
    for (const list of ['MobileTopUpAliv', 'MobileTopUpBtc', 'MobileTopUpIntl']) {
      const [first] = summary[list] as Record<string, string>[];
      assert.ok(Number(first['total_sales']) > 0, list);
    }
    assert.equal(
      call('EodReport', { DeviceSerialKey: 'K1', StartDate: day(0), EndDate: day(3) }).Message,
      'The start date is after the end date.',
    );
  });
});
