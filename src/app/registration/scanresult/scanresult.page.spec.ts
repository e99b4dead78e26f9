/*
 * Drives the real personal-details page, built from its own module, through prefill, country
 * choice, submission and the gender and date pickers. The API, navigation, alerts and push step
 * are replaced by recorders, so a test reads its outcome from the requests, alerts and opened
 * routes. Stored state is real localStorage, which is filled before the page is mounted and
 * inspected afterwards. Each test normally mounts, patches the form, calls the page's methods or
 * clicks its button, and refreshes before looking at the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TimeoutError } from 'rxjs';
import { EndpointTable } from '../../api/endpoint-table';
import { DeviceStandIn } from '../../platform/device';
import { PushNotificationService } from '../../services/push-notification.service';
import { SessionService } from '../../services/session.service';
import { NotificationAlert } from '../../shared/notification-alert';
import { FakeApiClient } from '../../testing/fake-api-client';
import { ionicTestBed, sentTo, until } from '../../testing/ionic-test-bed';
import { detectionReply, PASSPORT_TEXT } from '../identity-text/identity-samples';
import { ScanresultPage } from './scanresult.page';
import { ScanresultPageModule } from './scanresult.module';

const REGISTER = EndpointTable.paths.register;

/**
 * The members under test are protected on the page, so the tests reach them through this shape and
 * a cast. The compiler does not check it against the page: a renamed method shows up only when a
 * test runs.
 */
interface PageView {
  form: FormGroup;
  country(): string;
  ionViewWillEnter(): void;
  submit(): Promise<void>;
  setGender(): void;
  chooseGender(value: unknown): void;
  setTime(): void;
  openCountries(): Promise<void>;
}

/**
 * Country and State are left out on purpose of the patch: patchValue then keeps the page's default
 * "Bahamas" and an empty State.
 */
const DETAILS = {
  FirstName: 'Nina',
  LastName: 'Rolle',
  MiddleName: '',
  Gender: 'Female',
  Birthday: '03.15.1990',
  Address1: '12 Bay Street',
  City: 'Nassau',
};

describe('ScanresultPage', () => {
  let api: FakeApiClient;
  let alerts: string[];
  let opened: string[];
  // Tests reassign this to make the push step fail or hang. The provider looks it up at call time,
  // so a change made after the setup still takes effect.
  let initiate: (id: unknown) => Promise<void>;
  let initiated: unknown[];
  // What the country list hands back when it closes; undefined stands for closing it without a
  // choice.
  let picked: unknown;

  beforeEach(() => {
    // Registration id, document text and session record live in localStorage and would otherwise
    // carry over into the next test.
    localStorage.clear();
    alerts = [];
    opened = [];
    initiated = [];
    picked = undefined;
    initiate = async () => undefined;
    api = ionicTestBed();
    // This has to come before the first injection or component creation, after which the test
    // module can no longer be configured.
    TestBed.configureTestingModule({
      imports: [ScanresultPageModule],
      providers: [
        {
          provide: NavController,
          useValue: { navigateForward: async (to: string) => opened.push(to) },
        },
        { provide: NotificationAlert, useValue: { show: async (m: string) => alerts.push(m) } },
        {
          provide: PushNotificationService,
          useValue: { initiate: (id: unknown) => (initiated.push(id), initiate(id)) },
        },
      ],
    });
  });

  // The page provides its own ModalController, so a provider in the test module would not reach
  // it; the instance's field is replaced instead, before a test can open the country list.
  function mount(): { page: PageView; host: HTMLElement; refresh(): void } {
    const fixture = TestBed.createComponent(ScanresultPage);
    const page = fixture.componentInstance as unknown as PageView;
    // The page's own modal controller, in place of the full-screen list.
    (page as unknown as { modals: Pick<ModalController, 'create'> }).modals = {
      create: async () =>
        ({
          present: async () => undefined,
          onWillDismiss: async () => ({ data: picked }),
        }) as unknown as HTMLIonModalElement,
    };
    // No Ionic outlet runs here to fire the lifecycle hook, so it is called by hand. It parses the
    // stored document, hence localStorage must be filled before mount.
    page.ionViewWillEnter();
    fixture.detectChanges();
    return {
      page,
      host: fixture.nativeElement as HTMLElement,
      refresh: () => fixture.detectChanges(),
    };
  }

  // A function rather than a value, so that each call reads the registrations recorded up to that
  // moment.
  const sent = () => sentTo(api, REGISTER).map((call) => call.fields as Record<string, unknown>);
  const stateRow = (host: HTMLElement) =>
    [...host.querySelectorAll('ion-input')].find((field) => field.label === 'State') ?? null;

  // The id is stored as JSON text, so 123 must be sent as a number and the quoted "abc" as a
  // string without its quotes.
  it.each<[string, string | null, unknown]>([
    ['a numeric id', '123', 123],
    ['a text id', '"abc"', 'abc'],
  ])(
    'untouched: Country "BS", State hidden and still sent, %s, fields in order',
    async (_c, stored, id) => {
      localStorage.setItem('registrationId', stored ?? '');
      localStorage.setItem('RegistrationType', 'COMPANY');
      const { page, host } = mount();
      // State is filled although its row is hidden: submission reads the form's raw value, not
      // what is on screen, so the text still goes out.
      page.form.patchValue({ ...DETAILS, State: 'typed before' });
      expect(stateRow(host)).toBeNull();
      await page.submit();
      expect(sent()).toEqual([
        {
          RegistrationId: id,
          FirstName: 'Nina',
          LastName: 'Rolle',
          MiddleName: '',
          Birthday: '1990-03-15',
          Gender: 'Female',
          Address: '12 Bay Street',
          Address1: '12 Bay Street',
          Address2: '',
          City: 'Nassau',
          Zip: '',
          State: 'typed before',
          Country: 'BS',
          from_app: 1,
          DeviceSerialNumber: DeviceStandIn.DEFAULT_ID,
        },
      ]);
      // toEqual ignores the order of keys, so the joined names are what pins the order of the
      // fields.
      expect(Object.keys(sent()[0]).join()).toBe(
        'RegistrationId,FirstName,LastName,MiddleName,Birthday,Gender,Address,Address1,Address2,City,Zip,State,Country,from_app,DeviceSerialNumber',
      );
      expect(initiated).toEqual([id]);
      // This record is written only after the push step has resolved, so its presence shows that
      // the step succeeded.
      expect(JSON.parse(localStorage.getItem('userSessionId') ?? 'null')).toEqual({
        Session: '',
        UserType: 'Admin',
        RegistrationType: 'COMPANY',
      });
      expect(opened).toEqual(['review']);
    },
  );

  // A choice changes two things: the Country control takes the name for display, while the country
  // signal takes the alpha-2 code that decides the State row and is sent.
  it('the United States picked: "US" sent and State shown; the Bahamas again hides it', async () => {
    const { page, host, refresh } = mount();
    page.form.patchValue(DETAILS);
    picked = { country: { name: 'United States of America', alpha2Code: 'US' } };
    await page.openCountries();
    refresh();
    expect(page.form.get('Country')?.value).toBe('United States of America');
    expect(stateRow(host)).not.toBeNull();
    // Closing the list without a choice returns early, so the code stays "US".
    picked = undefined;
    await page.openCountries();
    expect(page.country()).toBe('US');
    await page.submit();
    expect(sent()[0]['Country']).toBe('US');
    picked = { country: { name: 'Bahamas', alpha2Code: 'BS' } };
    await page.openCountries();
    refresh();
    expect(stateRow(host)).toBeNull();
  });

  it('a passport prefill: its fields, its country text shown and sent, State asked for', async () => {
    localStorage.setItem('selectedId', 'passport');
    // Drops the lines that mention BHS and appends a labelled issuing country, so the parser finds
    // a passport from outside the Bahamas.
    const usa =
      PASSPORT_TEXT.replace(/.*BHS.*\n/g, '') + 'Issuing country\nUNITED STATES OF AMERICA\n';
    localStorage.setItem('readFile', JSON.stringify(detectionReply(usa)));
    const { page, host } = mount();
    expect(page.form.getRawValue()).toMatchObject({
      FirstName: 'JOHN PAUL',
      LastName: 'SMITH',
      Gender: 'Male',
      Birthday: '03.15.1990',
      Country: 'UNITED STATES OF AMERICA',
    });
    expect(stateRow(host)).not.toBeNull();
    // Address1 and City are required but not filled by the parse, so submission needs them.
    // FirstName is typed over to show that the next entry overwrites it.
    page.form.patchValue({ FirstName: 'Typed', Address1: 'Main St', City: 'Miami' });
    // Coming back before the details are sent parses again over what was typed.
    page.ionViewWillEnter();
    expect(page.form.get('FirstName')?.value).toBe('JOHN PAUL');
    page.form.patchValue({ FirstName: 'Typed' });
    await page.submit();
    expect(sent()[0]['Country']).toBe('UNITED STATES OF AMERICA');
    // Once sent, the detected text is gone: coming back from the review keeps the typing.
    expect(localStorage.getItem('readFile')).toBeNull();
    page.ionViewWillEnter();
    expect(page.form.get('FirstName')?.value).toBe('Typed');
  });

  // The day has eight digits and the field is filled, so the form counts as valid; birthdayIso
  // rejects it inside submit, before the device id is read.
  it('"02.30.1990" alerts "Invalid Birthday" and sends nothing', async () => {
    const { page } = mount();
    page.form.patchValue({ ...DETAILS, Birthday: '02.30.1990' });
    await page.submit();
    expect([alerts, sent()]).toEqual([['Invalid Birthday'], []]);
  });

  // By the time the push step rejects, the registration has been sent. The rejection skips the
  // session record, and navigation follows after the catch.
  it('a refused notification permission opens review without a session record', async () => {
    initiate = () => Promise.reject(new Error('User denied permissions!'));
    const { page } = mount();
    page.form.patchValue(DETAILS);
    await page.submit();
    expect(opened).toEqual(['review']);
    expect(localStorage.getItem('userSessionId')).toBeNull();
  });

  // The guard stays busy until the push step and the navigation have finished, not just until the
  // request is answered. Holding the push step open gives the later attempts time to collide with
  // the first.
  it('taps while the submission or the push step runs send one registration', async () => {
    let release!: () => void;
    initiate = () => new Promise((resolve) => (release = resolve));
    const { page, host, refresh } = mount();
    page.form.patchValue(DETAILS);
    // Refreshes before looking, because the disabled state reaches the element only through change
    // detection.
    const button = () => (
      refresh(),
      host.querySelector('ion-button.submit') as HTMLIonButtonElement
    );
    button().click();
    // The id is recorded in the same call that creates the pending promise, so once this wait
    // ends, release has been assigned and can be called.
    await until(() => initiated.length === 1, 'the push step');
    button().click();
    // Calls the method directly, past the disabled button, so submit's own canSubmit check has to
    // stop it.
    void page.submit();
    expect(button().disabled).toBe(true);
    release();
    await until(() => opened.length === 1, 'review');
    expect(sent()).toHaveLength(1);
  });

  // The failure is armed before the first send. Awaiting submit without a catch also requires that
  // the error does not escape it, and two recorded calls show that the guard was released.
  it.each([
    ['refused', () => api.refuse(REGISTER, 'Gender is required.')],
    ['timed out', () => api.fail(REGISTER, new TimeoutError())],
  ])('a %s registration can be sent again', async (_name, fail) => {
    fail();
    const { page } = mount();
    page.form.patchValue(DETAILS);
    await page.submit();
    expect(opened).toEqual([]);
    await page.submit();
    expect(sent()).toHaveLength(2);
  });

  it('a device id that cannot be read says so, sends nothing, and "Review & save" works again', async () => {
    const session = TestBed.inject(SessionService);
    // Only the first read fails; the second submit reaches the real method again.
    vi.spyOn(session, 'getDeviceUUID').mockRejectedValueOnce(new Error('no identifier'));
    const { page, host, refresh } = mount();
    page.form.patchValue(DETAILS);
    await page.submit();
    expect([alerts, sent()]).toEqual([['Unexpected Error Occured'], []]);
    refresh();
    expect((host.querySelector('ion-button.submit') as HTMLIonButtonElement).disabled).toBe(false);
    await page.submit();
    expect(sent()).toHaveLength(1);
    expect(opened).toEqual(['review']);
  });

  // The parse writes Gender straight into the form and leaves the picker's remembered choice
  // empty, so closing the picker replaces "Male" with an empty text.
  it('the gender picker closed without a choice empties a parsed Gender and disables the button', () => {
    localStorage.setItem('selectedId', 'passport');
    localStorage.setItem('readFile', JSON.stringify(detectionReply(PASSPORT_TEXT)));
    const { page, host, refresh } = mount();
    // Fills the required fields a passport leaves empty, so that Gender alone decides whether the
    // button is enabled.
    page.form.patchValue({ Address1: 'x', City: 'y' });
    refresh();
    const button = () => host.querySelector('ion-button.submit') as HTMLIonButtonElement;
    expect([page.form.get('Gender')?.value, button().disabled]).toEqual(['Male', false]);
    page.setGender();
    refresh();
    expect([page.form.get('Gender')?.value, button().disabled]).toEqual(['', true]);
    // chooseGender only remembers the value; it reaches the form when setGender runs on closing.
    page.chooseGender('Female');
    page.setGender();
    expect(page.form.get('Gender')?.value).toBe('Female');
  });

  // No day has been confirmed, so setTime falls back to the device's local day; 4 December 1985
  // would read "12.04.1985".
  it('the date picker closed without confirming writes today', () => {
    const { page } = mount();
    page.setTime();
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    expect(page.form.get('Birthday')?.value).toBe(
      `${two(now.getMonth() + 1)}.${two(now.getDate())}.${now.getFullYear()}`,
    );
  });
});
