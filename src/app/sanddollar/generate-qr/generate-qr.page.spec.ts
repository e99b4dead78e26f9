/*
 * Runs the QR page as a bare object, without its template, on fake timers and a fake API. Each
 * case enters the page, moves the clock and pushes or swaps status answers, then checks the polls
 * made, the stored records and the navigation. Alerts and the confirm dialog are replaced by
 * recorders, so a case reads the messages from said and answers the dialog itself. The order
 * matters: storage and answers are set before enter, since the page asks for its code right away.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../api/api-types';
import { EndpointTable } from '../../api/endpoint-table';
import { ProfileRefresh } from '../../services/service-call';
import { ConfirmAlert, ConfirmOptions } from '../../shared/confirm-alert';
import { NotificationAlert } from '../../shared/notification-alert';
import { FakeApiClient, provideFakeApiClient } from '../../testing/fake-api-client';
import { GenerateQrPage } from './generate-qr.page';

const paths = EndpointTable.paths;
const QR = { QRCODE: 'nzia:qr/lena@sanddollar.bs', TransactionId: 'SDW1' };
const STATUS = { Amount: '25.00', TransactionId: 'SDW1', ReferenceNumber: 'R1' };
/**
 * Builds a complete status reply that differs only in its status word, so the word alone decides
 * whether the page goes on.
 */
const status = (Status: string): ApiResponse => ({ isSuccess: true, Data: { Status, ...STATUS } });

/**
 * The members the cases use. cancel and code are protected on the page, which is why enter casts
 * the instance through unknown.
 */
type Probe = {
  ionViewWillEnter(): void;
  ionViewWillLeave(): void;
  cancel(): void;
  code(): string | null;
};

describe('GenerateQrPage', () => {
  let api: FakeApiClient;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let confirm: ConfirmOptions | null;
  let said: string[];

  // Passing null leaves the from parameter out of the route instead of setting it to an empty
  // text.
  function enter(from: string | null): Probe {
    TestBed.configureTestingModule({
      providers: [
        provideFakeApiClient(api),
        { provide: NavController, useValue: nav },
        { provide: ProfileRefresh, useValue: { getProfile: () => of({}) } },
        { provide: NotificationAlert, useValue: { show: async (m: string) => void said.push(m) } },
        {
          provide: ConfirmAlert,
          useValue: { present: async (o: ConfirmOptions) => void (confirm = o) },
        },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { queryParamMap: convertToParamMap(from === null ? {} : { from }) },
          },
        },
      ],
    });
    // The constructor uses inject, so it needs an injection context. With no fixture there is no
    // Ionic outlet either, and the view hooks are called by hand.
    const page = TestBed.runInInjectionContext(() => new GenerateQrPage()) as unknown as Probe;
    page.ionViewWillEnter();
    return page;
  }

  const polls = () => api.calls.filter((c) => c.path === paths.getSanddollarTransaction);

  beforeEach(() => {
    // Fake timers go in before any page exists, so that the poller's timer is created on the fake
    // clock.
    vi.useFakeTimers();
    localStorage.clear();
    confirm = null;
    said = [];
    api = new FakeApiClient();
    nav = { navigateForward: vi.fn(async () => true) };
    api.answer(paths.initiateWithdrawSanddollar, { Data: QR });
  });
  afterEach(() => vi.useRealTimers());

  /** The status requests wait for the test's answer; one push answers all still waiting. */
  const holdPolls = () => api.hold(paths.getSanddollarTransaction);

  it('draws the code, stores it, polls first at 20 s then every 20 s, unseen', async () => {
    const answer = holdPolls();
    const page = enter('mwithdraw');
    // Moving the clock by zero lets the pending promises finish, so the code is drawn while no
    // polling time has passed.
    await vi.advanceTimersByTimeAsync(0);
    expect(page.code()).toBe(QR.QRCODE);
    expect(JSON.parse(localStorage.getItem('scannedData')!)).toEqual(QR);
    expect(JSON.parse(localStorage.getItem('qrData')!)).toBe(QR.QRCODE);
    // 19,999 ms bring no poll and one more brings the first: the interval runs before the first
    // question, not after it.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(polls()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(polls()).toHaveLength(1);
    expect(polls()[0]!.fields).toEqual({ TransactionId: 'SDW1' });
    // The polls go out with alerts switched off, so a lost connection does not interrupt the
    // holder every 20 s.
    expect(polls()[0]!.showAlert).toBe(false);
    // A pending answer, a failed request and a declined status all leave the poller running: polls
    // at 20, 40, 60 and 80 s make four.
    answer.next(status('Pending'));
    await vi.advanceTimersByTimeAsync(20_000);
    api.fail(paths.getSanddollarTransaction, new Error('offline'));
    await vi.advanceTimersByTimeAsync(20_000);
    api.answer(paths.getSanddollarTransaction, status('Declined'));
    await vi.advanceTimersByTimeAsync(20_000);
    expect(polls()).toHaveLength(4);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it.each(['ACCEPTED', 'Accepted', 'accepted'])(
    '"%s" stores the status and opens the confirmation once, with from',
    async (accepted) => {
      const answer = holdPolls();
      enter('mwithdraw');
      // The polls of 20 s and 40 s are both unanswered by now, as a poll does not wait for the one
      // before it. The confirmation must still open only once.
      await vi.advanceTimersByTimeAsync(40_000);
      // Two requests wait; both answers say accepted.
      answer.next(status(accepted));
      answer.next(status(accepted));
      await vi.advanceTimersByTimeAsync(60_000);
      // Another 60 s would have brought three more polls; the count stays at two because the
      // acceptance stopped the poller.
      expect(polls()).toHaveLength(2);
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/mobilewalletconfirm', {
        queryParams: { from: 'mwithdraw' },
      });
      expect(JSON.parse(localStorage.getItem('currentTransaction')!)).toMatchObject({
        Status: accepted,
        TransactionId: 'SDW1',
      });
    },
  );

  it('answers that do not fit are failed polls, unsaid; a pending one needs no amount', async () => {
    enter('mwithdraw');
    await vi.advanceTimersByTimeAsync(0);
    // A bare text, a status that is a number, a missing status and a pending status without an
    // amount: each uses up one poll, and the acceptance after them is the fifth.
    for (const Data of ['accepted', { Status: 7 }, { Amount: '25.00' }, { Status: 'Pending' }]) {
      api.answer(paths.getSanddollarTransaction, { Data });
      await vi.advanceTimersByTimeAsync(20_000);
    }
    expect(nav.navigateForward).not.toHaveBeenCalled();
    api.answer(paths.getSanddollarTransaction, status('Accepted'));
    await vi.advanceTimersByTimeAsync(20_000);
    expect(polls()).toHaveLength(5);
    expect(nav.navigateForward).toHaveBeenCalledOnce();
    expect(said).toEqual([]);
    expect(api.alerts).toEqual([]);
  });

  // Each row spoils one field of a reply that is otherwise accepted. Money may have moved, so the
  // page must speak up, yet it must not continue with a record it cannot use.
  it.each<[string, Record<string, unknown>]>([
    ['no amount', { Amount: undefined }],
    ['an amount of no number', { Amount: 'twenty' }],
    ['no id', { TransactionId: undefined }],
    ['a blank id', { TransactionId: ' ' }],
    ['a fee of no number', { Fee: 'free' }],
  ])(
    'an acceptance with %s stops polling, says so once, stores and opens nothing',
    async (_w, overlay) => {
      const page = enter('mwithdraw');
      const Data = { Status: 'Accepted', ...STATUS, ...overlay };
      // The round trip through JSON drops the keys set to undefined, so those fields are really
      // absent, as in a reply from a server.
      api.answer(paths.getSanddollarTransaction, { Data: JSON.parse(JSON.stringify(Data)) });
      await vi.advanceTimersByTimeAsync(100_000);
      // 100 s have room for five polls; one shows that the acceptance ends the polling even though
      // its record is unusable.
      expect(polls()).toHaveLength(1);
      expect(said).toEqual(['Unexpected Error Occured']);
      expect(localStorage.getItem('currentTransaction')).toBeNull();
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(page.code()).toBe(QR.QRCODE);
    },
  );

  it('after "Cancel" → "Yes" nothing more is asked and a late acceptance opens nothing', async () => {
    const answer = holdPolls();
    const page = enter('mwithdraw');
    await vi.advanceTimersByTimeAsync(20_000);
    page.cancel();
    // The fake dialog only keeps its options, so the case presses "Yes" by calling the handler.
    confirm!.onYes();
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/mainmenu');
    // This answers the poll sent at 20 s, before the cancel. Stopping the poller has to silence
    // requests under way as well as the timer.
    answer.next(status('accepted'));
    await vi.advanceTimersByTimeAsync(100_000);
    expect(polls()).toHaveLength(1);
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    expect(confirm!.message).toBe('Cancel transaction');
  });

  it('leaving stops the polling; a new entry opens a new withdrawal', async () => {
    const page = enter('mwithdraw');
    await vi.advanceTimersByTimeAsync(20_000);
    page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(100_000);
    expect(polls()).toHaveLength(1);
    // The same instance is entered again, as Ionic does with a kept page; the second opening
    // request shows that the old code is not reused.
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);
    expect(api.calls.filter((c) => c.path === paths.initiateWithdrawSanddollar)).toHaveLength(2);
  });

  // Without a drawn code there is no transaction to ask about, so three intervals pass without a
  // poll.
  it('a refused code draws nothing and starts no polling', async () => {
    api.refuse(paths.initiateWithdrawSanddollar, 'Service unavailable');
    const page = enter('mwithdraw');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(page.code()).toBeNull();
    expect(polls()).toHaveLength(0);
  });

  it('the deposit branch quotes the stored amount and opens a wallet deposit', async () => {
    localStorage.setItem('mobilewalletAmount', '20.00');
    localStorage.setItem('serialKey', 'SK-1');
    localStorage.setItem(
      'selectedWallet',
      JSON.stringify({ id: '8', logo: '', mobile_wallet_name: 'Island Pay' }),
    );
    api.answer(paths.getProductFees, { Data: [{ fee: '0.20', vat: '0.028' }] });
    api.answer(paths.initiateMobileWallet, { Data: QR });
    enter('deposit');
    await vi.advanceTimersByTimeAsync(0);
    const [fee] = api.calls.filter((c) => c.path === paths.getProductFees);
    expect(fee!.fields).toMatchObject({ ProductTypeCode: 'SANDDOLLAR_LOAD', Amount: '20.00' });
    const [opened] = api.calls.filter((c) => c.path === paths.initiateMobileWallet);
    // Comparing the entries as lists checks the order of the fields too, which comparing the
    // objects would not. The tax of 0.028 is expected as '0.02', cut after two decimals where
    // rounding would give 0.03.
    expect(Object.entries(opened!.fields!)).toEqual(
      Object.entries({
        DeviceSerialKey: 'SK-1',
        Amount: '20.00',
        Fee: '0.20',
        Vat: '0.02',
        MobileWalletId: '8',
        TransactionType: 'MOBILEWALLET_DEPOSIT',
      }),
    );
  });
});
