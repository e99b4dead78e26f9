/*
 * Drives the load confirmation through its rendered button against a fake API, and checks what is
 * sent, stored, shown and opened. setUp seeds the storage and the answers, screen then creates and
 * enters the page, and a case may change an answer between taps. The cases follow the page's
 * exits: a completed load, an unusable amount, a refused or timed-out load, a failed fee lookup
 * and a cancelled load.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { EndpointTable } from '../../api/endpoint-table';
import { ProfileRefresh } from '../../services/service-call';
import { NotificationAlert } from '../../shared/notification-alert';
import { AppStorage } from '../../state/app-storage';
import { StorageKeys } from '../../state/storage-keys';
import { FakeApiClient, provideFakeApiClient } from '../../testing/fake-api-client';
import { FundtransferVariantPage } from './fundtransfer-variant.page';
import { FundtransferVariantPageModule } from './fundtransfer-variant.module';

const P = EndpointTable.paths;
const K = StorageKeys;

describe('FundtransferVariantPage', () => {
  let api: FakeApiClient;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let alerts: string[];

  // Takes the route query, the scanned text and the serial key; null leaves the key out of storage
  // altogether. It has to run before screen, because the page reads the query and the scanned text
  // on entry.
  function setUp(query: Record<string, string>, scanned: string, serialKey: string | null = 'SK') {
    localStorage.clear();
    api = new FakeApiClient();
    nav = { navigateForward: vi.fn(async () => true) };
    alerts = [];
    TestBed.configureTestingModule({
      imports: [FundtransferVariantPageModule],
      providers: [
        provideFakeApiClient(api),
        { provide: NavController, useValue: nav },
        { provide: ProfileRefresh, useValue: { getProfile: () => of({}) } },
        { provide: NotificationAlert, useValue: { show: async (m: string) => alerts.push(m) } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
        },
      ],
    });
    const storage = TestBed.inject(AppStorage);
    storage.write(K.scannedData, scanned);
    if (serialKey !== null) storage.write(K.serialKey, serialKey);
    // The fee ends in a zero on purpose: the load is expected to carry it as '1.1', so the quote
    // is not passed on as the text received.
    api.answer(P.getProductFees, { Data: [{ fee: '1.10', vat: '0.125' }] });
    api.answer(P.loadMobileWallet, { Data: { TransactionId: 'P-1' }, Message: 'Done' });
    // The kiosk answers with a numeric id while the wallet load answers with text; the stored
    // kiosk reference is expected as the text '900001'.
    api.answer(P.loadViaKiosk, { Data: { TransactionId: 900001 }, Message: 'Done' });
  }

  async function screen() {
    const fixture = TestBed.createComponent(FundtransferVariantPage);
    // Angular's test bed does not fire Ionic's view hooks, so the entry is called by hand; without
    // it the amount would stay null. The elements are looked up only after the fixture has settled
    // and the template has been rendered.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const button = el.querySelector('ion-button.continue') as HTMLIonButtonElement;
    return { fixture, el, button };
  }

  // Keeps the fields of the calls to one path, in the order they were made. Comparing the whole
  // list therefore checks the number of calls too, which is how a second load would be noticed.
  const sent = (path: string) => api.calls.filter((c) => c.path === path).map((c) => c.fields);
  const stored = () => TestBed.inject(AppStorage).read(K.currentTransaction);

  // One row per load path. The kiosk row expects only the part between '+' and '@' as the account,
  // here '123', while the payer row keeps the whole address. The payer row's fromDeposit is not
  // read by the page: without a from parameter it takes the payer path.
  it.each<{
    query: Record<string, string>;
    scanned: string;
    code: string;
    load: string;
    account: string;
    record: object;
  }>([
    {
      query: { from: 'kiosk' },
      scanned: 'nzia:qr/halverovc2+123@island.pay?amount=12.5',
      code: 'SANDDOLLAR_LOAD',
      load: P.loadViaKiosk,
      account: '123',
      record: { method: 'Load Via QR Kiosk', reference: '900001' },
    },
    {
      query: { fromDeposit: 'true' },
      scanned: 'nzia:qr/ann@bs.sunrise?amount=12.5',
      code: 'SANDDOLLAR_WITHDRAW',
      load: P.loadMobileWallet,
      account: 'ann@bs.sunrise',
      record: { mobile: '', Product: 'Mobile Wallet Deposit' },
    },
  ])('$code: quotes, loads once and opens the receipt', async (row) => {
    setUp(row.query, row.scanned);
    const { el, button } = await screen();
    expect(el.querySelector('.total-value')?.textContent).toBe('$12.50');
    // Both taps come before the first lookup has answered. The first sets pricing before it waits,
    // so the second returns at once and a single quote and a single load go out.
    button.click();
    button.click();
    await vi.waitFor(() =>
      expect(nav.navigateForward).toHaveBeenCalledWith('/mobilewalletreceipt'),
    );
    // The page turns the amount into a number for the quote, so '12.50' is asked as '12.5'; the
    // load itself keeps the two decimals.
    expect(sent(P.getProductFees)).toEqual([{ ProductTypeCode: row.code, Amount: '12.5' }]);
    expect(sent(row.load)).toEqual([
      {
        DeviceSerialKey: 'SK',
        MobileWalletAccount: row.account,
        Amount: '12.50',
        Fee: '1.1',
        Vat: '0.125',
        MobileWalletId: '-1',
      },
    ]);
    // The total is 12.50 + 1.1 + 0.125 = 13.725, kept unrounded. The match is partial, so further
    // fields of the record do not fail it.
    expect(stored()).toMatchObject({
      ...row.record,
      account: row.account,
      amount: '12.50',
      fee: '1.1',
      vat: '0.125',
      total: 13.725,
    });
  });

  // Covers the fallbacks together: a plain address without a query gives the amount 1.00 and an
  // empty account, and a serial key that was never stored is sent as an empty text.
  it('loads 1.00 for a code without an amount, with an empty account and no serial key', async () => {
    setUp({}, 'ann@sanddollar.bs', null);
    const { el, button } = await screen();
    expect(el.querySelector('.total-value')?.textContent).toBe('$1.00');
    button.click();
    await vi.waitFor(() => expect(sent(P.loadMobileWallet)).toHaveLength(1));
    expect(sent(P.loadMobileWallet)[0]).toMatchObject({
      DeviceSerialKey: '',
      MobileWalletAccount: '',
      Amount: '1.00',
    });
  });

  // Zero, a negative number and a text that is no number all leave the amount null. The page
  // returns before the fee lookup, so not even a quote is requested.
  it.each(['nzia:qr/ann?amount=0', 'nzia:qr/ann?amount=-5', 'nzia:qr/ann?amount=abc'])(
    'refuses %s: no amount shows and nothing is sent',
    async (scanned) => {
      setUp({}, scanned);
      const { el, button } = await screen();
      expect(el.querySelector('.total-value')).toBeNull();
      button.click();
      await vi.waitFor(() => expect(alerts).toEqual(['Not a valid Sand Dollar QR Code']));
      expect(api.calls).toEqual([]);
    },
  );

  // A refusal is a known outcome, so another tap is allowed and asks for a new quote: two taps,
  // two quotes, two loads. After the time-out nobody knows whether the money moved, so the third
  // tap must send nothing, or the same code could be loaded twice.
  it('after a refused load asks anew; after a time-out it stays locked', async () => {
    setUp({}, 'nzia:qr/ann?amount=5');
    const { fixture, button } = await screen();
    api.refuse(P.loadMobileWallet, 'Insufficient funds.');
    button.click();
    await vi.waitFor(() => expect(sent(P.loadMobileWallet)).toHaveLength(1));
    // Lets the first attempt end completely; a tap while it is still running would be dropped by
    // the guard at the top of continue.
    await fixture.whenStable();
    api.fail(P.loadMobileWallet, new Error('Timeout'));
    button.click();
    await vi.waitFor(() => expect(sent(P.loadMobileWallet)).toHaveLength(2));
    expect(sent(P.getProductFees)).toHaveLength(2);
    await fixture.whenStable();
    button.click();
    await fixture.whenStable();
    expect(sent(P.loadMobileWallet)).toHaveLength(2);
    expect(button.disabled).toBe(true);
    expect(stored()).toBeNull();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('a failed fee lookup sends no load and the page stays', async () => {
    setUp({}, 'nzia:qr/ann?amount=5');
    const { fixture, button } = await screen();
    api.refuse(P.getProductFees, 'No fee.');
    button.click();
    await vi.waitFor(() => expect(sent(P.getProductFees)).toHaveLength(1));
    await fixture.whenStable();
    expect(sent(P.loadMobileWallet)).toHaveLength(0);
    // The button is usable again because pricing is reset whether the lookup succeeds or fails,
    // and the load lock was not yet taken.
    expect(button.disabled).toBe(false);
  });

  it('a load the wallet holder cancelled shows the message, stores nothing and stays', async () => {
    setUp({ from: 'kiosk' }, 'hal+ann?amount=5');
    // This is an answer and not a refusal, but it carries no transaction id. The page builds no
    // record from it, shows its own cancel message and frees the lock.
    api.answer(P.loadViaKiosk, { Data: {}, Message: 'Load Wallet has been cancelled.' });
    const { button } = await screen();
    button.click();
    await vi.waitFor(() => expect(alerts).toEqual(['Load Wallet has been cancelled.']));
    expect(stored()).toBeNull();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});
