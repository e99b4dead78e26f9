/*
 * Tests the registration page and its request builder against a fake API and a navigation spy. The
 * page is created without its template, so tests fill the form, call submit or loadPolicy
 * directly, then look at the recorded calls, localStorage and navigation. The cases cover a
 * successful, a refused and a timed-out sign-up, the field messages, and the password checks
 * before and after the policy arrives.
 */
import { TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { EndpointTable } from '../../api/endpoint-table';
import { FakeApiClient, provideFakeApi } from '../../testing/fake-api-client';
import { TimeoutError } from 'rxjs';
import { BusyGuard } from '../../shared/busy-guard';
import { RegisterPage } from './register.page';
import { signupRequest } from './register-rules';

const paths = EndpointTable.paths;
/**
 * The minimum is text and the maximum a number, so the validator is exercised with both forms.
 */
const POLICY = {
  PW_NUMBERS: 1,
  PW_UPPERCASE: 1,
  PW_LOWERCASE: 1,
  PW_SYMBOLS: 1,
  MINIMUM_LENGTH: '8',
  MAXIMUM_LENGTH: 20,
};

type Probe = {
  form: FormGroup;
  type: { set(value: 'company' | 'individual'): void };
  prefix: { set(value: string): void };
  guard: BusyGuard;
  submit(): Promise<void>;
  loadPolicy(): void;
};

/**
 * A new fake and spy for each test, so call counts start at zero. With no rendered view the
 * required username query has no result, which is why tests call loadPolicy rather than the enter
 * hook that also sets the focus.
 */
function setUp() {
  const api = new FakeApiClient();
  const nav = { navigateForward: vi.fn() };
  TestBed.configureTestingModule({
    providers: [provideFakeApi(api), { provide: NavController, useValue: nav }],
  });
  const page = TestBed.runInInjectionContext(() => new RegisterPage()) as unknown as Probe;
  return { page, api, nav };
}

/**
 * Passes every check, before and after the policy, so a test that changes one field knows that
 * field is the cause.
 */
const valid = {
  Username: 'coralshop',
  EmailAddress: 'owner@coral.test',
  Password: 'Conch#Shell7',
  PhoneNumber: '3581234',
};
/**
 * Undefined means the control has no error, or an error without a message.
 */
const message = (page: Probe, name: string) =>
  (page.form.controls[name]!.errors as { message?: string } | null)?.message;
const sent = (api: FakeApiClient) => api.calls.filter((c) => c.path === paths.signup);

describe('RegisterPage', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['the untouched choice', null, 'INDIVIDUAL', 'individual'],
    ['Company', 'company', 'COMPANY', 'company'],
  ] as const)('with %s sends and stores the type', async (_name, choice, upper, lower) => {
    const { page, api, nav } = setUp();
    if (choice) page.type.set(choice);
    page.form.setValue(valid);
    await page.submit();
    // Comparing the full list also proves that exactly one request went out. The typed 3581234
    // gains the default prefix 1242 and becomes 12423581234.
    expect(sent(api).map((c) => c.fields)).toEqual([
      {
        Username: 'coralshop',
        EmailAddress: 'owner@coral.test',
        Password: 'Conch#Shell7',
        PhoneNumber: '12423581234',
        FirstName: 'coralshop',
        RegistrationType: upper,
      },
    ]);
    expect(localStorage.getItem('RegistrationType')).toBe(upper);
    expect(localStorage.getItem('registerType')).toBe(lower);
    // The page's submit writes only the two type entries; this record comes from the sign-up
    // service, without the password.
    expect(JSON.parse(localStorage.getItem('userSignup') ?? '{}')).toEqual({
      EmailAddress: 'owner@coral.test',
      FirstName: 'coralshop',
      Username: 'coralshop',
      RegistrationType: upper,
      PhoneNumber: '12423581234',
    });
    // Joins every stored value, so a password kept under whatever key would fail the test.
    expect(Object.values({ ...localStorage }).join()).not.toContain('Conch#Shell7');
    expect(nav.navigateForward).toHaveBeenCalledWith('confirm', {
      queryParams: { type: 'Confirmation' },
    });
  });

  it('keeps the type written before a refused sign-up, which a later success overwrites', async () => {
    const { page, api, nav } = setUp();
    api.refuse(paths.signup, 'Username or email address is already registered.');
    page.type.set('company');
    page.form.setValue(valid);
    await page.submit();
    // Only the entry written ahead of the request exists; the other two depend on success.
    expect(localStorage.getItem('RegistrationType')).toBe('COMPANY');
    expect(localStorage.getItem('registerType')).toBeNull();
    expect(localStorage.getItem('userSignup')).toBeNull();
    expect(nav.navigateForward).not.toHaveBeenCalled();

    // The form was left filled, so the second submit needs no new values, just the other type.
    api.answer(paths.signup, {});
    page.type.set('individual');
    await page.submit();
    expect(localStorage.getItem('RegistrationType')).toBe('INDIVIDUAL');
    expect(localStorage.getItem('registerType')).toBe('individual');
  });

  it('sends one sign-up per press while it runs; after a time-out "Go ahead" sends again', async () => {
    const { page, api, nav } = setUp();
    // Holding the reply keeps the first submit waiting, so the second call meets a busy guard and
    // returns without sending.
    const pending = api.hold(paths.signup);
    page.form.setValue(valid);
    const first = page.submit();
    void page.submit();
    expect(page.guard.busy()).toBe(true);
    pending.error(new TimeoutError());
    await first;
    // Counted after the failure: the ignored press was dropped, not queued.
    expect(sent(api)).toHaveLength(1);
    expect(page.guard.busy()).toBe(false);
    api.answer(paths.signup, {});
    await page.submit();
    expect(sent(api)).toHaveLength(2);
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Username', '   ', 'This field is necessary'],
    ['Username', 'x', undefined],
    ['EmailAddress', '', 'This field is necessary'],
    ['EmailAddress', 'owner@coral', 'Please provide a valid email address.'],
    ['EmailAddress', 'owner@coral.test', undefined],
    ['PhoneNumber', '', 'This field is necessary'],
    ['PhoneNumber', '358123', 'Provide valid phone number'],
    ['PhoneNumber', '3581234', undefined],
    // before the settings arrive any non-empty password passes
    ['Password', '', 'This field is necessary'],
    ['Password', 'a', undefined],
  ])('%s %j: %s', (name, value, expected) => {
    const { page } = setUp();
    // One field is replaced in an otherwise valid form, so form validity must follow that field's
    // message alone. For the phone, six digits fail and seven pass.
    page.form.setValue({ ...valid, [name]: value });
    expect(message(page, name)).toBe(expected);
    expect(page.form.invalid).toBe(expected !== undefined);
  });

  it('re-judges the typed password at once when the policy arrives, naming its minimum', async () => {
    const { page, api } = setUp();
    api.answer(paths.getAuthenicationSetting, { Data: POLICY });
    // Seven characters with upper case, lower case, a digit and a symbol: only the minimum of 8 is
    // missed.
    page.form.setValue({ ...valid, Password: 'Conch#7' });
    expect(page.form.valid).toBe(true);
    page.loadPolicy();
    // Waits for the reply to be applied; the form turns invalid although nobody touched the field
    // again.
    await vi.waitFor(() => expect(page.form.invalid).toBe(true));
    expect(message(page, 'Password')).toBe('Your password must be at least 8 characters long.');
    // the policy alone: an empty password fails through its minimum length only
    page.form.controls['Password']!.setValue('');
    expect(message(page, 'Password')).toBe('Your password must be at least 8 characters long.');
  });

  it('keeps the checks it has when the settings are refused', () => {
    const { page, api } = setUp();
    api.refuse(paths.getAuthenicationSetting, 'Down');
    // A single character passes only the checks in force before a policy, so a form that stays
    // valid shows they were kept.
    page.form.setValue({ ...valid, Password: 'a' });
    page.loadPolicy();
    expect(page.form.valid).toBe(true);
  });
});

describe('signupRequest', () => {
  // The separators in '242-555 1' go, leaving 2425551, and the prefix 1242 is put in front even
  // though the number itself begins with 242. The spaces around the user name stay, in both name
  // fields.
  it.each([
    ['1242', '242-555 1', '12422425551'],
    ['1', '2425550100', '12425550100'],
    ['0', '5550100', '05550100'],
  ])('prefix %s with %j sends %s', (prefix, typed, number) => {
    const values = { ...valid, Username: ' shop ', PhoneNumber: typed };
    expect(signupRequest(values, prefix, 'individual')).toMatchObject({
      Username: ' shop ',
      FirstName: ' shop ',
      PhoneNumber: number,
    });
  });
});
