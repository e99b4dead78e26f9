/*
 * Tests the activity listing through its rendered rows and the requests it sends. A fake back-end
 * builds rows whose text names their page, so the order of loading can be read off the screen. The
 * stored device goes into localStorage and the serial key into a fake route before the page is
 * created. Tests of the infinite scroll install fake timers before they fire it, because each load
 * waits half a second.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { EndpointTable } from '../../../api/endpoint-table';
import { ApiResponse } from '../../../api/api-types';
import { FakeApiClient } from '../../../testing/fake-api-client';
import { ionicTestBed, sentTo } from '../../../testing/ionic-test-bed';
import { MenuOptionsPage, ScrollEvent } from './menu-options.page';
import { MenuOptionsPageModule } from './menu-options.module';

const paths = EndpointTable.paths;

/**
 * The page methods that the tests call directly instead of through the template; open casts the
 * component to this shape.
 */
interface Probe {
  setNumberOfRecords(size: string): Promise<void>;
  setNameOrder(order: string): Promise<void>;
  loadData(event: ScrollEvent): Promise<void>;
}

/**
 * The label carries page and index: rows(2) gives 'P2-0' and 'P2-1', so a missing, repeated or
 * misplaced page shows up in the list of types.
 */
const rows = (page: number, count = 2) =>
  Array.from({ length: count }, (_, i) => ({
    transaction_type: `P${page}-${i}`,
    tran_created: `t${i}`,
  }));

/** A back-end that answers pages of `TotalNumberOfPages` pages, or a refusal once when told. */
function pagedApi(pages: number) {
  const api = new FakeApiClient();
  let refuseNext = false;
  api.reply = (path): ApiResponse | Error => {
    if (path !== paths.getTransactionByDeviceId) return { isSuccess: true };
    // The newest recorded call is the request being answered, so the reply can echo its page
    // number.
    const fields = api.calls.at(-1)!.fields as Record<string, string>;
    if (refuseNext) {
      // Cleared before answering, so that just one listing request fails and the retry succeeds.
      refuseNext = false;
      return Object.assign(new Error('refused'), { error: { isSuccess: false, Message: 'Busy' } });
    }
    return { isSuccess: true, Data: rows(Number(fields['PageNumber'])), TotalNumberOfPages: pages };
  };
  return { api, refuseOnce: () => (refuseNext = true) };
}

/**
 * The route must be provided before the component is created, because the page reads serialKey in
 * a field initializer.
 */
async function open(api: FakeApiClient, query: Record<string, string> = { serialKey: '1234567' }) {
  ionicTestBed(api);
  TestBed.configureTestingModule({
    imports: [MenuOptionsPageModule],
    providers: [
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
    ],
  });
  const fixture = TestBed.createComponent(MenuOptionsPage);
  // Creating the component runs Angular's hooks but not Ionic's, so the entry that starts the
  // first listing is called by hand.
  fixture.componentInstance.ionViewWillEnter();
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  const page = fixture.componentInstance as unknown as Probe;
  const shown = () => [...el.querySelectorAll('.row .type')].map((r) => r.textContent!.trim());
  const asked = () =>
    sentTo(api, paths.getTransactionByDeviceId).map(
      (c) => (c.fields as Record<string, string>)['PageNumber'],
    );
  const complete = vi.fn();
  /** Fires the scroll and lets its 500 ms pass. */
  const fire = async () => {
    const done = page.loadData({ target: { complete } });
    // Works only under the fake timers of the calling test; 500 matches the page's own wait. The
    // promise of loadData settles after the timer has run, so it is awaited second.
    await vi.advanceTimersByTimeAsync(500);
    await done;
    await fixture.whenStable();
  };
  const scroll = () => el.querySelector<HTMLIonInfiniteScrollElement>('ion-infinite-scroll');
  return { fixture, el, page, shown, asked, fire, scroll, complete };
}

describe('MenuOptionsPage', { timeout: 30_000 }, () => {
  beforeEach(() => {
    localStorage.setItem(
      'selectedDevice',
      JSON.stringify({
        DeviceId: 'DV-1',
        Name: 'Front counter',
        Status: 'E',
        DeviceSerialKey: '1234567',
      }),
    );
  });
  afterEach(() => {
    // Fake timers left on would stall timeouts in the next test.
    vi.useRealTimers();
    localStorage.clear();
  });

  it('opens with one request for everything, sorted by time, with "All" and no scroll', async () => {
    const { api } = pagedApi(1);
    const { el, scroll, shown } = await open(api);
    const [call] = sentTo(api, paths.getTransactionByDeviceId);
    // Comparing entries pins the order of the fields as well as their values. '0' records stands
    // for everything.
    expect(Object.entries(call!.fields!)).toEqual([
      ['DeviceSerialKey', '1234567'],
      ['PageNumber', '1'],
      ['NumberOfRecords', '0'],
      ['NameFilter', ''],
      ['DateFilter', 'ASC'],
    ]);
    expect(el.querySelector('.page-size')!.textContent!.trim()).toBe('All');
    expect(scroll()).toBeNull();
    expect(shown()).toEqual(['P1-0', 'P1-1']);
    expect(el.querySelector('.device-name')!.textContent!.trim()).toBe('Front counter');
  });

  it('pages of 10: each fire asks the next page after 500 ms, and the end disables the scroll', async () => {
    // Only the timeout pair is faked; promises and animation frames go on for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { api } = pagedApi(3);
    const { page, fixture, fire, asked, shown, scroll, complete } = await open(api);
    await page.setNumberOfRecords('10');
    await fixture.whenStable();
    expect(scroll()).not.toBeNull();
    const waiting = page.loadData({ target: { complete } });
    await vi.advanceTimersByTimeAsync(499);
    // One millisecond short of the wait there are still two requests, both for page 1: the opening
    // and the change of size.
    expect(asked()).toEqual(['1', '1']);
    await vi.advanceTimersByTimeAsync(1);
    await waiting;
    await fire();
    expect(asked()).toEqual(['1', '1', '2', '3']);
    expect(shown()).toEqual(['P1-0', 'P1-1', 'P2-0', 'P2-1', 'P3-0', 'P3-1']);
    // With page 3 of 3 loaded the next would be 4, so this fire sends nothing. It still completes
    // the scroll event, which makes three completions for two loaded pages.
    await fire();
    expect(asked()).toHaveLength(4);
    expect(complete).toHaveBeenCalledTimes(3);
    expect(scroll()!.disabled).toBe(true);

    // A sort starts again from page 1 and arms the scroll.
    await page.setNameOrder('DESC');
    await fixture.whenStable();
    const last = sentTo(api, paths.getTransactionByDeviceId).at(-1)!.fields as Record<
      string,
      string
    >;
    // Sorting by name empties the date order, so one sort at a time reaches the back-end.
    expect([last['PageNumber'], last['NameFilter'], last['DateFilter']]).toEqual(['1', 'DESC', '']);
    expect(shown()).toEqual(['P1-0', 'P1-1']);
    expect(scroll()!.disabled).toBe(false);
    // Asking for page 2 rather than 4 proves that the page counter went back to 1 with the new
    // listing.
    await fire();
    expect(asked().at(-1)).toBe('2');

    await page.setNumberOfRecords('0');
    await fixture.whenStable();
    expect(scroll()).toBeNull();
    expect(fixture.nativeElement.querySelector('.page-size').textContent.trim()).toBe('All');
  });

  // The first fire wants page 2, which is beyond both 0 and 1 pages, so the end is found without a
  // request.
  it.each([0, 1])(
    'with %i pages the first fire sends nothing and disables the scroll',
    async (pages) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const { api } = pagedApi(pages);
      const { page, fixture, fire, asked, scroll } = await open(api);
      await page.setNumberOfRecords('20');
      await fire();
      expect(asked()).toEqual(['1', '1']);
      await fixture.whenStable();
      expect(scroll()!.disabled).toBe(true);
    },
  );

  it('asks for the same page again after a failed load-more, keeping the rows', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { api, refuseOnce } = pagedApi(3);
    const { page, fire, asked, shown, complete } = await open(api);
    await page.setNumberOfRecords('30');
    // Armed after the change of size, so the refusal meets the load of page 2 and not a fresh
    // listing.
    refuseOnce();
    await fire();
    expect(shown()).toEqual(['P1-0', 'P1-1']);
    expect(complete).toHaveBeenCalledTimes(1);
    await fire();
    // The failed load left the page counter at 1, so page 2 is asked for twice; the four rows are
    // those of pages 1 and 2.
    expect(asked()).toEqual(['1', '1', '2', '2']);
    expect(shown()).toHaveLength(4);
  });

  it.each([
    ['A', 'Active', 'success'],
    ['E', 'Enabled', 'primary'],
    ['DA', 'Disabled', 'warning'],
    ['D', 'Deleted', 'danger'],
  ])(
    'status %s: the header holds "%s" in a badge, the name wears the same colour',
    async (code, word, colour) => {
      localStorage.setItem('selectedDevice', JSON.stringify({ Name: 'Dock kiosk', Status: code }));
      const { el } = await open(pagedApi(1).api);
      const badge = el.querySelector('ion-header ion-toolbar ion-title ion-badge');
      expect(badge?.textContent?.trim()).toBe(word);
      expect(badge?.getAttribute('color')).toBe(colour);
      expect(el.querySelector('ion-header ion-title')!.textContent!.trim()).toBe(word);
      expect(el.querySelector('.device-name')!.classList).toContain(colour);
      expect(el.querySelectorAll('ion-content ion-badge')).toHaveLength(0);
    },
  );

  it('an answer that does not fit keeps the rows with the alert; one without a list shows "No recent activity"', async () => {
    const { api } = pagedApi(1);
    const { page, fixture, el, shown } = await open(api);
    // Three misfits: a string, a list whose row has an object for its type, and a single row
    // outside a list. Each adds one alert and leaves the first rows in place.
    for (const Data of ['oops', [{ transaction_type: {} }], rows(2)[0]]) {
      api.reply = () => ({ isSuccess: true, Data });
      await page.setNameOrder('ASC');
      await fixture.whenStable();
    }
    expect(shown()).toEqual(['P1-0', 'P1-1']);
    expect(api.alerts).toEqual(Array(3).fill('Unexpected Error Occured'));
    expect(el.querySelector('.empty')).toBeNull();

    // A missing list counts as an empty one, not as a misfit: the rows go and the number of alerts
    // stays at three.
    api.reply = () => ({ isSuccess: true });
    await page.setNameOrder('DESC');
    await fixture.whenStable();
    expect(shown()).toEqual([]);
    expect(el.querySelector('.empty')!.textContent!.trim()).toBe('No recent activity');
    expect(api.alerts).toHaveLength(3);
  });

  it('shows no word for an unknown status, and without a key sends nothing', async () => {
    localStorage.setItem('selectedDevice', JSON.stringify({ Name: 'Dock kiosk', Status: 'I' }));
    const { api } = pagedApi(1);
    // The empty query gives the page an empty key, so the listing stops before its request and the
    // rows keep their initial empty list.
    const { el } = await open(api, {});
    expect(el.querySelector('.device-name')!.textContent!.trim()).toBe('Dock kiosk');
    expect(el.querySelector('ion-title')).toBeNull();
    expect(el.querySelector('.device-name')!.className.trim()).toBe('device-name');
    expect(sentTo(api, paths.getTransactionByDeviceId)).toEqual([]);
    expect(el.querySelector('.empty')!.textContent!.trim()).toBe('No recent activity');
  });
});
