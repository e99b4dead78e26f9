/*
 * Checks the home screen from stored session records to what it draws, requests and clears. The
 * `enter` helper writes the records, creates the page and calls the Ionic view hooks by hand,
 * since no outlet is there to do it. A fake API client answers the requests and records their
 * paths, which lets the tests check their order as well. The last block tests the initials helper
 * alone.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { EndpointTable } from '../../api/endpoint-table';
import { MemoryStore, PERSISTENT_STORE } from '../../platform/persistent-store';
import { BrowserSplash, Splash } from '../../platform/splash';
import { FakeApiClient, provideFakeApiClient } from '../../testing/fake-api-client';
import { initialsOf } from '../../shared/initials';
import { MainmenuPage } from './mainmenu.page';
import { MainmenuPageModule } from './mainmenu.module';

/**
 * Takes every route in these tests, so a navigation succeeds and its address can be read from the
 * router.
 */
@Component({ template: '' })
class BlankPage {}

const paths = EndpointTable.paths;
/**
 * Order matters: the titles are compared as a list, in the order they are drawn.
 */
const NINE_TILES = [
  'Mobile Topup and Plans',
  'Vouchers & Gift Cards',
  'Sand Dollar',
  'Sale',
  'Gaming',
  'Pay Business',
  'Utility Bill',
  'Send Money',
  'Government',
];

describe('MainmenuPage', () => {
  let api: FakeApiClient;
  let fixture: ComponentFixture<MainmenuPage>;
  let splash: BrowserSplash;

  beforeEach(() => {
    // The tests share the browser's storage, so records and search keys of an earlier test must go
    // first.
    localStorage.clear();
    api = new FakeApiClient();
    splash = new BrowserSplash();
    // Shown beforehand, so that finding it hidden later proves the screen hid it.
    splash.show();
    // The default profile answer; a test that needs a held or refused one replaces it before
    // entering.
    api.answer(paths.getPatron, {
      Data: [{ Balance: '12.50', first_name: 'Ann', last_name: 'Lee' }],
    });
    TestBed.configureTestingModule({
      imports: [MainmenuPageModule],
      providers: [
        provideIonicAngular(),
        provideFakeApiClient(api),
        provideRouter([{ path: '**', component: BlankPage }]),
        { provide: PERSISTENT_STORE, useValue: new MemoryStore() },
        { provide: Splash, useValue: splash },
      ],
    });
  });

  /** Stores the signed-in records, then shows the screen as the outlet would. */
  async function enter(
    record: { UserType: string; RegistrationType?: string },
    access: string[] = [],
  ): Promise<HTMLElement> {
    // The records must be in place before the page is created and entered, because the access is
    // worked out from them.
    localStorage.setItem('userSessionId', JSON.stringify({ Session: 'tok-1', ...record }));
    localStorage.setItem('userSession', JSON.stringify({ ...record, MrId: 1001 }));
    localStorage.setItem(
      'transactions',
      JSON.stringify(access.map((id) => ({ TransactionTypeId: id }))),
    );
    fixture = TestBed.createComponent(MainmenuPage);
    // Same order as Ionic: the first hook loads access and profile, the second shows the initials,
    // clears the search state and hides the splash.
    await fixture.componentInstance.ionViewWillEnter();
    fixture.componentInstance.ionViewDidEnter();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  const tileTitles = (root: HTMLElement) =>
    [...root.querySelectorAll('.tile-title')].map((t) => t.textContent);
  // Counts icons inside buttons only. The Home tab has its icon whatever the access is, yet it is
  // not among the 2 or 0 expected below.
  const footerIcons = (root: HTMLElement) => root.querySelectorAll('.tabs button ion-icon').length;

  it('an administrator sees the nine tiles in order and the footer icons', async () => {
    const root = await enter({ UserType: 'Admin', RegistrationType: 'company' });
    expect(tileTitles(root)).toEqual(NINE_TILES);
    expect(root.querySelector('.no-access')).toBeNull();
    expect(footerIcons(root)).toBe(2);
    expect(root.querySelector('.tile-description')?.innerHTML).toBe('Aliv, BTC, Worldwide');
  });

  // Two transaction types lead to the same tile, so the title must appear once and not twice.
  it('an agent with "23" and "24" only sees one "Gaming" tile, which opens the gaming screen', async () => {
    const root = await enter({ UserType: 'User' }, ['23', '24']);
    expect(tileTitles(root)).toEqual(['Gaming']);
    (root.querySelector('.tile') as HTMLElement).click();
    // The click starts a navigation that ends later, so the address is polled.
    await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe('/gaming'));
  });

  it('an agent with an empty list sees the no-access text and a footer without icons that still works', async () => {
    const root = await enter({ UserType: 'User' });
    expect(tileTitles(root)).toEqual([]);
    expect(root.querySelector('.no-access')?.textContent).toBe(
      ' You currently have no access on any transactions ',
    );
    expect(footerIcons(root)).toBe(0);
    const router = TestBed.inject(Router);
    // Without an icon the tab is found by its accessible label, which stays along with its route.
    (root.querySelector('[aria-label="Reports"]') as HTMLElement).click();
    await vi.waitFor(() => expect(router.url).toBe('/report'));
    (root.querySelector('[aria-label="Transactions"]') as HTMLElement).click();
    await vi.waitFor(() => expect(router.url).toBe('/transactions'));
  });

  describe('entering', () => {
    it('computes the access before asking for the profile', async () => {
      // Keeps the profile request open, so the screen can be looked at in between.
      const held = api.hold(paths.getPatron);
      localStorage.setItem('userSessionId', JSON.stringify({ Session: 't', UserType: 'Admin' }));
      fixture = TestBed.createComponent(MainmenuPage);
      const entering = fixture.componentInstance.ionViewWillEnter();
      await fixture.whenStable();
      // The profile is still on its way, yet the tiles already stand.
      expect(api.paths()).toEqual([paths.getPatron]);
      expect(tileTitles(fixture.nativeElement)).toHaveLength(9);
      // Releasing the answer lets the entering hook finish before the test ends.
      held.next({ isSuccess: true, Data: [{}] });
      held.complete();
      await entering;
    });

    // The last column is the complete list of requests in order. The PIN login status is asked for
    // only for a company administrator, whatever the letter case of the type, and only after the
    // profile has loaded. With a refused profile the chain stops after its first request.
    it.each<[string, { UserType: string; RegistrationType?: string }, boolean, string[]]>([
      [
        'company administrator',
        { UserType: 'Admin', RegistrationType: 'Company' },
        true,
        [paths.getPatron, paths.getMerchantPinLoginStatus],
      ],
      [
        'individual administrator',
        { UserType: 'Admin', RegistrationType: 'INDIVIDUAL' },
        true,
        [paths.getPatron],
      ],
      ['agent', { UserType: 'User' }, true, [paths.getPatron]],
      [
        'company administrator whose profile fails',
        { UserType: 'Admin', RegistrationType: 'company' },
        false,
        [paths.getPatron],
      ],
    ])('%s', async (_case, record, profileLoads, sent) => {
      if (!profileLoads) api.refuse(paths.getPatron, 'Invalid Session id.');
      await enter(record, ['20']);
      expect(api.paths()).toEqual(sent);
    });

    it('shows the initials of the profile and removes the search state', async () => {
      for (const key of [
        'searchedTransactionTotal',
        'searchedTransaction',
        'selectedProduct',
        'selectedTransactionType',
      ]) {
        localStorage.setItem(key, '"x"');
      }
      // A search key that must survive, unlike the four above.
      localStorage.setItem('searchedTransactionParams', '"kept"');
      const root = await enter({ UserType: 'Admin', RegistrationType: 'company' });
      // Ann Lee in the default profile gives "AL".
      expect(root.querySelector('.initials')?.textContent).toBe('AL');
      expect(splash.visible).toBe(false);
      // Comparing every remaining key also catches one written by mistake. Sorting makes the
      // storage's own order irrelevant.
      expect(Object.keys(localStorage).sort()).toEqual([
        'searchedTransactionParams',
        'transactions',
        'userSession',
        'userSessionId',
      ]);
    });
  });
});

describe('initialsOf', () => {
  // A missing or empty name adds no letter, and an empty array, also accepted as a profile, gives
  // an empty string.
  it.each<[Parameters<typeof initialsOf>[0], string]>([
    [{ FirstName: 'Ann', LastName: 'Lee' }, 'AL'],
    [{ FirstName: 'Ann' }, 'A'],
    [{ LastName: 'Lee' }, 'L'],
    [{ FirstName: '', LastName: 'Lee' }, 'L'],
    [[], ''],
  ])('%j → %s', (profile, initials) => {
    expect(initialsOf(profile)).toBe(initials);
  });
});
