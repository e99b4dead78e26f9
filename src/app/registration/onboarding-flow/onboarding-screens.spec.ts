/*
 * Checks what the document choice, splash, preference and identity screens leave in localStorage
 * and where they navigate. Pages are built as plain objects in an injection context, with
 * navigation replaced by a spy, so no template is rendered. Private members are reached by casting
 * to small probe types. Each test starts from cleared storage, because the screens share the same
 * browser store.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { AgentadminPage } from '../agentadmin/agentadmin.page';
import { BusinessindividualPage } from '../businessindividual/businessindividual.page';
import { ChooseidPage } from '../chooseid/chooseid.page';
import { ID_TILES } from '../chooseid/chooseid-tiles';
import { SplashPage } from '../splash/splash.page';

/**
 * Runs the page's constructor and field initialisers only; no Ionic lifecycle hook fires unless a
 * test calls it.
 */
function create<T>(page: new () => T) {
  const nav = { navigateForward: vi.fn() };
  TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: nav }] });
  return { page: TestBed.runInInjectionContext(() => new page()), nav };
}
/**
 * Gives null when the entry is missing, and throws on text that is not JSON, so a passing check
 * also proves a stored record readable.
 */
const user = () => JSON.parse(localStorage.getItem('user') ?? 'null') as unknown;

describe('the document choice', () => {
  type Probe = {
    chosen(): string | null;
    choose(t: (typeof ID_TILES)[number]): void;
    manual(): void;
  };
  beforeEach(() => localStorage.clear());

  it('stores the last tile tapped and highlights it alone', () => {
    const { page } = create(ChooseidPage) as unknown as { page: Probe };
    expect(ID_TILES.map((t) => [t.label, t.value])).toEqual([
      ['Passport', 'passport'],
      ['Voters Card', 'voters'],
      ['NIB Card', 'nib'],
      ['Driver’s license', 'dl'],
    ]);
    // Two taps in a row: 'passport' must be replaced by 'dl' both in storage and in the highlight.
    page.choose(ID_TILES[0]!);
    page.choose(ID_TILES[3]!);
    expect(localStorage.getItem('selectedId')).toBe('dl');
    expect(page.chosen()).toBe('dl');
  });

  it.each([
    ['a fresh installation', null],
    ['an earlier choice', 'nib'],
  ])('"Scan ID" without a tap leaves %s as it was', (_name, earlier) => {
    // In the null row nothing is written, so the later getItem also returns null and one assertion
    // serves both rows.
    if (earlier) localStorage.setItem('selectedId', earlier);
    const { page, nav } = create(ChooseidPage) as unknown as {
      page: Probe;
      nav: { navigateForward: ReturnType<typeof vi.fn> };
    };
    // Even with 'nib' stored, no tile starts out highlighted.
    expect(page.chosen()).toBeNull();
    page.manual();
    expect(localStorage.getItem('selectedId')).toBe(earlier);
    expect(nav.navigateForward).toHaveBeenCalledWith('scanid');
  });
});

describe('the unlinked onboarding screens', () => {
  type Choice = { goAhead(): void; preference: { set(v: string): void } };
  type Identity = { goAhead(): void; identity: { set(v: string): void } };
  beforeEach(() => localStorage.clear());

  it('the splash page empties the whole plain store, the kept entries too', () => {
    for (const key of ['hasOpened', 'serialKey', 'userSessionId', 'app_env', 'hasPin', 'x']) {
      localStorage.setItem(key, '1');
    }
    const { nav } = create(SplashPage);
    expect(localStorage.length).toBe(0);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('preference then Company: the record and the serial-key entry with type admin', () => {
    localStorage.setItem('user', JSON.stringify({ preference: 'agent', other: 1 }));
    const first = create(AgentadminPage) as unknown as {
      page: Choice;
      nav: { navigateForward: ReturnType<typeof vi.fn> };
    };
    // "Agent" is disabled in the segment: whatever was stored, "admin" is what goes
    first.page.goAhead();
    // The whole record is replaced: 'agent' becomes 'admin' and the extra field other is gone.
    expect(user()).toEqual({ preference: 'admin' });
    expect(first.nav.navigateForward).toHaveBeenCalledWith('businessindividual', {
      queryParams: { type: 'admin' },
    });

    // The test bed cannot be configured again once it has created something, so it is reset before
    // the second page. localStorage survives the reset, which lets that page find the stored
    // preference.
    TestBed.resetTestingModule();
    const second = create(BusinessindividualPage) as unknown as {
      page: Identity;
      nav: { navigateForward: ReturnType<typeof vi.fn> };
    };
    second.page.identity.set('company');
    second.page.goAhead();
    expect(user()).toEqual({ preference: 'admin', RegistrationType: 'company' });
    expect(second.nav.navigateForward).toHaveBeenCalledWith('signin', {
      queryParams: { type: 'admin' },
    });
  });

  it.each([
    ['no record', null],
    ['an unreadable record', '{oops'],
  ])(
    'the identity screen with %s stores the choice alone and opens signin without a type',
    (_n, kept) => {
      if (kept) localStorage.setItem('user', kept);
      const { page, nav } = create(BusinessindividualPage) as unknown as {
        page: Identity;
        nav: { navigateForward: ReturnType<typeof vi.fn> };
      };
      page.goAhead();
      // No identity was set, so this is the page's starting choice; the unreadable text is
      // overwritten, not merged.
      expect(user()).toEqual({ RegistrationType: 'individual' });
      expect(nav.navigateForward).toHaveBeenCalledWith('signin', {});
    },
  );
});
