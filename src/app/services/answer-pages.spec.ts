/*
 * Runs one shared set of tests over four service calls that read a page of transactions, with a
 * fake API client supplying the answers. An entry of the reader table gives the endpoint, the
 * call, a row that fits, overlays that do not, and what a missing list or count must read as. A
 * misfit has to reject with one fixed message and raise one alert, while empty, absent or null
 * parts settle to the values the entry states. The fake client is rebuilt before each test, so
 * alerts add up only within a test.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { EndpointTable } from '../api/endpoint-table';
import { FakeApiClient, provideFakeApiClient } from '../testing/fake-api-client';
import { BankService } from './bank.service';
import { DeviceManagementService } from './device-management.service';
import { ReportService } from './report.service';

const paths = EndpointTable.paths;
const UNEXPECTED = 'Unexpected Error Occured';
/**
 * 12,000 characters ending in a space, so both a length cut and a trim would show as a difference.
 */
const LONG = 'Harbour Bay '.repeat(1000);
const CONTROL = 'line1\nline2\ttab\rend';

interface PageReader {
  name: string;
  path: string;
  call: () => Observable<{ Data: unknown; TotalNumberOfPages?: number }>;
  good: Record<string, unknown>;
  /** A text member that keeps long text and control characters as sent. */
  text: string;
  /** Members laid over the good row that do not fit (undefined: left out). */
  wrong: Record<string, unknown>[];
  /** What an answer without a list, and one without a page count, reads as. */
  noList: unknown;
  noCount: number | undefined;
}

const page = { PageNumber: '1', NumberOfRecords: '10' };
const HISTORY_ROW = {
  tran_id: '700101',
  tran_property_transaction_id: 'CV700101',
  tran_created: '2026-12-28T10:05:00Z',
  product_type: 'Top Up',
  transaction_type: 'Mobile Topup',
  mobile_number: 12425550142,
  tran_credit: '0.00',
  tran_debit: 12.5,
  tran_fee: '0.25',
  tran_commission: '0.50',
};
const WRONG_ROW = [
  { tran_debit: '1,000.00' },
  { tran_credit: 'due' },
  { tran_fee: [] },
  { product_type: {} },
  { tran_created: true },
  { mobile_number: ['1242'] },
];

/**
 * The calls are closures because the table is built while the tests are being declared, before
 * `beforeEach` has configured TestBed; injecting here directly would miss the fake client.
 */
const READERS: PageReader[] = [
  {
    name: 'transaction history',
    path: paths.getTransactionByPatronId,
    call: () => TestBed.inject(ReportService).getTransactionByPatronId(page),
    good: HISTORY_ROW,
    text: 'product_type',
    // Its rows open their details by the id.
    wrong: [...WRONG_ROW, { tran_id: undefined }, { tran_id: ' ' }, { tran_id: {} }],
    noList: null,
    noCount: undefined,
  },
  {
    name: 'commission history',
    path: paths.getCommissionByPatronId,
    // Dropping `tran_id` from the good row shows that this list accepts rows without one, unlike
    // the transaction history above.
    call: () => TestBed.inject(ReportService).getCommissionByPatronId(page),
    good: { ...HISTORY_ROW, tran_id: undefined },
    text: 'mobile_number',
    wrong: WRONG_ROW,
    noList: null,
    noCount: undefined,
  },
  {
    name: 'transactions list',
    path: paths.getTransactionByPatronId,
    call: () => TestBed.inject(BankService).getTransactionByPatronId(),
    good: { ...HISTORY_ROW, tran_id: undefined },
    text: 'tran_created',
    wrong: WRONG_ROW,
    noList: null,
    noCount: undefined,
  },
  {
    name: 'device activity',
    path: paths.getTransactionByDeviceId,
    call: () =>
      TestBed.inject(DeviceManagementService).getTransactionByDeviceId({
        DeviceSerialKey: '1234567',
        PageNumber: '1',
        NumberOfRecords: '10',
        NameFilter: '',
        DateFilter: 'ASC',
      }),
    good: { transaction_type: 'Mobile Topup', tran_created: 20261228 },
    text: 'transaction_type',
    wrong: [{ transaction_type: {} }, { tran_created: [] }, { transaction_type: false }],
    // A missing list holds no rows; a missing count, no further page.
    noList: [],
    noCount: 0,
  },
];

/**
 * Turns `{ tran_id: undefined, tran_fee: '0.25' }` into `{ tran_fee: '0.25' }`, as a JSON answer
 * cannot carry undefined. Null members stay.
 */
const withoutLeftOut = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

describe('pages of a list checked where they enter the app', () => {
  let api: FakeApiClient;

  beforeEach(() => {
    api = new FakeApiClient();
    TestBed.configureTestingModule({ providers: [provideFakeApiClient(api)] });
  });

  describe.each(READERS.map((r) => [r.name, r] as const))('%s', (_name, r) => {
    const good = withoutLeftOut(r.good);

    // Callers run this in loops within one test, so the alerts are emptied first; otherwise a
    // second pass would find two and fail the exact comparison.
    async function failsWithAlert(answer: Record<string, unknown>): Promise<void> {
      api.alerts.length = 0;
      api.answer(r.path, answer);
      await expect(firstValueFrom(r.call())).rejects.toMatchObject({ message: UNEXPECTED });
      expect(api.alerts).toEqual([UNEXPECTED]);
    }

    it.each<[string, unknown]>([
      ['a text', 'oops'],
      ['a number', 5],
      ['one record where the list belongs', good],
      ['a list of texts', ['oops']],
      ['a list with one text among rows', [good, 'oops']],
      ['a list with a list among rows', [good, [good]]],
    ])('Data as %s fails with the alert', (_case, Data) => failsWithAlert({ Data }));

    it('a row of the wrong types fails with the alert', async () => {
      for (const overlay of r.wrong) {
        await failsWithAlert({ Data: [withoutLeftOut({ ...good, ...overlay })] });
      }
    });

    it('a page count of no number fails with the alert', async () => {
      // Plain `Number()` would let some of these through: '1e3' gives 1000, `[2]` gives 2 and true
      // gives 1. They must be refused all the same.
      for (const TotalNumberOfPages of ['many', '1e3', {}, [2], true]) {
        await failsWithAlert({ Data: [good], TotalNumberOfPages });
      }
    });

    it('an empty list is empty, a missing one reads as the screens read it, and the count is a number', async () => {
      const read = async (answer: Record<string, unknown>) => {
        api.answer(r.path, answer);
        const { Data, TotalNumberOfPages } = await firstValueFrom(r.call());
        return [Data, TotalNumberOfPages];
      };
      expect(await read({ Data: [], TotalNumberOfPages: '3' })).toEqual([[], 3]);
      expect(await read({ TotalNumberOfPages: 2 })).toEqual([r.noList, 2]);
      expect(await read({ Data: null, TotalNumberOfPages: null })).toEqual([r.noList, r.noCount]);
      // An empty text counts as a missing page count. `Number('')` would give 0, which is wrong
      // for the three histories, where undefined is expected.
      expect(await read({ Data: [good], TotalNumberOfPages: '' })).toEqual([[good], r.noCount]);
      expect(api.alerts).toEqual([]);
    });

    it('a shown member left unset as null is read, not failed', async () => {
      // Only the key a row is opened by must hold a value.
      const unset = Object.fromEntries(
        Object.keys(good).map((name) => [name, name === 'tran_id' ? good[name] : null]),
      );
      // The null row sits beside a good one, and the array comparison also checks length, so a
      // reader that silently dropped the row would fail here.
      api.answer(r.path, { Data: [good, unset] });
      await expect(firstValueFrom(r.call())).resolves.toMatchObject({ Data: [good, unset] });
      expect(api.alerts).toEqual([]);
    });

    it('very long texts and control characters are kept as sent, and so are other members', async () => {
      for (const text of [LONG, CONTROL]) {
        const row = { ...good, [r.text]: text, unread: { kept: true } };
        api.answer(r.path, { Data: [row], TotalNumberOfPages: 1, Message: 'ok' });
        await expect(firstValueFrom(r.call())).resolves.toMatchObject({
          Data: [row],
          TotalNumberOfPages: 1,
          Message: 'ok',
        });
      }
      expect(api.alerts).toEqual([]);
    });
  });
});
