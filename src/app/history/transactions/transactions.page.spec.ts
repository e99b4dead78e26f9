/*
 * Checks how the transactions screen loads its list, against a fake API client whose reply can be
 * swapped between entries. One page instance is entered repeatedly, so each step also shows what
 * the previous rows become.
 */
import { TestBed } from '@angular/core/testing';
import { EndpointTable } from '../../api/endpoint-table';
import type { TransactionRow } from '../../state/history-records';
import { FakeApiClient, provideFakeApi } from '../../testing/fake-api-client';
import { TransactionsPage } from './transactions.page';

const path = EndpointTable.paths.getTransactionByPatronId;

type Probe = { transactions(): TransactionRow[] };

function setUp(api: FakeApiClient) {
  TestBed.configureTestingModule({ providers: [provideFakeApi(api)] });
  // The page calls inject() in a field initializer, so it must be built inside an injection
  // context. No template is rendered.
  const page = TestBed.runInInjectionContext(() => new TransactionsPage());
  return { page, probe: page as unknown as Probe };
}

/**
 * The literal 0 before the hour keeps the timestamp valid only for hours 0 to 9.
 */
const at = (id: string, hour: number) => ({
  tran_id: id,
  tran_created: `2026-12-28T0${hour}:00:00Z`,
});

describe('TransactionsPage', () => {
  it('asks with no fields on every entry and shows every row newest first, replacing the list', () => {
    const api = new FakeApiClient();
    let answer: TransactionRow[] | null = [at('old', 1), at('new', 5), at('mid', 3)];
    // Reads answer at call time, so reassigning the variable changes the next reply.
    api.reply = () => ({ isSuccess: true, Data: answer ?? undefined });
    const { page, probe } = setUp(api);
    page.ionViewWillEnter();
    expect(api.calls.map((c) => [c.path, c.fields])).toEqual([[path, undefined]]);
    expect(probe.transactions().map((r) => r.tran_id)).toEqual(['new', 'mid', 'old']);

    // Forty rows without a date show that the list is neither cut short nor filtered by missing
    // dates.
    answer = Array.from({ length: 40 }, (_, i) => ({ tran_id: String(i) }));
    page.ionViewWillEnter();
    expect(probe.transactions()).toHaveLength(40);

    // No list in a successful answer, or a failure: the rows stay.
    answer = null;
    page.ionViewWillEnter();
    api.reply = () => new Error('down');
    page.ionViewWillEnter();
    expect(probe.transactions()).toHaveLength(40);
    expect(api.calls).toHaveLength(4);

    // An answer that does not fit is a failure with the client's alert, not an empty list.
    for (const Data of ['oops', [{ tran_credit: 'lots' }], [at('x', 2), 'oops']]) {
      api.reply = () => ({ isSuccess: true, Data });
      page.ionViewWillEnter();
    }
    expect(probe.transactions()).toHaveLength(40);
    // Three misfitting answers give three alerts, so the earlier Error('down') is expected to add
    // none here.
    expect(api.alerts).toEqual(Array(3).fill('Unexpected Error Occured'));
  });
});
