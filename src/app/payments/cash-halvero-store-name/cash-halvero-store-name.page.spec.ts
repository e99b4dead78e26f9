/*
 * Checks the collector's form and the cash-out it leads to without rendering the template. A case
 * puts data in localStorage, builds the page in an injection context with a fake API, enters it,
 * and then reads the form or the recorded calls. Storage is cleared before each case because the
 * page takes its receiver, sender and quote from there.
 */
import { TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import { EndpointTable } from '../../api/endpoint-table';
import { ProfileRefresh } from '../../services/service-call';
import { FakeApiClient, provideFakeApi } from '../../testing/fake-api-client';
import { CashHalveroStoreNamePage } from './cash-halvero-store-name.page';

const paths = EndpointTable.paths;

/**
 * Some of these members are protected in the page, hence the cast through unknown.
 */
type Probe = {
  form: FormGroup;
  prefix(): string;
  ionViewWillEnter(): void;
  submit(): Promise<void>;
};

function setUp(params: Record<string, string>, api = new FakeApiClient()) {
  // Stands for the quote stored before this screen; without one, submit sends nothing. The VAT is
  // an amount here: 1.00 + 1.50 + 0.15 = 2.65.
  localStorage.setItem(
    'currentTransaction',
    JSON.stringify({ amount: '1.00', fee: '1.50', vat: '0.15', total: 2.65 }),
  );
  TestBed.configureTestingModule({
    providers: [
      provideFakeApi(api),
      { provide: NavController, useValue: { navigateForward: vi.fn() } },
      { provide: ProfileRefresh, useValue: { getProfile: () => of(null) } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(params) } },
      },
    ],
  });
  const page = TestBed.runInInjectionContext(
    () => new CashHalveroStoreNamePage(),
  ) as unknown as Probe;
  // No Ionic outlet runs here, so the entry hook that fills the form is called by hand.
  page.ionViewWillEnter();
  return { page, api };
}

describe('CashHalveroStoreNamePage', () => {
  beforeEach(() => localStorage.clear());

  // With no last name stored, the joining space stays at the end of "Omar ". Taking 44 off
  // 443579002 leaves 3579002.
  it('a send fills the form from the receiver, the number without its prefix', () => {
    localStorage.setItem(
      'selectedReceiver',
      JSON.stringify({ Mobile: '443579002', mobile_prefix: '44', first_name: 'Omar' }),
    );
    const { page } = setUp({ fromSendmoney: 'true' });
    expect(page.prefix()).toBe('44');
    expect(page.form.getRawValue()).toEqual({ name: 'Omar ', mobile: '3579002' });
  });

  // Three spaces count as no name, and six digits are one short of a number.
  it.each([
    ['   ', '3578888', true],
    ['Ruth', '357888', true],
    ['Ruth', '3578888', false],
  ])('name %j and number %j: invalid %s', (name, mobile, invalid) => {
    const { page } = setUp({});
    page.form.setValue({ name, mobile });
    expect(page.form.invalid).toBe(invalid);
  });

  it('the side-menu withdrawal sends the collector as both numbers, saved as a withdrawal', async () => {
    const api = new FakeApiClient().answer(paths.halveroCashout, {
      TransactionId: '9',
      Data: [{ Data: { cashout_reference: 'ABCD2345' } }],
    });
    const { page } = setUp({}, api);
    expect(page.prefix()).toBe('1242');
    page.form.setValue({ name: 'Ruth Pinder', mobile: '3578888' });
    // The list expected below has one entry, so the second of two simultaneous presses must send
    // nothing. No sender is stored, so the collector's number fills both number fields.
    await Promise.all([page.submit(), page.submit()]);
    const cashouts = api.calls.filter((c) => c.path === paths.halveroCashout);
    expect(cashouts.map((c) => c.fields)).toEqual([
      {
        Mobile: '12423578888',
        SenderMobileNumber: '12423578888',
        Name: 'Ruth Pinder',
        DeviceSerialKey: '',
        Amount: '1.00',
        Vat: '0.15',
        Fee: '1.50',
      },
    ]);
    const details = api.calls.find((c) => c.path === paths.saveTransactionDetails)!;
    expect(details.fields).toMatchObject({
      TransactionDetails: {
        Product: 'Cash at Halvero Store',
        Method: 'Withdrawal - Cash at Store',
      },
    });
  });
});
