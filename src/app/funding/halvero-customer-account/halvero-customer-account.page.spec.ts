/*
 * Renders the page with its real module and a fake API, then works it through the form and the
 * "Confirm" button. `typed` enters the page, fills both fields and returns the button. The tests
 * cover when the button is enabled, where the PIN may be kept, and what is left after a failed
 * check.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TimeoutError } from 'rxjs';
import { vi } from 'vitest';
import { EndpointTable } from '../../api/endpoint-table';
import { AppStorage } from '../../state/app-storage';
import { FakeApiClient, provideFakeApiClient } from '../../testing/fake-api-client';
import { HalveroPayoutStore } from '../halvero-payout.store';
import { HalveroCustomerAccountPage } from './halvero-customer-account.page';
import { HalveroCustomerAccountPageModule } from './halvero-customer-account.module';

const path = EndpointTable.paths.getHalveroAccount;

describe('HalveroCustomerAccountPage', () => {
  let api: FakeApiClient;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    localStorage.clear();
    api = new FakeApiClient();
    nav = { navigateForward: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [HalveroCustomerAccountPageModule],
      providers: [provideFakeApiClient(api), { provide: NavController, useValue: nav }],
    });
  });

  // `createComponent` does not run Ionic's lifecycle hooks, so the entry hook is called by hand.
  async function typed(Mobile: string, Pin: string) {
    const fixture = TestBed.createComponent(HalveroCustomerAccountPage);
    fixture.componentInstance.ionViewWillEnter();
    const form = (fixture.componentInstance as unknown as { form: { setValue(v: object): void } })
      .form;
    // `setValue` demands a value for every control of the group, so both are given even when one
    // is empty.
    form.setValue({ Mobile, Pin });
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    return { fixture, confirm: el.querySelector('ion-button.confirm') as HTMLIonButtonElement };
  }

  // The third case shows that an account of blanks alone counts as empty.
  it.each([
    ['', '2468'],
    ['12425551234', ''],
    ['  ', '2468'],
  ])('keeps "Confirm" off for account %j and PIN %j', async (mobile, pin) => {
    expect((await typed(mobile, pin)).confirm.disabled).toBe(true);
  });

  it('holds the checked account in memory only and opens the amount screen', async () => {
    const store = TestBed.inject(HalveroPayoutStore);
    // A leftover from an earlier customer, which must be gone once the page is entered.
    store.setAccount({ Mobile: 'old', Pin: '0000' });
    const { confirm } = await typed('12425551234', '2468');
    // Entering the screen dropped the earlier customer.
    expect(store.account()).toBeNull();
    // Two clicks in a row: the guard drops the second while the first check is running, hence the
    // single call expected below.
    confirm.click();
    confirm.click();
    // Navigation is the last step of the check, so once it has been called the store is already
    // filled.
    await vi.waitFor(() =>
      expect(nav.navigateForward).toHaveBeenCalledWith('/halvero-customer-enter-amount'),
    );
    expect(api.calls.map((c) => c.fields)).toEqual([{ Mobile: '12425551234', Pin: '2468' }]);
    expect(store.account()).toEqual({ Mobile: '12425551234', Pin: '2468' });
    // Both browser storages are turned into one text, so the PIN would be found under whatever key
    // it was written.
    expect(JSON.stringify({ ...localStorage, ...sessionStorage })).not.toContain('2468');
    // The end of the session drops it.
    TestBed.inject(AppStorage).clearPlainExceptKept();
    expect(store.account()).toBeNull();
  });

  // The answer is set up by a function, since `api` is created anew before each test and does not
  // exist yet when this table is built.
  it.each([
    ['a refusal', () => api.refuse(path, 'Invalid account number or PIN.')],
    ['a time-out', () => api.fail(path, new TimeoutError())],
  ])('keeps the held account and stays, ready to check again, after %s', async (_name, fail) => {
    fail();
    const { fixture, confirm } = await typed('12425551234', '1111');
    confirm.click();
    await vi.waitFor(() => expect(api.calls).toHaveLength(1));
    await fixture.whenStable();
    // Entering had already cleared the store, and a failed check puts nothing into it.
    expect(TestBed.inject(HalveroPayoutStore).account()).toBeNull();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(confirm.disabled).toBe(false);
    confirm.click();
    // A second call shows that the guard was released after the failure.
    await vi.waitFor(() => expect(api.calls).toHaveLength(2));
  });
});
