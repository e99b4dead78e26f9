/*
 * Drives the confirmation page through its real module and button against a fake API, to prove
 * that one intent leads to one sale. The cases cover the three outcomes that treat the lock
 * differently: success, refusal and timeout. Browser storage carries the chosen product in and the
 * finished sale out, so it is cleared before each case.
 */
import { TestBed } from '@angular/core/testing';
import { PayOnceRecords } from '../../shared/pay-once/pay-once-records';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TimeoutError, of } from 'rxjs';
import { vi } from 'vitest';
import { EndpointTable } from '../../api/endpoint-table';
import { ProfileRefresh } from '../../services/service-call';
import { FakeApiClient, provideFakeApiClient } from '../../testing/fake-api-client';
import { VoucherconfirmPage } from './voucherconfirm.page';
import { VoucherconfirmPageModule } from './voucherconfirm.module';

const paths = EndpointTable.paths;
const QUERY = {
  Amount: '25.00',
  Fee: '0',
  Vat: '0',
  Total: '25',
  PhoneNumber: '12423581234',
  Email: '',
};

describe('VoucherconfirmPage', () => {
  let api: FakeApiClient;
  let nav: { navigateForward: ReturnType<typeof vi.fn>; back: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    localStorage.clear();
    // This product has no GCtype, so saleKind picks the voucher road and sellVoucher is the path
    // to watch.
    localStorage.setItem('selectedVoucher', JSON.stringify({ type: 'HALVERO_VOUCHER' }));
    api = new FakeApiClient();
    nav = { navigateForward: vi.fn(async () => true), back: vi.fn() };
    TestBed.configureTestingModule({
      imports: [VoucherconfirmPageModule],
      providers: [
        provideIonicAngular(),
        provideFakeApiClient(api),
        { provide: NavController, useValue: nav },
        { provide: ProfileRefresh, useValue: { getProfile: () => of({}) } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(QUERY) } },
        },
      ],
    });
  });

  // Calls ionViewWillEnter by hand, since no Ionic outlet is there to do so; without it the page
  // would keep its empty input.
  async function open() {
    const fixture = TestBed.createComponent(VoucherconfirmPage);
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    const pay = fixture.nativeElement.querySelector('ion-button.pay') as HTMLElement;
    // A function rather than a list, so each call counts the requests sent up to that moment.
    const sales = () => api.calls.filter((c) => c.path === paths.sellVoucher);
    return { fixture, pay, sales };
  }

  it('sells once however often it is pressed while the sale runs', async () => {
    // Holding the answer keeps the sale running while the button is pressed again, both in the
    // same turn and after a render.
    const answer = api.hold(paths.sellVoucher);
    const { fixture, pay, sales } = await open();
    pay.click();
    pay.click();
    await fixture.whenStable();
    pay.click();
    expect(sales()).toHaveLength(1);
    answer.next({ isSuccess: true, TransactionId: '9', Data: [{ pin: '1', amount: '25.00' }] });
    answer.complete();
    // Navigation is the last step of confirm(), so once it is seen the record is stored and the
    // details are posted.
    await vi.waitFor(() => expect(nav.navigateForward).toHaveBeenCalledWith('/voucherreceipt'));
    pay.click();
    await fixture.whenStable();
    expect(sales()).toHaveLength(1);
    // Shows the merge: mobile and type come from the sale's own input and product, pin from the
    // first record of the reply.
    expect(JSON.parse(localStorage.getItem('vouchersell') ?? '{}')).toMatchObject({
      mobile: '12423581234',
      pin: '1',
      type: 'HALVERO_VOUCHER',
    });
    const saved = api.calls.find((c) => c.path === paths.saveTransactionDetails);
    expect(saved?.fields).toMatchObject({ TransactionId: '9' });
  });

  it('a refused sale stores and posts nothing, and may be tried again', async () => {
    api.refuse(paths.sellVoucher, 'Insufficient balance.');
    const { fixture, pay, sales } = await open();
    pay.click();
    // The bracket form reaches the protected field; the lock opening again marks the end of the
    // refused attempt.
    await vi.waitFor(() => expect(fixture.componentInstance['flight'].locked()).toBe(false));
    expect(localStorage.getItem('vouchersell')).toBeNull();
    expect(api.calls.some((c) => c.path === paths.saveTransactionDetails)).toBe(false);
    pay.click();
    await fixture.whenStable();
    // Two requests are right here: a refusal is a known outcome, so a second press is a new
    // attempt.
    expect(sales()).toHaveLength(2);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it.each([
    ['the gift card', { GCtype: 'international', productId: 'G1' }, paths.processGiftCard],
    ['the voucher', { type: 'HALVERO_VOUCHER' }, paths.sellVoucher],
  ])(
    'a timed-out sale of %s keeps the button locked, with a word, until the flow starts again',
    async (_n, product, path) => {
      // Replaces the product stored in beforeEach, and has to happen before open() creates the
      // page.
      localStorage.setItem('selectedVoucher', JSON.stringify(product));
      // A timeout leaves it unknown whether the sale was made, so unlike a refusal it must not
      // free the button.
      api.fail(path, new TimeoutError());
      const { fixture, pay } = await open();
      const sent = () => api.calls.filter((c) => c.path === path);
      pay.click();
      await vi.waitFor(() => expect(sent()).toHaveLength(1));
      await fixture.whenStable();
      expect((pay as HTMLIonButtonElement).disabled).toBe(true);
      pay.click();
      await fixture.whenStable();
      expect(sent()).toHaveLength(1);
      expect(localStorage.getItem('vouchersell')).toBeNull();
      // Entering the screen again resets the flight, yet the lock has to survive, or leaving and
      // returning would allow a second sale.
      fixture.componentInstance.ionViewWillEnter();
      await fixture.whenStable();
      expect((pay as HTMLIonButtonElement).disabled).toBe(true);
      expect(fixture.nativeElement.querySelector('app-pay-once-note').textContent).toContain(
        'may have gone through',
      );
      // The name must match the flow given to the page's SingleFlight; starting that flow anew is
      // what releases the lock.
      TestBed.inject(PayOnceRecords).startFlow('voucher');
      expect(fixture.componentInstance['flight'].locked()).toBe(false);
    },
  );
});
