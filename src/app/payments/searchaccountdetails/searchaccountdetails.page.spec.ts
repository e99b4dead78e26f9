/*
 * Drives the account lookup through its rendered template, with a fake API client and a mocked
 * navigation controller. A test sets the reply for the lookup path, types a number and presses
 * Enter, then checks the card, footer, spinner and storage. The cases cover a good answer, a
 * refusal, malformed answers and two overlapping lookups, where the older answer arrives last.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EndpointTable } from '../../api/endpoint-table';
import { AppStorage } from '../../state/app-storage';
import { StorageKeys } from '../../state/storage-keys';
import { FakeApiClient, provideFakeApiClient } from '../../testing/fake-api-client';
import { SearchaccountdetailsPage } from './searchaccountdetails.page';
import { SearchaccountdetailsPageModule } from './searchaccountdetails.module';

const path = EndpointTable.paths.getCustomersBillInfo;
const KEISHA = {
  AccountNumber: '100200300',
  FirstName: 'Keisha',
  LastName: 'Moxey',
  Address: '14 Wulff Road',
  CurrentBalance: 182.45,
};

describe('SearchaccountdetailsPage', () => {
  let api: FakeApiClient;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<SearchaccountdetailsPage>;
  let el: HTMLElement;

  beforeEach(async () => {
    localStorage.clear();
    api = new FakeApiClient();
    nav = { navigateForward: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [SearchaccountdetailsPageModule],
      providers: [
        provideIonicAngular(),
        provideFakeApiClient(api),
        { provide: NavController, useValue: nav },
      ],
    });
    // The lookup takes its biller code from this stored record, which is why the tests expect
    // "BPL" in the request.
    TestBed.inject(AppStorage).write(StorageKeys.selectedUtility, {
      Description: 'Bahamas Power and Light',
      BillerTag: 'BPL',
    });
    fixture = TestBed.createComponent(SearchaccountdetailsPage);
    el = fixture.nativeElement;
    await fixture.whenStable();
  });

  const field = () => el.querySelector('input.account-field') as HTMLInputElement;
  const footer = () => el.querySelector('ion-footer ion-button')?.textContent?.trim();

  // Assigning a value fires no event by itself, so the input event is sent for the listeners on
  // the field before Enter starts the lookup.
  async function lookUp(typed: string): Promise<void> {
    field().value = typed;
    field().dispatchEvent(new Event('input'));
    field().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await fixture.whenStable();
  }

  it('sends the digits alone with the biller tag and shows the account found', async () => {
    api.answer(path, { Data: [KEISHA] });
    // The dash, the space and the letter drop out: "1002-00 300x" is sent as "100200300".
    await lookUp('1002-00 300x');
    expect(api.calls[0].fields).toEqual({ AccountNumber: '100200300', BillersCode: 'BPL' });
    expect(el.querySelector('.details .name')?.textContent).toBe('Keisha Moxey');
    // The card shows the balance as the plain number, while the total shows the same 182.45 as
    // money.
    expect(el.querySelector('.details .balance')?.textContent).toBe('182.45');
    expect(el.querySelector('.total-value')?.textContent).toBe('$182.45');
    expect(footer()).toBe('Proceed to pay');
  });

  it('a refused lookup after a good one leaves no details and stores nothing', async () => {
    api.answer(path, { Data: [KEISHA] });
    // A good lookup comes first so that there is a card on screen for the refused one to clear.
    await lookUp('100200300');
    api.refuse(path, 'Account not found for this biller.');
    await lookUp('555');
    expect(el.querySelector('.details')).toBeNull();
    expect(footer()).toBe('Search account');
    // Finding an account stores nothing either; only the proceed step writes the selected account.
    expect(TestBed.inject(AppStorage).read(StorageKeys.selectedAccount)).toBeNull();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  // Each reply lacks a usable first account in its own way; the last has a complete record except
  // for an empty AccountNumber.
  it.each([
    ['a text', { Data: 'oops' }],
    ['no list', { Data: null }],
    ['an empty list', { Data: [] }],
    ['an account without its number', { Data: [{ ...KEISHA, AccountNumber: '' }] }],
  ])(
    'an answer with %s is a failed lookup: the alert, no card, nothing stored',
    async (_c, reply) => {
      api.answer(path, { Data: [KEISHA] });
      await lookUp('100200300');
      api.answer(path, reply);
      await lookUp('100200300');
      // Exactly one alert after two lookups: the good one added none and the malformed one added a
      // single entry.
      expect(api.alerts).toEqual(['Unexpected Error Occured']);
      expect(el.querySelector('.details')).toBeNull();
      expect(el.querySelector('ion-spinner')).toBeNull();
      expect(footer()).toBe('Search account');
      expect(TestBed.inject(AppStorage).read(StorageKeys.selectedAccount)).toBeNull();
    },
  );

  it('shows the progress indicator while a lookup runs; only the latest answer counts', async () => {
    // The held reply keeps the first lookup pending until the test releases it, after the second
    // has been answered.
    const first = api.hold(path);
    await lookUp('100200300');
    expect(el.querySelector('ion-spinner')).not.toBeNull();
    api.answer(path, { Data: [{ ...KEISHA, FirstName: 'Dion', AccountNumber: '100200301' }] });
    await lookUp('100200301');
    // This answer belongs to lookup 1 while the page's counter stands at 2, so it must not replace
    // Dion's account with Keisha's.
    first.next({ isSuccess: true, Data: [KEISHA] });
    first.complete();
    await fixture.whenStable();
    expect(el.querySelector('ion-spinner')).toBeNull();
    expect(el.querySelector('.details .name')?.textContent).toBe('Dion Moxey');

    // With an account found, the footer button proceeds, storing the account on display and
    // opening the amount screen.
    (el.querySelector('ion-footer ion-button') as HTMLElement).click();
    expect(TestBed.inject(AppStorage).read(StorageKeys.selectedAccount)).toMatchObject({
      AccountNumber: '100200301',
    });
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/enteramount');
  });
});
