/*
 * Runs the biller list page against a fake API and real localStorage, without rendering its
 * template. One page instance is entered three times, with a good answer, a refusal and a
 * malformed answer, so each step depends on the list and search left by the one before. The last
 * step taps a biller and checks both the stored entry and the route opened.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import { EndpointTable } from '../../api/endpoint-table';
import { ProfileRefresh } from '../../services/service-call';
import { FakeApiClient, provideFakeApi } from '../../testing/fake-api-client';
import { BusinessBiller } from '../../state/business-records';
import { PaybusinessPage } from './paybusiness.page';

const paths = EndpointTable.paths;

type Probe = {
  list: { shown(): BusinessBiller[] };
  search(text: string): void;
  selectBusiness(b: BusinessBiller): void;
};
/**
 * The probed members are protected in the page, so the cast goes through unknown to reach them.
 */
const probe = (page: PaybusinessPage) => page as unknown as Probe;
const names = (page: PaybusinessPage) =>
  probe(page)
    .list.shown()
    .map((b) => b.merchant_name);

describe('PaybusinessPage', () => {
  it('reloads on each showing, keeps the list when a reload fails, and a tap stores the biller', () => {
    localStorage.clear();
    const api = new FakeApiClient().answer(paths.getBusinessBillers, {
      Data: [
        { merchant_name: 'Harbour Bank', kestag_code: 'A' },
        { merchant_name: '', kestag_code: 'B' },
        { kestag_code: 'C' },
        { merchant_name: 'URBAN Threads', kestag_code: 'D' },
      ],
    });
    const nav = { navigateForward: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideFakeApi(api),
        { provide: NavController, useValue: nav },
        { provide: ProfileRefresh, useValue: { getProfile: () => of(null) } },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new PaybusinessPage());
    page.ionViewWillEnter();
    // An empty name drops its entry, while an entry with no name property stays and shows as
    // undefined.
    expect(names(page)).toEqual(['Harbour Bank', undefined, 'URBAN Threads']);
    // The match ignores case and position: "BAN" is found in "Harbour Bank" and in "URBAN
    // Threads". The nameless entry drops out.
    probe(page).search('BAN');
    expect(names(page)).toEqual(['Harbour Bank', 'URBAN Threads']);

    api.refuse(paths.getBusinessBillers, 'Down');
    page.ionViewWillEnter();
    // The page clears the search only after a good answer, so the "BAN" result is still what
    // shows.
    expect(names(page)).toEqual(['Harbour Bank', 'URBAN Threads']);
    // An answer that holds no list fails the same way, with the general alert.
    api.answer(paths.getBusinessBillers, { Data: 'oops' });
    page.ionViewWillEnter();
    expect(names(page)).toEqual(['Harbour Bank', 'URBAN Threads']);
    expect(api.alerts).toEqual(['Unexpected Error Occured']);
    expect(api.calls.filter((c) => c.path === paths.getBusinessBillers)).toHaveLength(3);

    probe(page).selectBusiness({ merchant_name: 'URBAN Threads', kestag_code: 'D' });
    expect(JSON.parse(localStorage.getItem('selectedBusiness')!)).toEqual({
      merchant_name: 'URBAN Threads',
      kestag_code: 'D',
    });
    expect(nav.navigateForward).toHaveBeenCalledWith('/paybusinessamount');
  });
});
