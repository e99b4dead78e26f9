/*
 * Tests the two screens that choose a withdrawal's recipient: the contact list and the typed name
 * or address. Both are mounted by `open` with a fake API, a navigation spy and a fixed `from`.
 * Each suite then has its own entry helper, which runs the Ionic entry hook by hand and renders.
 * The outcome is read from localStorage, cleared before each test, and from the spy's calls.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { EndpointTable } from '../../api/endpoint-table';
import { FakeApiClient } from '../../testing/fake-api-client';
import { ionicTestBed } from '../../testing/ionic-test-bed';
import { SanddollarwithdrawVariantPage } from '../sanddollarwithdraw-variant/sanddollarwithdraw-variant.page';
import { SanddollarwithdrawVariantPageModule } from '../sanddollarwithdraw-variant/sanddollarwithdraw-variant.module';
import { SanddollarwithdrawPage } from './sanddollarwithdraw.page';
import { SanddollarwithdrawPageModule } from './sanddollarwithdraw.module';

const paths = EndpointTable.paths;

/**
 * Leaves the first render to the caller, so the entry hook can run before it. The fake route
 * carries nothing but the query map; a null `from` leaves the parameter out, so the page reads
 * null and not an empty string.
 */
function open<P>(page: Type<P>, module: Type<unknown>, from: string | null, api: FakeApiClient) {
  ionicTestBed(api);
  const nav = { navigateForward: vi.fn(async () => true) };
  const query = from === null ? {} : { from };
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      { provide: NavController, useValue: nav },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
    ],
  });
  const fixture = TestBed.createComponent(page);
  return { fixture, nav, el: fixture.nativeElement as HTMLElement };
}

/**
 * The hook is awaited before the first render, so the reply to the contact request is already in.
 */
async function enterList(from: string | null, api: FakeApiClient) {
  const screen = open(SanddollarwithdrawPage, SanddollarwithdrawPageModule, from, api);
  await (
    screen.fixture.componentInstance as unknown as { ionViewWillEnter(): Promise<void> }
  ).ionViewWillEnter();
  screen.fixture.detectChanges();
  await screen.fixture.whenStable();
  return screen;
}

const click = (el: HTMLElement, selector: string) =>
  (el.querySelector(selector) as HTMLElement).click();

describe('recipient screen', () => {
  beforeEach(() => localStorage.clear());

  it('lists contacts with their initial; a tap stores the name and passes from on', async () => {
    const api = new FakeApiClient().answer(paths.getContactList, {
      Data: [{ custom_name: 'Keisha Moss' }, { custom_name: 'omar c' }],
    });
    // An old scan is planted so that the null check below proves that choosing a contact removes
    // it.
    localStorage.setItem('scannedData', JSON.stringify('old scan'));
    const { el, nav } = await enterList('send', api);
    expect(api.calls[0]!.fields).toEqual({ CustomName: '' });
    // `textContent` runs the initial and the name together: "K" and "Keisha Moss" become "KKeisha
    // Moss". The initial keeps its case, hence "oomar c".
    expect([...el.querySelectorAll('.contact')].map((c) => c.textContent?.trim())).toEqual([
      'KKeisha Moss',
      'oomar c',
    ]);
    click(el, '.contact');
    expect(localStorage.getItem('customName')).toBe('Keisha Moss');
    expect(localStorage.getItem('scannedData')).toBeNull();
    expect(nav.navigateForward).toHaveBeenCalledWith('/sanddollarwithdrawamount', {
      queryParams: { from: 'send' },
    });
  });

  it.each([
    ['refused', (api: FakeApiClient) => api.refuse(paths.getContactList, 'No Users')],
    ['without a list', (api: FakeApiClient) => api.answer(paths.getContactList, { Data: {} })],
  ])('a list %s shows "No Contacts Available"; scan and typing stay', async (_case, set) => {
    const api = new FakeApiClient();
    // The fake must be prepared before entry, because the entry hook sends the request.
    set(api);
    const { el, nav } = await enterList(null, api);
    expect(el.textContent).toContain('No Contacts Available');
    click(el, '.scan');
    click(el, '.typed');
    // Navigation is only a spy, so the screen stays up and both buttons can be clicked in turn.
    // Without `from` the extras are an empty object, not a query holding null.
    expect(nav.navigateForward.mock.calls).toEqual([
      ['/sanddollarwithdrawscan', {}],
      ['/sanddollarwithdraw-variant', {}],
    ]);
  });
});

describe('typed-recipient screen', () => {
  beforeEach(() => localStorage.clear());

  // The cast opens the page's protected handlers, so tests can drive them without the Ionic input
  // and switch having to emit events.
  async function enterTyped(from: string | null) {
    const screen = open(
      SanddollarwithdrawVariantPage,
      SanddollarwithdrawVariantPageModule,
      from,
      new FakeApiClient(),
    );
    const page = screen.fixture.componentInstance as unknown as {
      ionViewWillEnter(): void;
      typed(e: Event): void;
      switchTo(e: Event): void;
    };
    page.ionViewWillEnter();
    screen.fixture.detectChanges();
    // The event carries only `detail.value`, the one part of it the handler reads.
    const type = (value: string) => page.typed(new CustomEvent('ionInput', { detail: { value } }));
    const part = (value: string) =>
      page.switchTo(new CustomEvent('ionChange', { detail: { value } }));
    const next = () => screen.el.querySelector('.next') as HTMLIonButtonElement;
    // Waiting for stability after the render lets the Ionic elements take over the new bindings
    // before a test reads or clicks them.
    const settle = async () => {
      screen.fixture.detectChanges();
      await screen.fixture.whenStable();
    };
    return { ...screen, type, part, next, settle };
  }

  it('"Next" is disabled while empty; a single blank is stored as typed', async () => {
    const { type, next, settle, nav } = await enterTyped('send');
    await settle();
    expect(next().disabled).toBe(true);
    // The page compares with the empty string and does not trim, so one blank enables the button
    // and is stored unchanged.
    type(' ');
    await settle();
    expect(next().disabled).toBe(false);
    next().click();
    expect(localStorage.getItem('customName')).toBe(' ');
    expect(nav.navigateForward).toHaveBeenCalledWith('/sanddollarwithdrawamount', {
      queryParams: { from: 'send' },
    });
  });

  it('"Address" appends the domain mark; switching back to "Custom" keeps the text bare', async () => {
    const { type, part, next, settle, el, nav } = await enterTyped(null);
    localStorage.setItem('scannedData', JSON.stringify('old scan'));
    // The part is chosen before anything is typed, which shows that the mark is added at "Next"
    // and not while typing.
    part('address');
    type('ann');
    await settle();
    expect(el.querySelector('.domain')?.textContent).toBe('@sanddollar.bs');
    next().click();
    expect(localStorage.getItem('customName')).toBe('ann@sanddollar.bs');
    expect(localStorage.getItem('scannedData')).toBeNull();
    // Nothing is typed again here. The second "Next" stores "ann" because the mark went only into
    // the stored value, never into the page's text.
    part('custom');
    await settle();
    next().click();
    expect(localStorage.getItem('customName')).toBe('ann');
    expect(nav.navigateForward).toHaveBeenLastCalledWith('/sanddollarwithdrawamount', {});
  });
});
