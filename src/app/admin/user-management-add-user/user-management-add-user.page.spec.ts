/*
 * Tests the add-user page as a plain object, with a fake API client and a fake navigator but no
 * rendered template. setUp() registers the fakes, creates the page, enters it and fills the form;
 * each test then chooses a type or prefix, presses a button method and checks what was sent and
 * where the page went. UserManagementService itself is not replaced, so the checks cover the
 * request fields that reach the client.
 */
import { TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { EndpointTable } from '../../api/endpoint-table';
import { BrowserKeyboard, ScreenKeyboard } from '../../platform/keyboard';
import { FakeApiClient, provideFakeApi } from '../../testing/fake-api-client';
import { sentTo } from '../../testing/ionic-test-bed';
import { ProfileRefresh } from '../../services/service-call';
import { UserType } from '../user-management/user-rules';
import { UserManagementAddUserPage } from './user-management-add-user.page';

const paths = EndpointTable.paths;

/**
 * The members under test are protected in the page class; setUp() casts to this shape to reach
 * them, so a renamed member fails when the test runs, not when it compiles.
 */
type Probe = {
  form: FormGroup;
  prefix: { set(p: string): void };
  chooseType(type: UserType): void;
  ionViewWillEnter(): void;
  add(): Promise<void>;
  cancel(): void;
  back(): void;
};

function setUp(api = new FakeApiClient()) {
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)), navigateBack: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideFakeApi(api),
      { provide: NavController, useValue: nav },
      { provide: ScreenKeyboard, useValue: new BrowserKeyboard() },
      { provide: ProfileRefresh, useValue: { getProfile: vi.fn() } },
    ],
  });
  // The page calls inject() in its field initialisers, which works only inside an injection
  // context.
  const page = TestBed.runInInjectionContext(
    () => new UserManagementAddUserPage(),
  ) as unknown as Probe;
  page.ionViewWillEnter();
  page.form.setValue({
    UserName: 'lena',
    FirstName: 'Lena',
    LastName: 'Curry',
    PhoneNumber: '3581234',
    EmailAddress: 'lena@curry.test',
    Address: '1 Bay St',
  });
  return { page, api, nav };
}

describe('UserManagementAddUserPage', () => {
  it('a user name typed under "Admin" is dropped when "User" is chosen; a double tap adds one', async () => {
    const { page, api, nav } = setUp();
    page.chooseType('Admin');
    page.chooseType('user');
    // Both calls start before either reply is in, as in a double tap; the page's single flight has
    // to let one of them through.
    await Promise.all([page.add(), page.add()]);
    const sent = sentTo(api, paths.registerAgent);
    expect(sent).toHaveLength(1);
    // The form still holds "lena": the name is blanked when the body is built for type 'user'. The
    // number is the default prefix 1242 followed by the typed 3581234.
    expect(sent[0].fields).toMatchObject({
      UserType: 'user',
      Username: '',
      PhoneNumber: '12423581234',
    });
    expect(nav.navigateForward).toHaveBeenCalledWith('/user-management-add-user-success', {
      queryParams: { userType: 'user' },
    });
  });

  it('an administrator is added with its user name and another prefix', async () => {
    const { page, api, nav } = setUp();
    page.chooseType('Admin');
    // The prefix is put before the typed digits without a plus sign or space: 44 and 3581234 give
    // 443581234.
    page.prefix.set('44');
    await page.add();
    expect(sentTo(api, paths.registerAgent)[0].fields).toMatchObject({
      UserType: 'Admin',
      Username: 'lena',
      PhoneNumber: '443581234',
    });
    expect(nav.navigateForward).toHaveBeenCalledWith('/user-management-add-user-success', {
      queryParams: { userType: 'Admin' },
    });
  });

  it('a refusal keeps the form as filled and lets "Add" be pressed again', async () => {
    // The fake refuses each call to this endpoint, so both presses of "Add" fail.
    const api = new FakeApiClient().refuse(
      paths.registerAgent,
      'Please provide a valid email address.',
    );
    const { page, nav } = setUp(api);
    await page.add();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(page.form.getRawValue().FirstName).toBe('Lena');
    await page.add();
    // Two requests prove that the first refusal freed the single flight; had it stayed taken, the
    // second press would have sent nothing.
    expect(sentTo(api, paths.registerAgent)).toHaveLength(2);
  });

  it('"Cancel" opens the list without a query; back returns to it with from=add', () => {
    const { page, nav } = setUp();
    page.cancel();
    expect(nav.navigateForward).toHaveBeenCalledWith('/user-management');
    page.back();
    expect(nav.navigateBack).toHaveBeenCalledWith('/user-management', {
      queryParams: { from: 'add' },
    });
  });
});
