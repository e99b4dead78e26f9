/*
 * Checks the Add Agent form's validation and the request body built from it. The page tests create
 * the class without its template, over a fake API and a stubbed navigation, and work on its form
 * directly. The body tests call `addAgentBody` alone, since it needs no injection.
 */
import { TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { ProfileRefresh } from '../../../services/service-call';
import { FakeApiClient, provideFakeApi } from '../../../testing/fake-api-client';
import { AddAgentValues, addAgentBody } from './add-agent-rules';
import { AddAgentPage } from './scanresult.page';

/**
 * The page's members are protected, so the tests reach them through this shape and a cast.
 */
type Probe = {
  form: FormGroup;
  canSubmit(): boolean;
  submit(): Promise<void>;
};

/**
 * Valid values for the controls other than `DeviceName`; the empty middle name is deliberate, as
 * that control has no validator.
 */
const VISIBLE = {
  Username: 'keisha',
  Password: 'Secret#1',
  FirstName: 'Keisha',
  LastName: 'Pratt',
  MiddleName: '',
  PhoneNumber: '3581234',
  Address: '1 Bay St',
  EmailAddress: 'keisha@islandgoods.test',
  City: 'Nassau',
  State: 'New Providence',
};

function setUp() {
  const api = new FakeApiClient();
  const nav = { navigateForward: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideFakeApi(api),
      { provide: NavController, useValue: nav },
      { provide: ProfileRefresh, useValue: { getProfile: vi.fn() } },
    ],
  });
  // The field initialisers call `inject`, so the constructor has to run inside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new AddAgentPage()) as unknown as Probe;
  return { page, api, nav };
}

describe('AddAgentPage', () => {
  it('with every visible field valid "Submit" stays disabled, and nothing is sent', async () => {
    const { page, api, nav } = setUp();
    page.form.patchValue(VISIBLE);
    const { DeviceName, ...visible } = page.form.controls;
    expect(Object.values(visible).every((control) => control.valid)).toBe(true);
    expect(DeviceName.valid).toBe(false);
    expect(page.canSubmit()).toBe(false);
    // Called directly, past the button, to show that `submit` checks `canSubmit` itself.
    await page.submit();
    expect(api.calls).toHaveLength(0);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  // Each case changes one valid value: six digits are too few and seven pass, and blanks alone do
  // not satisfy a required field.
  it.each([
    ['PhoneNumber', '358123', false],
    ['PhoneNumber', '3581234', true],
    ['FirstName', '   ', false],
    ['MiddleName', '', true],
    ['EmailAddress', 'keisha@islandgoods', false],
  ])('%s %j: valid %s', (name, value, valid) => {
    const { page } = setUp();
    page.form.patchValue({ ...VISIBLE, [name]: value });
    expect(page.form.get(name)!.valid).toBe(valid);
  });
});

describe('addAgentBody', () => {
  const values: AddAgentValues = { ...VISIBLE, DeviceName: '' };

  // The prefix is joined to the text as typed: `1242` and `358 1234` give `1242358 1234`, with the
  // space kept.
  it.each([
    ['1242', '3581234', '12423581234'],
    ['44', '3581234', '443581234'],
    ['1242', '358 1234', '1242358 1234'],
  ])('prefix %s and %j send %j, the fields in the form order', (prefix, typed, sent) => {
    const body = addAgentBody({ ...values, PhoneNumber: typed }, prefix);
    // Object keys keep their insertion order, so this pins the order as well as the names.
    expect(Object.keys(body)).toEqual([
      'Username',
      'Password',
      'FirstName',
      'LastName',
      'MiddleName',
      'PhoneNumber',
      'Address',
      'EmailAddress',
      'City',
      'State',
      'DeviceName',
    ]);
    expect(body).toMatchObject({ PhoneNumber: sent, MiddleName: '', DeviceName: '' });
  });
});
