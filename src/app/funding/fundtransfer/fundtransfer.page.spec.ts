/*
 * Runs the confirmation page against a fake API and real localStorage, checking which calls go
 * out, what is stored and whether the page moves on. `setUp` fills the storage, creates the page
 * without its template and enters it. The tests then call `confirm` directly and count calls to
 * learn whether the button was locked.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { EndpointTable } from '../../api/endpoint-table';
import { ApiResponse } from '../../api/api-types';
import { of } from 'rxjs';
import { ProfileRefresh } from '../../services/service-call';
import { FakeApiClient, provideFakeApi } from '../../testing/fake-api-client';
import { FundtransferPage } from './fundtransfer.page';

const paths = EndpointTable.paths;

/**
 * These members are protected on the page, so the tests reach them through a cast to this shape.
 */
type Probe = { confirm(): Promise<void>; amount(): string };

const ACCOUNT = {
  id: 501,
  bank: 'ISLAND HARBOUR BANK',
  account_number: '1002003001',
  account_type: 'CHECKING',
  branch_id: 1101,
  branch_info: 'Bay Street',
};
const QUOTE = { Data: [{ fee: '0.50', vat: '0.05' }] };

/**
 * Storage must be filled before `ionViewWillEnter`, which copies the account and amount into the
 * page.
 */
function setUp(api: FakeApiClient) {
  localStorage.setItem('selectedBank', JSON.stringify(ACCOUNT));
  localStorage.setItem('amount', '$ 12.34');
  localStorage.setItem('serialKey', '1234567');
  const nav = { navigateForward: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideFakeApi(api),
      { provide: NavController, useValue: nav },
      { provide: ProfileRefresh, useValue: { getProfile: () => of(null) } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new FundtransferPage());
  page.ionViewWillEnter();
  return { page: page as unknown as Probe, nav };
}

/**
 * Null means that no deposit record was written.
 */
const stored = () => localStorage.getItem('bankDeposit');

describe('FundtransferPage', () => {
  beforeEach(() => localStorage.clear());

  it('shows the amount as stored, sends one quote and one request, stores the record', async () => {
    const api = new FakeApiClient()
      .answer(paths.getProductFees, QUOTE)
      .answer(paths.depositViaBank, { Data: [{ Amount: '12.34', TotalAmount: '12.89' }] });
    const { page, nav } = setUp(api);
    expect(page.amount()).toBe('$ 12.34');
    // The first call sets its busy flag before it first waits, so the second returns at once and
    // just one quote and one request go out.
    await Promise.all([page.confirm(), page.confirm()]);
    expect(api.paths()).toEqual([paths.getProductFees, paths.depositViaBank]);
    expect(api.calls[0]!.fields).toEqual({ ProductTypeCode: 'BANK_DEPOSIT', Amount: '12.34' });
    expect(api.calls[1]!.fields).toEqual({
      Amount: '12.34',
      AccountType: 'CHECKING',
      BranchId: '1101',
      CustomerBankId: '501',
      DeviceSerialKey: '1234567',
      fee: '0.50',
      vat: '0.05',
    });
    // The reply has no `Invoice`, which is stored as empty text.
    expect(JSON.parse(stored()!)).toMatchObject({ invoice: '', amount: '12.34', total: '12.89' });
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/fundcomplete');
    // Success leaves the deposit locked, so a further tap adds nothing to the two calls already
    // made.
    await page.confirm();
    expect(api.calls).toHaveLength(2);
  });

  // The failure comes before the request is started, so only the quoting flag was set, and it is
  // cleared again.
  it('a failed quote sends nothing, stores nothing and lets "Confirm" be tapped again', async () => {
    const api = new FakeApiClient().fail(paths.getProductFees, new Error('Timeout has occurred'));
    const { page, nav } = setUp(api);
    await page.confirm();
    expect(api.paths()).toEqual([paths.getProductFees]);
    expect(stored()).toBeNull();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    await page.confirm();
    expect(api.paths()).toEqual([paths.getProductFees, paths.getProductFees]);
  });

  // A refusal is an answer from the back-end, so the outcome is known; after a time-out the
  // deposit may or may not have been made.
  const refusal = {
    error: { isSuccess: false, Message: 'Bank account not found.' } as ApiResponse,
  };
  // One full attempt is two calls, quote and request. Re-armed, the second tap makes it 4; locked,
  // it stops before the quote and the count stays 2.
  it.each([
    ['a refusal re-arms it', refusal, 4],
    ['a time-out keeps it locked', new Error('Timeout has occurred'), 2],
  ])('a failed request stores nothing and stays; %s', async (_, failure, callsAfterRetry) => {
    const api = new FakeApiClient()
      .answer(paths.getProductFees, QUOTE)
      .fail(paths.depositViaBank, failure);
    const { page, nav } = setUp(api);
    await page.confirm();
    expect(stored()).toBeNull();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    await page.confirm();
    expect(api.calls).toHaveLength(callsAfterRetry);
  });
});
