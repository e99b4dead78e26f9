/*
 * Runs GovernmentPayment against a fake API to check the order of its steps: fee lookup, payment,
 * details post, receipt. The tests start from an invoice in localStorage that already has a fee
 * and VAT, so the payment is ready as soon as enter has run. One test holds a lookup open to check
 * waiting and repeated presses; others make one step fail and check which later steps still
 * happen.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TimeoutError, of } from 'rxjs';
import { EndpointTable } from '../../api/endpoint-table';
import { ProfileRefresh } from '../../services/service-call';
import { GovernmentInvoice } from '../../state/government-records';
import { FakeApiClient, provideFakeApi } from '../../testing/fake-api-client';
import { FOUND_INVOICE } from '../../testing/government-invoice';
import { GovernmentPayment } from './government-payment';

const paths = EndpointTable.paths;
/**
 * A zero timeout fires after the pending promise callbacks, so pay and feeStep have gone as far as
 * they can before the checks.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

const chosen: GovernmentInvoice = {
  ...FOUND_INVOICE,
  fee: '1.00',
  vat: '0.10',
  total: '126.1',
  PaymentMethod: 'CHEQUE',
};

function setUp(api: FakeApiClient) {
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    providers: [
      provideFakeApi(api),
      { provide: NavController, useValue: nav },
      { provide: ProfileRefresh, useValue: { getProfile: () => of(null) } },
    ],
  });
  const payment = TestBed.runInInjectionContext(() => new GovernmentPayment());
  // Reads the stored invoice, so localStorage must be filled before setUp is called.
  payment.enter();
  return { payment, nav };
}

const pays = (api: FakeApiClient) =>
  api.calls.filter((c) => c.path === paths.payProcessTransactionByInvoiceNumber);
const lookups = (api: FakeApiClient) => api.calls.filter((c) => c.path === paths.getProductFees);
const QUOTE = { Data: [{ fee: '1.00', vat: '0.10' }] };

describe('GovernmentPayment', () => {
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('selectedInvoice', JSON.stringify(chosen));
    localStorage.setItem('serialKey', 'SK-1');
  });

  it('starts from the invoice: its amount due and the first total from its own fee and VAT', () => {
    const { payment } = setUp(new FakeApiClient());
    expect(payment.amountText()).toBe('125.00');
    // The fee becomes a number and loses its zeros ('1.00' to '1') while the VAT stays as stored;
    // 125.00 + 1 + 0.10 = 126.1.
    expect(payment.outcome()).toEqual({ fee: '1', vat: '0.10', total: '126.1' });
    expect(payment.payable()).toBe(true);
  });

  it('a press during a stalled lookup waits for it, then looks up again and pays once', async () => {
    const api = new FakeApiClient();
    // The held request stays open until the test emits on it, which keeps the lookup busy.
    const stalled = api.hold(paths.getProductFees);
    const { payment, nav } = setUp(api);
    payment.amountText.set('$ 20.00');
    // The keyboard closing as the button is tapped starts the first lookup.
    void payment.feeStep();
    // This press finds the lookup busy and waits. It sets the pressed flag before its first await,
    // so the second press returns at once.
    const first = payment.pay();
    const second = payment.pay();
    await settle();
    expect(lookups(api)).toHaveLength(1);
    expect(pays(api)).toHaveLength(0);
    expect(payment.payable()).toBe(false);

    // Both replies must be in place before the held lookup is released, because pay then goes
    // straight on to its own lookup and the payment.
    api.answer(paths.getProductFees, QUOTE);
    api.answer(paths.payProcessTransactionByInvoiceNumber, { TransactionId: 900001 });
    stalled.next({ isSuccess: true, Data: [{ fee: '1.00', vat: '0.10' }] });
    stalled.complete();
    // The third press is made before the waiting one has resumed, so it is ignored too.
    await Promise.all([first, second, payment.pay()]);

    // One lookup belongs to the keyboard closing and one to the press; both send the text without
    // its "$ ".
    expect(lookups(api).map((c) => c.fields)).toEqual([
      { ProductTypeCode: 'GOVERNMENT_PAYMENT', Amount: '20.00' },
      { ProductTypeCode: 'GOVERNMENT_PAYMENT', Amount: '20.00' },
    ]);
    expect(pays(api).map((c) => c.fields)).toEqual([
      {
        DeviceSerialKey: 'SK-1',
        PaymentMethod: 'CHEQUE',
        InvoiceNumber: 'BG2026-004417',
        Amount: '20.00',
        Fee: '1',
        Vat: '0.10',
      },
    ]);
    const stored = JSON.parse(localStorage.getItem('selectedInvoice')!) as GovernmentInvoice;
    // The total follows the amount typed, not the amount due: 20.00 + 1 + 0.10 = 21.1.
    expect(stored).toMatchObject({ Amount: '20.00', Fee: '1', Vat: '0.10', Total: '21.1' });
    expect(new Date(stored.Time!).toISOString()).toBe(stored.Time);
    const save = api.calls.find((c) => c.path === paths.saveTransactionDetails)!;
    expect(save.fields).toMatchObject({
      TransactionId: '900001',
      TransactionDetails: { Product: 'Government payment', Amount: '$20.00', Total: '$21.10' },
    });
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    expect(nav.navigateForward).toHaveBeenCalledWith('/bahamianreceipt');
  });

  it('an amount of 0.00 sends neither a lookup nor a payment', async () => {
    const api = new FakeApiClient().answer(paths.getProductFees, QUOTE);
    const { payment } = setUp(api);
    payment.amountText.set('0.00');
    await payment.feeStep();
    await payment.pay();
    expect(api.calls).toHaveLength(0);
    // Zero is not negative and the outcome from entry is still there, so the button stays enabled;
    // pay ends because the fee step returns null.
    expect(payment.payable()).toBe(true);
  });

  it('no serial key stored: the payment goes without one', async () => {
    localStorage.removeItem('serialKey');
    const api = new FakeApiClient().answer(paths.getProductFees, QUOTE);
    const { payment } = setUp(api);
    await payment.pay();
    expect(pays(api)[0]!.fields).not.toHaveProperty('DeviceSerialKey');
  });

  // The last two columns are whether the button works again and how many payments were sent. A
  // refusal is a known outcome and frees the button; after a time-out the payment may have gone
  // through, so it stays locked.
  it.each([
    ['a refused lookup', 'getProductFees', 'refuse', true, 0],
    ['a refused payment', 'payProcessTransactionByInvoiceNumber', 'refuse', true, 1],
    ['a payment time-out', 'payProcessTransactionByInvoiceNumber', 'fail', false, 1],
  ] as const)('%s: nothing saved; pressable again: %s', async (_, key, how, again, paid) => {
    const api = new FakeApiClient().answer(paths.getProductFees, QUOTE);
    if (how === 'refuse') api.refuse(paths[key], 'Refused.');
    else api.fail(paths[key], new TimeoutError());
    const { payment, nav } = setUp(api);
    await payment.pay();
    expect(pays(api)).toHaveLength(paid);
    expect(payment.payable()).toBe(again);
    // Only the details post is meant by "saved": pay stores the invoice record before it sends the
    // payment.
    expect(api.paths()).not.toContain(paths.saveTransactionDetails);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('the receipt opens after a failed details post too', async () => {
    const api = new FakeApiClient()
      .answer(paths.getProductFees, QUOTE)
      .answer(paths.payProcessTransactionByInvoiceNumber, { TransactionId: 7 })
      .refuse(paths.saveTransactionDetails, 'Could not save.');
    // The money is already paid at this point, so a refused details post must not keep the user
    // from the receipt.
    const { payment, nav } = setUp(api);
    await payment.pay();
    expect(nav.navigateForward).toHaveBeenCalledWith('/bahamianreceipt');
  });
});
