/*
 * Drives the Reridazod form from a stored user and a typed address to the request and the success
 * screen. The user comes from `localStorage` under 'selectedUser', so a test stores it before
 * `setUp`, which builds the page and enters it at once. Sending should happen once, and the stored
 * user should disappear only after success.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { EndpointTable } from '../../../api/endpoint-table';
import { BrowserKeyboard, ScreenKeyboard } from '../../../platform/keyboard';
import { ProfileRefresh } from '../../../services/service-call';
import { FakeApiClient, provideFakeApi } from '../../../testing/fake-api-client';
import { sentTo } from '../../../testing/ionic-test-bed';
import { GenerateQuickpassPage } from './generate-quickpass.page';

const paths = EndpointTable.paths;

type Probe = {
  email: FormControl<string>;
  canContinue(): boolean;
  ionViewWillEnter(): void;
  send(): Promise<void>;
};

function setUp(api = new FakeApiClient()) {
  // The stored user is captured at the moment of navigation, which lets a test prove the order of
  // opening and clearing. `opened` is declared further down, which works because this function
  // runs only after `setUp` has initialised it.
  const nav = {
    navigateForward: vi.fn(() => {
      // The entry is removed only once the success screen has been opened.
      opened = localStorage.getItem('selectedUser');
      return Promise.resolve(true);
    }),
  };
  // A text and not null, so that "never navigated" differs from "navigated after the user was
  // removed".
  let opened: string | null = 'not opened';
  TestBed.configureTestingModule({
    providers: [
      provideFakeApi(api),
      { provide: NavController, useValue: nav },
      { provide: ScreenKeyboard, useValue: new BrowserKeyboard() },
      { provide: ProfileRefresh, useValue: { getProfile: vi.fn() } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new GenerateQuickpassPage()) as unknown as Probe;
  page.ionViewWillEnter();
  return { page, api, nav, openedWith: () => opened };
}

describe('GenerateQuickpassPage', () => {
  // `localStorage` outlives a single test; a leftover user would enable "Continue" in the last
  // one.
  beforeEach(() => localStorage.clear());

  // A user is stored in each row, so the address alone decides. An address with a hyphen in its
  // domain, 'a@b-c.com', is expected to be refused.
  it.each([
    ['', false],
    ['   ', false],
    ['a@bcom', false],
    ['a@b-c.com', false],
    ['agent@islandgoods.test', true],
  ])('address %j: "Continue" enabled %s', (address, enabled) => {
    localStorage.setItem('selectedUser', '601');
    const { page } = setUp();
    page.email.setValue(address);
    expect(page.canContinue()).toBe(enabled);
  });

  it('sends the stored user and the address as typed; success opens the screen, then forgets the user', async () => {
    localStorage.setItem('selectedUser', '601');
    const { page, api, nav, openedWith } = setUp();
    page.email.setValue('agent@islandgoods.test');
    // Two taps before the reply must give one request.
    await Promise.all([page.send(), page.send()]);
    expect(sentTo(api, paths.sendQuickpass).map((c) => c.fields)).toEqual([
      { UserId: '601', EmailAddress: 'agent@islandgoods.test' },
    ]);
    expect(nav.navigateForward).toHaveBeenCalledWith('/user-management/generate-quickpass-success');
    expect(openedWith()).toBe('601');
    expect(localStorage.getItem('selectedUser')).toBeNull();
  });

  // The user must survive a refusal, since a retry reads it from the store again.
  it('a refusal keeps the user stored and "Continue" ready', async () => {
    localStorage.setItem('selectedUser', '601');
    const api = new FakeApiClient().refuse(paths.sendQuickpass, 'User not found.');
    const { page, nav } = setUp(api);
    page.email.setValue('agent@islandgoods.test');
    await page.send();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(localStorage.getItem('selectedUser')).toBe('601');
    expect(page.canContinue()).toBe(true);
  });

  // The address is valid here, so the missing user alone blocks sending, both in `canContinue` and
  // in `send`.
  it('without a stored user "Continue" stays disabled and nothing is sent', async () => {
    const { page, api } = setUp();
    page.email.setValue('agent@islandgoods.test');
    expect(page.canContinue()).toBe(false);
    await page.send();
    expect(api.calls).toHaveLength(0);
  });
});
