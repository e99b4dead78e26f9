/*
 * Checks the code screen of a sale: it polls for the customer's status every 10 s, completes the
 * sale on "ACCEPTED", stores and records it, then opens the receipt. Fake timers drive the
 * polling, and flush() lets the promise steps between the calls run. The amount and reference come
 * from local storage, filled before the screen is entered. The cases concentrate on what must not
 * happen: a second completion, polling after leaving, or a receipt opened over another screen.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import { EndpointTable } from '../../api/endpoint-table';
import { ApiResponse } from '../../api/api-types';
import { ProfileRefresh } from '../../services/service-call';
import { ConfirmAlert, ConfirmOptions } from '../../shared/confirm-alert';
import { FakeApiClient, provideFakeApi } from '../../testing/fake-api-client';
import { SALE_COMPLETION } from '../sale-flow/sale-test-records';
import { SaleQrCodePage } from './sale-qr-code.page';

const paths = EndpointTable.paths;
const COMPLETION = SALE_COMPLETION;

function setUp(api: FakeApiClient) {
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  // Collects the options of each alert, so a test can press its buttons by calling onYes or
  // onCancel.
  const confirms: ConfirmOptions[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideFakeApi(api),
      { provide: NavController, useValue: nav },
      { provide: ProfileRefresh, useValue: { getProfile: () => of(null) } },
      {
        provide: ConfirmAlert,
        useValue: { present: (o: ConfirmOptions) => void confirms.push(o) },
      },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new SaleQrCodePage());
  return { page, nav, confirms };
}

/**
 * Writes the two keys that starting a sale leaves behind. It must run before ionViewWillEnter for
 * the polls to carry this reference.
 */
function storeSale(referenceId: string, amount = '12.50'): void {
  localStorage.setItem('saleamount', amount);
  localStorage.setItem('qrValue', JSON.stringify({ qrcode: `code-${referenceId}`, referenceId }));
}

const polls = (api: FakeApiClient) =>
  api.calls.filter((c) => c.path === paths.getCustomerSaleTransaction);
const sent = (api: FakeApiClient, path: string) => api.calls.filter((c) => c.path === path);
const status = (value: string): ApiResponse => ({ isSuccess: true, Data: { status: value } });
/** Lets the awaited completion steps run under fake timers. */
const flush = async () => {
  // Each turn lets one round of queued promise steps run. Waiting on a timeout would hang, because
  // the clock is faked.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('SaleQrCodePage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    storeSale('SL000001');
  });
  afterEach(() => vi.useRealTimers());

  it('polls every 10 s with the stored reference, none before; other answers and failures keep polling', async () => {
    // Seven answers, one per poll. Lower case "accepted" and a status wrapped in a list must not
    // complete the sale.
    const answers: (ApiResponse | Error)[] = [
      status('PENDING'),
      new Error('Timeout has occurred'),
      status('accepted'),
      status('DECLINED'),
      // Answers that do not fit are failed polls, unsaid.
      { isSuccess: true, Data: 'ACCEPTED' },
      { isSuccess: true, Data: [{ status: 'ACCEPTED' }] },
      { isSuccess: true, Data: { status: ['ACCEPTED'] } },
    ];
    const api = new FakeApiClient();
    // Hands out the list in order; once it is empty, the eighth poll gets PENDING. Calls to other
    // paths succeed with an empty reply.
    api.reply = (path) =>
      path === paths.getCustomerSaleTransaction
        ? (answers.shift() ?? status('PENDING'))
        : { isSuccess: true };
    const { page, nav } = setUp(api);
    page.ionViewWillEnter();

    // One millisecond short of the interval: entering the screen does not poll at once.
    vi.advanceTimersByTime(9_999);
    expect(polls(api)).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(polls(api)).toHaveLength(1);
    // 80 s in all, so eight polls: the seven listed answers and one PENDING. A failure that ended
    // the polling would leave the count lower.
    vi.advanceTimersByTime(70_000);
    await flush();
    expect(polls(api)).toHaveLength(8);
    expect(api.alerts).toEqual([]);
    expect(polls(api).every((c) => c.fields?.['ReferenceId'] === 'SL000001')).toBe(true);
    // Unseen: no overlay and no alert.
    expect(polls(api)[0]).toMatchObject({ options: { hasLoader: false }, showAlert: false });
    expect(sent(api, paths.processSaleTransaction)).toHaveLength(0);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    page.ionViewWillLeave();
  });

  it('two overlapping "ACCEPTED" answers complete once: stored, recorded, then the receipt', async () => {
    const api = new FakeApiClient().answer(paths.processSaleTransaction, {
      TransactionId: '900001',
      Data: [COMPLETION],
    });
    // Both polls wait on this one held reply, so a single next() below answers them together.
    const held = api.hold(paths.getCustomerSaleTransaction);
    const { page, nav } = setUp(api);
    page.ionViewWillEnter();
    // Two intervals pass without an answer; a slow poll does not keep the next one from being
    // sent.
    vi.advanceTimersByTime(20_000);
    expect(polls(api)).toHaveLength(2);

    held.next(status('ACCEPTED'));
    await flush();
    // Three more intervals would bring the count to five if acceptance had not stopped the
    // polling.
    vi.advanceTimersByTime(30_000);
    expect(polls(api)).toHaveLength(2);

    const process = sent(api, paths.processSaleTransaction);
    expect(process).toHaveLength(1);
    // No serial key is stored on this device.
    expect(process[0]!.fields).toEqual({
      Amount: '12.50',
      ReferenceId: 'SL000001',
      DeviceSerialKey: '',
    });
    // The stored record is the completion with fee and VAT added as the number 0; the details
    // below show them as $0.00.
    expect(JSON.parse(localStorage.getItem('currentTransaction')!)).toEqual({
      ...COMPLETION,
      fee: 0,
      vat: 0,
    });
    const [save] = sent(api, paths.saveTransactionDetails);
    // TransactionId comes from the envelope of the completion reply, while ReferenceId inside the
    // details is the record's trans_id and not the polled SL000001.
    expect(save!.fields).toEqual({
      TransactionId: '900001',
      TransactionDetails: {
        Product: 'Sale',
        ReferenceId: 'SALE-900001',
        Receiver: 'Delia Ferguson',
        Date: '2026-03-07 16:05:09',
        Amount: '12.5',
        Fee: '$0.00',
        Vat: '$0.00',
        Total: '$12.50',
      },
    });
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/sale-receipt');
  });

  // By then the sale is complete and stored, so a failed details post must not keep the receipt
  // from opening.
  it('opens the receipt when the details post is refused', async () => {
    const api = new FakeApiClient()
      .answer(paths.getCustomerSaleTransaction, status('ACCEPTED'))
      .answer(paths.processSaleTransaction, { TransactionId: '1', Data: [COMPLETION] })
      .refuse(paths.saveTransactionDetails, 'Could not save');
    localStorage.setItem('serialKey', 'SK-7');
    const { page, nav } = setUp(api);
    page.ionViewWillEnter();
    vi.advanceTimersByTime(10_000);
    await flush();
    expect(sent(api, paths.processSaleTransaction)[0]!.fields?.['DeviceSerialKey']).toBe('SK-7');
    expect(nav.navigateForward).toHaveBeenCalledWith('/sale-receipt');
  });

  it('a refused completion leaves the code shown, polling stopped, nothing stored', async () => {
    const api = new FakeApiClient()
      .answer(paths.getCustomerSaleTransaction, status('ACCEPTED'))
      .refuse(paths.processSaleTransaction, 'Sale not found');
    const { page, nav } = setUp(api);
    page.ionViewWillEnter();
    vi.advanceTimersByTime(10_000);
    await flush();
    // Six further intervals: a refused completion does not resume polling, so the completion is
    // not sent a second time either.
    vi.advanceTimersByTime(60_000);
    expect(polls(api)).toHaveLength(1);
    expect(sent(api, paths.processSaleTransaction)).toHaveLength(1);
    expect(sent(api, paths.saveTransactionDetails)).toHaveLength(0);
    expect(localStorage.getItem('currentTransaction')).toBeNull();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it.each(['back', 'cancel then yes'])(
    'leaving (%s) stops polling and a late "ACCEPTED" opens nothing',
    async (how) => {
      const api = new FakeApiClient();
      const held = api.hold(paths.getCustomerSaleTransaction);
      const { page, nav, confirms } = setUp(api);
      page.ionViewWillEnter();
      vi.advanceTimersByTime(10_000);
      expect(polls(api)).toHaveLength(1);
      if (how === 'back') {
        page.ionViewWillLeave();
      } else {
        // Cancelling asks first; navigation to the main menu starts from the alert's onYes.
        (page as unknown as { cancel(): void }).cancel();
        expect(confirms[0]!.message).toBe('Cancel transaction');
        confirms[0]!.onYes();
        expect(nav.navigateForward).toHaveBeenCalledWith('/mainmenu');
        // The navigation mock runs no lifecycle hooks, so the leaving that would follow is called
        // by hand.
        page.ionViewWillLeave();
      }
      // The poll sent before leaving is answered now; the list of paths below proves that it led
      // to no completion request.
      held.next(status('ACCEPTED'));
      vi.advanceTimersByTime(60_000);
      await flush();
      expect(api.paths()).toEqual([paths.getCustomerSaleTransaction]);
      expect(nav.navigateForward).not.toHaveBeenCalledWith('/sale-receipt');
    },
  );

  it('a completion answered after the screen was left stores the sale but opens nothing', async () => {
    const api = new FakeApiClient().answer(paths.getCustomerSaleTransaction, status('ACCEPTED'));
    const completion = api.hold(paths.processSaleTransaction);
    const { page, nav } = setUp(api);
    page.ionViewWillEnter();
    vi.advanceTimersByTime(10_000);
    // The screen is left while the completion's answer is still withheld. The sale has gone
    // through on the server's side of the exchange, so its record and details are still saved;
    // just the navigation is dropped.
    page.ionViewWillLeave();
    completion.next({ isSuccess: true, TransactionId: '1', Data: [COMPLETION] });
    await flush();
    expect(localStorage.getItem('currentTransaction')).not.toBeNull();
    expect(sent(api, paths.saveTransactionDetails)).toHaveLength(1);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('"Cancel" then "Cancel" on the alert keeps polling', () => {
    const api = new FakeApiClient().answer(paths.getCustomerSaleTransaction, status('PENDING'));
    const { page, confirms } = setUp(api);
    page.ionViewWillEnter();
    (page as unknown as { cancel(): void }).cancel();
    // Three polls in 30 s show that neither opening the alert nor declining it disturbs the
    // interval.
    confirms[0]!.onCancel?.();
    vi.advanceTimersByTime(30_000);
    expect(polls(api)).toHaveLength(3);
    page.ionViewWillLeave();
  });

  it('a new sale after going back polls only its new reference', () => {
    const api = new FakeApiClient().answer(paths.getCustomerSaleTransaction, status('PENDING'));
    const { page } = setUp(api);
    page.ionViewWillEnter();
    vi.advanceTimersByTime(10_000);
    // Ends the first visit's polling. A timer left over from it would tick alongside the new one
    // and add extra calls to the list below.
    page.ionViewWillLeave();
    storeSale('SL000002', '3.00');
    page.ionViewWillEnter();
    // Still one poll: re-entering starts a full interval afresh. The next 15 s reach 10 s and 20 s
    // of the second visit, which gives the two SL000002 polls.
    vi.advanceTimersByTime(5_000);
    expect(polls(api)).toHaveLength(1);
    vi.advanceTimersByTime(15_000);
    expect(polls(api).map((c) => c.fields?.['ReferenceId'])).toEqual([
      'SL000001',
      'SL000002',
      'SL000002',
    ]);
    page.ionViewWillLeave();
  });
});
