/*
 * Drives the voucher page through its rendered template: a code and a PIN go in, "Next" and
 * "Confirm" are clicked, and the requests, the stored record and the navigation are checked. The
 * common setup gives the fake client a good reply for the inquiry, the fees and the load, and
 * single tests replace one of them, even halfway through. Clicks start asynchronous work, so the
 * checks wait for a request or for the fixture to become stable.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { EndpointTable } from '../../api/endpoint-table';
import { ProfileRefresh } from '../../services/service-call';
import { AppStorage } from '../../state/app-storage';
import { StorageKeys } from '../../state/storage-keys';
import { FakeApiClient, provideFakeApiClient } from '../../testing/fake-api-client';
import { LoadviahalveroPage } from './loadviahalvero.page';
import { LoadviahalveroPageModule } from './loadviahalvero.module';

const P = EndpointTable.paths;

describe('LoadviahalveroPage', () => {
  let api: FakeApiClient;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    localStorage.clear();
    api = new FakeApiClient();
    // Returns a promise because confirm() awaits the navigation.
    nav = { navigateForward: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [LoadviahalveroPageModule],
      providers: [
        provideFakeApiClient(api),
        { provide: NavController, useValue: nav },
        { provide: ProfileRefresh, useValue: { getProfile: () => of({}) } },
      ],
    });
    api.answer(P.voucherInquiry, { Data: [{ amount: '25.00' }] });
    api.answer(P.getProductFees, { Data: [{ fee: '1.00', vat: '0.10' }] });
    api.answer(P.loadHalveroVoucher, { Data: { PhoneNumber: '12425550101' } });
  });

  async function screen() {
    const fixture = TestBed.createComponent(LoadviahalveroPage);
    // No Ionic outlet runs the page hooks here, so the entry is called by hand. ionViewDidEnter is
    // left out, so neither focus nor keyboard is involved.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const button = (name: string) => el.querySelector(`ion-button.${name}`) as HTMLIonButtonElement;
    // The control is protected, so a cast reaches it; the code is set on the control itself
    // instead of through the ion-input.
    const code = (page: LoadviahalveroPage) =>
      (page as unknown as { code: { setValue(v: string): void } }).code;
    const typeCode = async (value: string) => {
      code(fixture.componentInstance).setValue(value);
      await fixture.whenStable();
    };
    const typePin = async (digits: string) => {
      // One digit per box, with ids counting from hv-code1: '1234' fills four boxes and leaves the
      // fifth as it was. Assigning a value fires no event, so each box needs its input event as
      // well.
      [...digits].forEach((digit, i) => {
        const box = el.querySelector<HTMLInputElement>(`#hv-code${i + 1}`)!;
        box.value = digit;
        box.dispatchEvent(new Event('input'));
      });
      await fixture.whenStable();
    };
    return { fixture, el, button, typeCode, typePin };
  }

  it('keeps "Next" off until the code and all five boxes are filled', async () => {
    const { button, typeCode, typePin } = await screen();
    await typeCode('5550001001');
    await typePin('1234');
    expect(button('next').disabled).toBe(true);
    await typePin('12345');
    expect(button('next').disabled).toBe(false);
    await typeCode('');
    expect(button('next').disabled).toBe(true);
  });

  it('loads the inquiry amount with the PIN of "Next" and the code of "Confirm", total = amount', async () => {
    const { fixture, el, button, typeCode, typePin } = await screen();
    await typeCode('5550001001');
    await typePin('12345');
    button('next').click();
    // The fees are asked only after the inquiry has given an amount, so this request shows that
    // the first step went through. The summary still needs the wait that follows.
    await vi.waitFor(() => expect(api.paths()).toContain(P.getProductFees));
    await fixture.whenStable();
    expect(el.querySelector('.row.fee')?.textContent).toContain('$1.00');
    expect(el.querySelector('.row.amount')?.textContent).toContain('$25.00');
    // Changed after the inquiry: the PIN stays as joined, the code is the field's.
    await typePin('99999');
    await typeCode('5550001009');
    button('confirm').click();
    // A second click with no wait in between: it must be dropped, so the list of loads below holds
    // a single entry.
    button('confirm').click();
    await vi.waitFor(() =>
      expect(nav.navigateForward).toHaveBeenCalledWith('/loadviahalveroreceipt'),
    );
    expect(api.calls[0].fields).toEqual({
      Pin: '12345',
      VoucherCode: '5550001001',
      VoucherType: 'HALVERO_VOUCHER',
    });
    expect(api.calls[1].fields).toMatchObject({
      ProductTypeCode: 'HALVERO_VOUCHER',
      Amount: '25.00',
    });
    const loads = api.calls.filter((c) => c.path === P.loadHalveroVoucher);
    // The two changes made after the inquiry end differently: the PIN is still 12345, as joined at
    // "Next", while the code is the one now in the field, ending in 9.
    expect(loads.map((c) => c.fields)).toEqual([
      { DeviceSerialKey: '', Amount: '25.00', Pin: '12345', VoucherCode: '5550001009' },
    ]);
    const record = TestBed.inject(AppStorage).read(StorageKeys.currentTransaction);
    // The total equals the voucher's amount: fee 1 and VAT 0.1 are recorded beside it and not
    // added, so it is 25.00 and not 26.10.
    expect(record).toMatchObject({ Amount: '25.00', Fee: 1, Vat: 0.1, Total: '25.00' });
    expect(record).toMatchObject({ PhoneNumber: '12425550101' });
    // The PIN may live in the page's memory only, so the whole of localStorage is searched for it.
    expect(JSON.stringify({ ...localStorage })).not.toContain('12345');
  });

  // The request itself succeeds in these cases; it is the body that holds no usable amount. The
  // field name is case-sensitive, so Amount does not count as amount, and a trailing line break is
  // enough to spoil 25.00.
  it.each([
    ['no Data', {}],
    ['a null Data', { Data: null }],
    ['a text', { Data: 'oops' }],
    ['an empty list', { Data: [] }],
    ['a row without an amount', { Data: [{ Amount: '25.00' }] }],
    ['an amount that is no money', { Data: [{ amount: '25.00\n' }] }],
  ])('an inquiry answered with %s says so and leaves "Next" usable', async (_case, reply) => {
    api.answer(P.voucherInquiry, reply);
    const { fixture, el, button, typeCode, typePin } = await screen();
    await typeCode('1');
    await typePin('12345');
    button('next').click();
    await vi.waitFor(() => expect(api.alerts).toEqual(['Unexpected Error Occured']));
    await fixture.whenStable();
    expect(el.querySelector('.look-summary')).toBeNull();
    expect(button('next').disabled).toBe(false);
    // No fee request follows, because next() returns as soon as it has no amount.
    expect(api.paths()).toEqual([P.voucherInquiry]);
    // A single object with a numeric amount is accepted as well as a list with a text amount. The
    // retry reuses the code and PIN already entered.
    api.answer(P.voucherInquiry, { Data: { amount: 25 } });
    button('next').click();
    await vi.waitFor(() => expect(button('confirm')).toBeTruthy());
  });

  it('stays before the inquiry on a refusal, and writes nothing when the load is refused', async () => {
    api.refuse(P.voucherInquiry, 'Invalid voucher code or PIN.');
    const { fixture, button, typeCode, typePin } = await screen();
    await typeCode('1');
    await typePin('12345');
    button('next').click();
    await vi.waitFor(() => expect(api.calls.length).toBe(1));
    await fixture.whenStable();
    expect(button('next').disabled).toBe(false);
    api.answer(P.voucherInquiry, { Data: [{ amount: '25.00' }] });
    api.refuse(P.loadHalveroVoucher, 'Voucher has already been used.');
    button('next').click();
    await vi.waitFor(() => expect(button('confirm')).toBeTruthy());
    await fixture.whenStable();
    button('confirm').click();
    await vi.waitFor(() => expect(api.paths()).toContain(P.loadHalveroVoucher));
    await fixture.whenStable();
    // A refusal is a known outcome, so the guard lets go and "Confirm" can be pressed again.
    expect(button('confirm').disabled).toBe(false);
    // confirm() returns before it stores anything when the load gives no reply.
    expect(TestBed.inject(AppStorage).read(StorageKeys.currentTransaction)).toBeNull();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});
