/*
 * Exercises the wallet transfer page from the amount to the stored receipt record, with the API,
 * navigation and confirm dialog faked. Both parties and the finished transaction pass through
 * localStorage, which is why it is cleared before each test. The cases centre on one rule: a
 * transfer carries the amount and fee of the same press, and goes out at most once per press.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import { EndpointTable } from '../../api/endpoint-table';
import { ProfileRefresh } from '../../services/service-call';
import { ConfirmAlert, ConfirmOptions } from '../../shared/confirm-alert';
import { FakeApiClient, provideFakeApi } from '../../testing/fake-api-client';
import { ContactlistsendPage } from './contactlistsend.page';

const paths = EndpointTable.paths;

/**
 * The page's members are protected, so the tests reach them through a cast to this shape.
 */
type Probe = {
  text: { set(v: string): void };
  outcome(): { fee: string; vat: string; total: string };
  ionViewWillEnter(): void;
  feeStep(): Promise<unknown>;
  pay(): Promise<void>;
  cancel(): void;
};

/**
 * The paid record sits one level deeper than usual, in the Data of the first Data entry; the
 * receiver name expected in storage comes from there.
 */
const transferred = {
  TransactionId: '900001',
  Data: [
    {
      Data: {
        trans_date: '2026-12-28 13:05:00',
        receiver_name: 'Keisha Moss',
        sender_name: 'Marcus Rolle',
        amount: '10.00',
      },
    },
  ],
};

function setUp(api: FakeApiClient) {
  // The parties must be stored before the entry hook runs, because that is when the page takes its
  // receiver from the store.
  localStorage.setItem('selectedSender', JSON.stringify({ customer_id: '5101' }));
  localStorage.setItem(
    'selectedReceiver',
    JSON.stringify({
      customer_id: '6201',
      account_type: 'Wallet',
      type: 'Wallet',
      first_name: 'K',
    }),
  );
  const nav = { navigateForward: vi.fn(), navigateRoot: vi.fn() };
  const confirm = { present: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideFakeApi(api),
      { provide: NavController, useValue: nav },
      { provide: ConfirmAlert, useValue: confirm },
      { provide: ProfileRefresh, useValue: { getProfile: () => of(null) } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new ContactlistsendPage()) as unknown as Probe;
  page.ionViewWillEnter();
  page.text.set('$ 10.00');
  return { page, nav, confirm };
}

/**
 * Fee and transfer requests land in one call list, so each check picks out its own path.
 */
const sent = (api: FakeApiClient, path: string) => api.calls.filter((c) => c.path === path);

describe('ContactlistsendPage', () => {
  beforeEach(() => localStorage.clear());

  // In the first row a VAT of 0.375 is cut to 0.37, not rounded to 0.38, and 10.00 + 1.50 + 0.37
  // gives 11.87. In the second an empty fee counts as 0, so 10.00 + 125 gives 135, without added
  // decimals.
  it.each([
    ['1.50', '0.375', { fee: '1.50', vat: '0.37', total: '11.87' }],
    ['', '125', { fee: '0', vat: '125', total: '135' }],
  ])('fee %j and VAT %j: shown and sent as %j', async (fee, vat, shown) => {
    const api = new FakeApiClient()
      .answer(paths.getProductFees, { Data: [{ fee, vat }] })
      .answer(paths.moneyTransferProcess, transferred);
    const { page, nav } = setUp(api);
    await page.pay();
    expect(page.outcome()).toEqual(shown);
    expect(sent(api, paths.getProductFees)[0]!.fields).toMatchObject({
      ProductTypeCode: 'DOMESTIC_SEND',
      Amount: '10.00',
    });
    expect(sent(api, paths.moneyTransferProcess).map((c) => c.fields)).toEqual([
      {
        DeviceSerialKey: '',
        SenderCustomerId: '5101',
        ReceiverCustomerId: '6201',
        TransferMethod: 'Wallet',
        Amount: '10.00',
        Fee: shown.fee,
        Vat: shown.vat,
      },
    ]);
    // The stored total is a number, while the outcome and the sent fields hold strings.
    expect(JSON.parse(localStorage.getItem('currentTransaction')!)).toMatchObject({
      receiver_name: 'Keisha Moss',
      fee: shown.fee,
      vat: shown.vat,
      type: 'Wallet',
      total: Number(shown.total),
    });
    expect(nav.navigateForward).toHaveBeenCalledWith('/sendmoney-receipt');
  });

  it('the amount changed while the pay step’s quote is on its way: the transfer keeps the pressed one', async () => {
    const api = new FakeApiClient().answer(paths.moneyTransferProcess, transferred);
    const pending = api.hold(paths.getProductFees);
    const { page } = setUp(api);
    // The call runs synchronously up to its first await, so it has already read 10.00 when the
    // next line changes the field to 500.00.
    const paying = page.pay();
    page.text.set('$ 500.00');
    pending.next({ isSuccess: true, Data: [{ fee: '1.00', vat: '0.10' }] });
    pending.complete();
    await paying;
    expect(sent(api, paths.moneyTransferProcess).map((c) => c.fields)).toEqual([
      expect.objectContaining({ Amount: '10.00', Fee: '1.00', Vat: '0.1' }),
    ]);
    // The total is built from the pressed amount: 10.00 + 1.00 + 0.10 = 11.1.
    expect(JSON.parse(localStorage.getItem('currentTransaction')!)).toMatchObject({ total: 11.1 });
  });

  // A refused quote gives no outcome, and the pay step returns before it builds the transfer
  // fields.
  it('a refused quote inside the pay step sends no transfer', async () => {
    const api = new FakeApiClient().refuse(paths.getProductFees, 'No fee');
    const { page, nav } = setUp(api);
    await page.pay();
    expect(sent(api, paths.moneyTransferProcess)).toEqual([]);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('a double tap pays once; a refusal lets the agent pay again', async () => {
    const api = new FakeApiClient()
      .answer(paths.getProductFees, { Data: [{ fee: '1.25', vat: '0.125' }] })
      .refuse(paths.moneyTransferProcess, 'Insufficient balance.');
    const { page } = setUp(api);
    // The first call marks itself as pricing before it awaits anything, so the second finds the
    // mark and returns at once.
    await Promise.all([page.pay(), page.pay()]);
    expect(sent(api, paths.moneyTransferProcess)).toHaveLength(1);
    // A refused transfer ends the pay step before the transaction is stored, so no receipt data is
    // left behind.
    expect(localStorage.getItem('currentTransaction')).toBeNull();
    await page.pay();
    expect(sent(api, paths.moneyTransferProcess)).toHaveLength(2);
  });

  it('"Cancel & back" then "Yes" drops both parties and goes home', () => {
    const { page, confirm, nav } = setUp(new FakeApiClient());
    page.cancel();
    // The dialog is a mock, so the test takes the options it was given and answers "Yes" itself.
    const options = confirm.present.mock.calls[0]![0] as ConfirmOptions;
    expect(options.message).toBe('Cancel transaction');
    options.onYes();
    expect(localStorage.getItem('selectedSender')).toBeNull();
    expect(localStorage.getItem('selectedReceiver')).toBeNull();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/mainmenu');
  });
});
