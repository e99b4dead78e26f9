/*
 * Checks the contact list page against a fake API: what it requests on entry, how the search
 * filters, and which refusals clear the rows. The page is built in an injection context without
 * rendering its template, so the entry hook is called by hand.
 */
import { TestBed } from '@angular/core/testing';
import { EndpointTable } from '../../api/endpoint-table';
import { SearchableList } from '../../shared/lists/searchable-list';
import { ContactRecord } from '../../state/sendmoney-records';
import { FakeApiClient, provideFakeApi } from '../../testing/fake-api-client';
import { ContactlistPage } from './contactlist.page';

const paths = EndpointTable.paths;
/**
 * The last contact has no custom_name, to cover the nameless case in both the search and the
 * initial.
 */
const contacts = [{ custom_name: 'Keisha Moss' }, { custom_name: 'omar c' }, { id: 3 }];

function enter(api: FakeApiClient) {
  TestBed.configureTestingModule({ providers: [provideFakeApi(api)] });
  const page = TestBed.runInInjectionContext(() => new ContactlistPage()) as unknown as {
    list: SearchableList<ContactRecord>;
    ionViewWillEnter(): void;
    initial(c: ContactRecord): string;
  };
  page.ionViewWillEnter();
  return page;
}

describe('ContactlistPage', () => {
  it('loads on entry; a search matches custom_name in any case, a nameless contact only ""', () => {
    const api = new FakeApiClient().answer(paths.getContactList, { Data: contacts });
    const page = enter(api);
    expect(api.calls[0]!.fields).toEqual({ CustomName: '', Username: '' });
    expect(page.list.shown()).toHaveLength(3);
    // The "O" is found inside "Keisha Moss" as well as at the start of "omar c", so the match is
    // neither case-bound nor tied to the beginning.
    page.list.search('O');
    expect(page.list.shown()).toEqual([contacts[0], contacts[1]]);
    page.list.search('');
    expect(page.list.shown()).toHaveLength(3);
    expect(contacts.map((c) => page.initial(c))).toEqual(['K', 'O', '']);
  });

  it('"No Users" empties the list; another refusal keeps it', () => {
    const api = new FakeApiClient().answer(paths.getContactList, { Data: contacts });
    const page = enter(api);
    api.refuse(paths.getContactList, 'Service down');
    // Entering again sends a second request, whose refusal must leave the three rows of the first.
    page.ionViewWillEnter();
    expect(page.list.shown()).toHaveLength(3);
    api.refuse(paths.getContactList, 'No Users');
    page.ionViewWillEnter();
    expect(page.list.shown()).toEqual([]);
  });
});
