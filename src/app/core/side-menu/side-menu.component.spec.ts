/*
 * Renders the side menu over a fake API client and an in-memory persistent store, then checks
 * three things: which entries each kind of user sees, where a tap leads, and what a logout leaves
 * on the device. The tests share `openMenu`, which stores a session and an access list, has the
 * access service load it, fills `MenuUserState` and only then creates the component and plays the
 * menu's opening events. Anything else a test needs in storage, or most answers it expects from
 * the API, is set up before that call.
 */
import { MenuController } from '@ionic/angular/menu-controller';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { EndpointTable } from '../../api/endpoint-table';
import { BrowserTabView, BrowserView } from '../../platform/browser-view';
import { MemoryStore, PERSISTENT_STORE } from '../../platform/persistent-store';
import type { CurrentUser } from '../../state/session-records';
import { SessionService } from '../../services/session.service';
import { StorageService } from '../../services/storage.service';
import { UserAccessService } from '../../services/user-access.service';
import { FakeApiClient, provideFakeApiClient } from '../../testing/fake-api-client';
import { MenuUserState } from './menu-user.state';
import { SideMenuComponent } from './side-menu.component';

/**
 * Stands behind every address, so the tests can check where the router lands without loading a
 * real screen.
 */
@Component({ template: '' })
class BlankPage {}

const paths = EndpointTable.paths;
/**
 * Both section headers with their options, as administrators see them even with an empty access
 * list. The texts are compared untrimmed, so the spaces around the headers count.
 */
const ALL_OPTIONS = [
  ' Deposit funds ',
  'Load via Bank Account',
  'Load via Halvero Voucher',
  'Load via Qr-code/Kiosk',
  'Load via Sand Dollar',
  ' Withdraw funds ',
  'Bank Account',
  'Halvero Customer Account',
  'Cash at Halvero Store',
  'Sand Dollar',
];
/**
 * The end of the list for users without 'PIN Setup'. That entry comes between the privacy policy
 * and 'Homepage', so the rows that have it spell their ending out.
 */
const COMMON_END = [' Privacy Policy', 'Homepage', 'Logout'];

describe('SideMenuComponent', () => {
  let api: FakeApiClient;
  let fixture: ComponentFixture<SideMenuComponent>;
  let tabs: BrowserTabView;

  beforeEach(() => {
    // The screen outlet the menu slides over.
    document.body.innerHTML = '<div id="main"></div>';
    localStorage.clear();
    sessionStorage.clear();
    api = new FakeApiClient();
    tabs = new BrowserTabView();
    tabs.openTabs = false;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideFakeApiClient(api),
        provideRouter([{ path: '**', component: BlankPage }]),
        { provide: PERSISTENT_STORE, useValue: new MemoryStore() },
        { provide: BrowserView, useValue: tabs },
      ],
    });
  });

  /** Signs in the given type with the given access list and PIN switch, then opens the menu. */
  async function openMenu(
    record: { UserType: string; RegistrationType?: string },
    access: string[] = [],
    pinSwitch: string | null = null,
    slidDone = true,
  ): Promise<HTMLElement> {
    localStorage.setItem('userSessionId', JSON.stringify({ Session: 'tok-1', ...record }));
    // Each id is stored as a record: `['29']` becomes `[{"TransactionTypeId":"29"}]`. The list has
    // to be in place before the access service is asked for it below.
    localStorage.setItem(
      'transactions',
      JSON.stringify(access.map((id) => ({ TransactionTypeId: id }))),
    );
    // Null leaves the switch absent, which is a different case from a stored '0', though both must
    // hide 'PIN Setup'.
    if (pinSwitch !== null) sessionStorage.setItem('isPinEnabled', pinSwitch);
    await TestBed.inject(UserAccessService).getTransactionTypes();
    // The root component copied these session fields after the last navigation.
    TestBed.inject(MenuUserState).fields.set({
      Session: 'tok-1',
      UserType: record.UserType,
      RegistrationType: record.RegistrationType ?? '',
    });
    fixture = TestBed.createComponent(SideMenuComponent);
    const menu = fixture.nativeElement.querySelector('ion-menu') as HTMLElement;
    // The opening events are sent by hand. With `slidDone` false the second one is left out, so
    // the menu stays in the middle of its slide until the test sends `ionDidOpen` itself.
    menu.dispatchEvent(new CustomEvent('ionWillOpen'));
    if (slidDone) menu.dispatchEvent(new CustomEvent('ionDidOpen'));
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  // Headers and labels come back in document order, so one comparison covers the texts, their
  // order and the absence of further entries.
  const shownEntries = (root: HTMLElement) =>
    [...root.querySelectorAll('.section-header, ion-label')].map((e) => e.textContent);

  describe('what it shows', () => {
    // Columns: title, session record, access ids, stored PIN switch, expected entries. Id '42'
    // adds an option under both headers, while '29' adds one under the withdrawal header alone,
    // and a header without options is not shown. 'PIN Setup' takes an individual administrator, in
    // whatever letter case, and a switch of '1' or 'true'; with '1' stored, the agent and the
    // company administrator still do not get it.
    it.each<
      [string, { UserType: string; RegistrationType?: string }, string[], string | null, string[]]
    >([
      [
        'agent with "29" only',
        { UserType: 'User' },
        ['29'],
        null,
        [' Withdraw funds ', 'Bank Account', ...COMMON_END],
      ],
      [
        'agent with "42" only',
        { UserType: 'User' },
        ['42'],
        null,
        [
          ' Deposit funds ',
          'Load via Sand Dollar',
          ' Withdraw funds ',
          'Sand Dollar',
          ...COMMON_END,
        ],
      ],
      ['agent with an empty list', { UserType: 'User' }, [], '1', COMMON_END],
      [
        'company administrator',
        { UserType: 'Admin', RegistrationType: 'COMPANY' },
        [],
        '1',
        [...ALL_OPTIONS, 'Device Management', 'User Management', ...COMMON_END],
      ],
      [
        'administrator without a registration type',
        { UserType: 'Admin' },
        [],
        null,
        [...ALL_OPTIONS, 'Device Management', 'User Management', ...COMMON_END],
      ],
      [
        'individual administrator, PIN login on',
        { UserType: 'Admin', RegistrationType: 'INDIVIDUAL' },
        [],
        '1',
        [...ALL_OPTIONS, ' Privacy Policy', 'PIN Setup', 'Homepage', 'Logout'],
      ],
      [
        'individual administrator, PIN login stored as true',
        { UserType: 'Admin', RegistrationType: 'individual' },
        [],
        'true',
        [...ALL_OPTIONS, ' Privacy Policy', 'PIN Setup', 'Homepage', 'Logout'],
      ],
      [
        'individual administrator, PIN login off',
        { UserType: 'Admin', RegistrationType: 'Individual' },
        [],
        '0',
        [...ALL_OPTIONS, ...COMMON_END],
      ],
      [
        'individual administrator, no switch stored',
        { UserType: 'Admin', RegistrationType: 'individual' },
        [],
        null,
        [...ALL_OPTIONS, ...COMMON_END],
      ],
    ])('%s', async (_case, record, access, pinSwitch, entries) => {
      const root = await openMenu(record, access, pinSwitch);
      expect(shownEntries(root)).toEqual(entries);
    });

    it('shows the balance as money text and follows later profile loads', async () => {
      // The balance arrives as text with one decimal and must appear with a dollar sign, a
      // thousands separator and two decimals: '250000.5' becomes '$250,000.50'.
      api.answer(paths.getPatron, { Data: [{ Balance: '250000.5', first_name: 'Ann' }] });
      const root = await openMenu({ UserType: 'User' });
      expect(root.querySelector('.balance')?.textContent).toBe('$0.00');
      // The test drops the answer itself, so the new balance has to reach the open menu through
      // state the services share.
      TestBed.inject(SessionService).getProfile().subscribe();
      // Retried until the expectation holds; waiting for stability inside the callback lets a
      // changed balance be rendered before it is read.
      await vi.waitFor(async () => {
        await fixture.whenStable();
        expect(root.querySelector('.balance')?.textContent).toBe('$250,000.50');
      });
      expect(root.querySelector('.balance-label')?.textContent).toBe('Your Balance');
    });
  });

  describe('entries', () => {
    // Looks an entry up by its exact text, leading space included, and clicks the item around the
    // label. If no label matches, the click throws, so a missing entry fails the test here.
    const click = async (root: HTMLElement, text: string) => {
      const label = [...root.querySelectorAll('ion-label')].find((l) => l.textContent === text);
      (label?.closest('ion-item') as HTMLElement).click();
    };
    // Navigation ends some time after the click, so the address is polled and not read once.
    const landsOn = (url: string) => vi.waitFor(() => expect(TestBed.inject(Router).url).toBe(url));

    it('"Homepage" opens the home screen and forgets the send-money parties', async () => {
      localStorage.setItem('selectedSender', '{"name":"A"}');
      localStorage.setItem('selectedReceiver', '{"name":"B"}');
      await click(await openMenu({ UserType: 'User' }), 'Homepage');
      await landsOn('/mainmenu');
      expect(localStorage.getItem('selectedSender')).toBeNull();
      expect(localStorage.getItem('selectedReceiver')).toBeNull();
    });

    it('a tap during the opening slide closes the menu and navigates once it is open', async () => {
      const root = await openMenu({ UserType: 'User' }, [], null, false);
      // The spy still calls the real `close`, so it records the call without changing what the
      // menu does.
      const close = vi.spyOn(TestBed.inject(MenuController), 'close');
      await click(root, 'Homepage');
      // That nothing happens cannot be polled for, so the test allows a fixed time in which a
      // premature close or navigation would show. The address '/' means that no navigation has
      // taken place.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(close).not.toHaveBeenCalled();
      expect(TestBed.inject(Router).url).toBe('/');

      // Ends the slide. The earlier tap must now take effect without a second one, closing the
      // menu exactly once.
      root.querySelector('ion-menu')!.dispatchEvent(new CustomEvent('ionDidOpen'));
      await landsOn('/mainmenu');
      expect(close).toHaveBeenCalledOnce();
    });

    it('an entry navigates even when no current user can be read', async () => {
      // `setCurrentUser` is not called in this test; only the session record and the menu's fields
      // name the user type.
      await click(await openMenu({ UserType: 'Admin' }), 'User Management');
      await landsOn('/user-management');
    });

    it.each([
      ['a user with a PIN', true, '/confirm-pin?from=mainmenu'],
      ['a user without one', false, '/set-pin?from=new-pin'],
    ])('"PIN Setup" for %s opens %s', async (_case, hasPin, url) => {
      // The user name stored here is the one the PIN check must send as `Username`.
      await TestBed.inject(StorageService).setCurrentUser({ UserType: 'Admin', UserName: 'ivy' });
      // A refusal is an ordinary answer to this check: it stands for a user without a PIN and
      // leads to the screen for setting one.
      if (hasPin) api.answer(paths.checkPin, { Message: 'Pin found.' });
      else api.refuse(paths.checkPin, 'No Pin Found.');
      // The entry is shown only to an individual administrator with the PIN switch on, so both are
      // needed before it can be tapped.
      const root = await openMenu({ UserType: 'Admin', RegistrationType: 'individual' }, [], '1');
      await click(root, 'PIN Setup');
      await landsOn(url);
      expect(api.calls.find((c) => c.path === paths.checkPin)?.fields).toEqual({ Username: 'ivy' });
    });

    it('the privacy policy opens its document', async () => {
      await click(await openMenu({ UserType: 'User' }), ' Privacy Policy');
      // The document opens through the browser view, which records it in `opened`; the router
      // stays where it was.
      await vi.waitFor(() => expect(tabs.opened).toHaveLength(1));
      expect(TestBed.inject(Router).url).toBe('/');
    });
  });

  describe('logout', () => {
    type Outcome = 'ok' | 'refused' | 'offline';
    // Columns: title, current user, `hasPin`, PIN switch, how the logout call ends, address
    // reached. For an administrator an absent or empty `hasPin` leads to '/adminlogin'; with
    // 'true' the switch picks '/pin-signin' or '/signin'. An agent goes to the quick sign-in even
    // with a PIN and the switch on, and without a current user the menu falls back to '/signin'. A
    // refused or offline call changes neither the address nor what is cleared.
    it.each<[string, CurrentUser | null, string | null, string, Outcome, string]>([
      ['administrator without hasPin', { UserType: 'Admin' }, null, '1', 'ok', '/adminlogin'],
      ['administrator with an empty hasPin', { UserType: 'Admin' }, '', '1', 'ok', '/adminlogin'],
      [
        'administrator with a PIN, PIN login on',
        { UserType: 'Admin' },
        'true',
        '1',
        'ok',
        '/pin-signin',
      ],
      [
        'administrator with a PIN, PIN login off',
        { UserType: 'Admin' },
        'true',
        '0',
        'ok',
        '/signin',
      ],
      ['agent', { UserType: 'User' }, 'true', '1', 'ok', '/agentloginquickpass'],
      [
        'agent, the back-end refuses',
        { UserType: 'User' },
        null,
        '1',
        'refused',
        '/agentloginquickpass',
      ],
      ['administrator, offline', { UserType: 'Admin' }, null, '1', 'offline', '/adminlogin'],
      ['no current user', null, null, '1', 'ok', '/signin'],
    ])('%s', async (_case, user, hasPin, pinSwitch, outcome, url) => {
      if (user) await TestBed.inject(StorageService).setCurrentUser(user);
      if (hasPin !== null) localStorage.setItem('hasPin', hasPin);
      // Stored so that its removal can be seen at the end; the access list holding '29' serves the
      // same purpose for `transactions`.
      localStorage.setItem('lastActivity', JSON.stringify(new Date().toISOString()));
      if (outcome === 'refused') api.refuse(paths.logout, 'Logout failed.');
      // Unlike the refusal above, which concerns the logout call alone, this replaces the reply
      // without looking at which request is made.
      if (outcome === 'offline') api.reply = () => new Error('offline');
      const root = await openMenu({ UserType: user?.UserType ?? 'User' }, ['29'], pinSwitch);

      const label = [...root.querySelectorAll('ion-label')].find((l) => l.textContent === 'Logout');
      const item = label?.closest('ion-item') as HTMLElement;
      // Two taps in a row, before the first logout can finish, must still send a single logout
      // request.
      item.click();
      item.click();

      await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe(url));
      expect(api.paths().filter((p) => p === paths.logout)).toHaveLength(1);
      // Whatever the back-end said, the device holds no live session any more.
      expect(JSON.parse(localStorage.getItem('userSessionId') ?? '{}').Session).toBe('');
      expect(localStorage.getItem('lastActivity')).toBeNull();
      expect(localStorage.getItem('transactions')).toBeNull();
      // Unlike the activity time and the access list, `hasPin` outlives the logout with the value
      // the row gave it, be it null, empty or 'true'.
      expect(localStorage.getItem('hasPin')).toBe(hasPin);
      expect(TestBed.inject(MenuUserState).fields()).toEqual({
        Session: '',
        UserType: '',
        RegistrationType: '',
      });
    });
  });
});
