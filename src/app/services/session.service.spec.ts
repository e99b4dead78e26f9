/*
 * Drives the real SessionService through a fake API client and checks what each answer leaves
 * behind in localStorage, sessionStorage, the in-memory session store and the published streams. A
 * test queues an answer or a refusal for a path, calls the service, then compares both the
 * recorded request and the stored result. setUp() builds a new injector around the current fakes,
 * which lets a test start a second run while the fakes keep their contents. The later part feeds
 * one table of good and misfitting answers through shared checks, so that an answer of the wrong
 * shape is shown to fail before anything is kept.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, lastValueFrom } from 'rxjs';
import { EndpointTable } from '../api/endpoint-table';
import { DEVICE_PLATFORM, DeviceStandIn, KEYCHAIN, KeychainStandIn } from '../platform/device';
import { MemoryStore, PERSISTENT_STORE } from '../platform/persistent-store';
import { FakeApiClient, provideFakeApiClient } from '../testing/fake-api-client';
import { SessionService } from './session.service';
import { SessionQuery, SessionStore } from '../state/session-store';
import { StorageService } from './storage.service';
import { UserAccessService } from './user-access.service';

const paths = EndpointTable.paths;

/**
 * The token sits under SessionId here, and the two e-mail members differ on purpose: the tests can
 * then tell that the current user takes EmailAddress while the emailAddress entry takes Email.
 */
const MERCHANT = {
  SessionId: 'tok-123',
  UserType: 'Admin',
  RegistrationType: 'company',
  EmailAddress: 'ann@shop.bs',
  Email: 'ann.lee@shop.bs',
  Username: 'admin1',
  name: 'Ann Lee',
  MrId: 77,
  ChangePassword: 1,
};

/**
 * Has its token under Session and no MerchantInformation, which is what marks a sign-in as still
 * waiting for its code.
 */
const PENDING = {
  Session: 'tok-pending',
  UserType: 'Admin',
  RegistrationType: 'individual',
  Email: 'ivy@home.bs',
  Username: 'ivy',
  isPinLogin: 1,
};

/**
 * Gives null for an absent entry and the parsed JSON otherwise. It throws on text that is not
 * JSON, so entries kept as raw text, such as app_env, are read directly from localStorage instead.
 */
function plain(name: string): unknown {
  const raw = localStorage.getItem(name);
  return raw === null ? null : JSON.parse(raw);
}

describe('SessionService', () => {
  let api: FakeApiClient;
  let persistent: MemoryStore;
  let device: DeviceStandIn;
  let keychain: KeychainStandIn;
  let service: SessionService;

  // Builds a new injector, and so a new service with empty in-memory state, around whatever api,
  // persistent, device and keychain hold at that moment. The reset must come first, because a test
  // module that has already been injected from cannot be configured again.
  function setUp(): SessionService {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideFakeApiClient(api),
        { provide: PERSISTENT_STORE, useValue: persistent },
        { provide: DEVICE_PLATFORM, useValue: device },
        { provide: KEYCHAIN, useValue: keychain },
      ],
    });
    return TestBed.inject(SessionService);
  }

  beforeEach(() => {
    // Both browser stores outlive the injector, and several tests compare their whole contents, so
    // leftovers of an earlier test would break them.
    localStorage.clear();
    sessionStorage.clear();
    api = new FakeApiClient();
    persistent = new MemoryStore();
    device = new DeviceStandIn();
    keychain = new KeychainStandIn();
    service = setUp();
  });

  // Looks the storage service up at call time, so after another setUp() it reads through the new
  // injector. With no user stored the promise rejects with 'empty' instead of giving null.
  const currentUser = () => TestBed.inject(StorageService).getCurrentUser();
  const tiles = () => firstValueFrom(TestBed.inject(UserAccessService).user_accessTransactions);

  describe('login', () => {
    it('with merchant information writes the completed records before it completes', async () => {
      api.answer(paths.login, { Data: { MerchantInformation: MERCHANT } });
      // Lower bound for the activity time: the stored moment must not be earlier than the start of
      // the call.
      const before = Date.now();
      // lastValueFrom subscribes and waits for completion, so the checks below also prove that the
      // records are written by then, without polling.
      const res = await lastValueFrom(service.login({ USERNAME: 'admin1', PASSWORD: 'pw' }));

      expect(res.Data).toEqual({ MerchantInformation: MERCHANT });
      expect(api.calls[0]).toMatchObject({ path: paths.login, showAlert: false });
      expect(api.calls[0].fields).toEqual({ USERNAME: 'admin1', PASSWORD: 'pw' });
      // A completed sign-in publishes the bare token; a pending one publishes its whole record.
      expect(await firstValueFrom(service.user)).toBe('tok-123');
      // Already readable at completion: the current user and the recomputed tiles.
      expect(await currentUser()).toEqual({
        UserType: 'Admin',
        RegistrationType: 'company',
        Email: 'ann@shop.bs',
        UserName: 'admin1',
        Name: 'Ann Lee',
      });
      // The tiles follow from the stored user, so a full slider here means they were recomputed
      // before login completed.
      expect((await tiles()).slider).toHaveLength(9);

      // The merchant record is stored with its SessionId copied to Session, so both sign-in forms
      // keep their token under the same name.
      expect(plain('userSession')).toEqual({ ...MERCHANT, Session: 'tok-123' });
      // MERCHANT has no isPinLogin, so 0 is filled in, and Username is stored under the name
      // UserName.
      expect(plain('userSessionId')).toEqual({
        Session: 'tok-123',
        UserType: 'Admin',
        RegistrationType: 'company',
        isPinLogin: 0,
        UserName: 'admin1',
      });
      expect(plain('emailAddress')).toBe('ann.lee@shop.bs');
      const last = plain('lastActivity') as string;
      // The activity time is kept as a JSON string in ISO form with milliseconds and UTC, which
      // Date.parse reads back.
      expect(last).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      expect(Date.parse(last)).toBeGreaterThanOrEqual(before);
    });

    it('without merchant information keeps the pending record; the code step then rewrites it', async () => {
      api.answer(paths.login, { Data: [PENDING] });
      await lastValueFrom(service.login({ USERNAME: 'ivy', PASSWORD: 'pw' }));

      expect(await firstValueFrom(service.user)).toEqual(PENDING);
      expect(plain('userSession')).toEqual(PENDING);
      // Unlike the completed record this one has no UserName, and isPinLogin keeps the value 1
      // that was sent.
      expect(plain('userSessionId')).toEqual({
        Session: 'tok-pending',
        UserType: 'Admin',
        RegistrationType: 'individual',
        isPinLogin: 1,
      });
      expect(plain('emailAddress')).toBe('ivy@home.bs');
      // Polled, because this path is not expected to have finished writing the current user when
      // login completes.
      await vi.waitFor(async () => expect(await currentUser()).toEqual(PENDING));

      // A new token and an added member make the two records distinguishable, so a leftover of the
      // pending one would show in the checks below.
      const verified = { ...PENDING, Session: 'tok-final', FirstName: 'Ivy' };
      api.answer(paths.verifyOtp, { Data: [verified] });
      await lastValueFrom(service.verifyOtp(4219));
      expect(api.calls[1]).toMatchObject({ path: paths.verifyOtp, fields: { MVC_CODE: 4219 } });
      expect(plain('userSession')).toEqual(verified);
      // The code step writes the short record anew instead of merging into it: isPinLogin was 1
      // after login and is sent again here, yet it is absent afterwards.
      expect(plain('userSessionId')).toEqual({
        Session: 'tok-final',
        UserType: 'Admin',
        RegistrationType: 'individual',
      });
      // The code step leaves the current user and the published user as they were.
      expect(await currentUser()).toEqual(PENDING);
      expect(await firstValueFrom(service.user)).toEqual(PENDING);
    });

    it('that is refused writes nothing and reaches the caller without an alert', async () => {
      api.refuse(paths.login, 'Invalid username or password.');
      // The caller receives the refused envelope under error, which is where it finds the message
      // to show, since the service's own alert is off for this call.
      await expect(lastValueFrom(service.login({ USERNAME: 'x' }))).rejects.toEqual({
        error: { isSuccess: false, Message: 'Invalid username or password.' },
      });
      expect(api.calls[0].showAlert).toBe(false);
      // A length of 0 covers the activity time and the e-mail address as well as the session
      // records.
      expect(localStorage.length).toBe(0);
      await expect(currentUser()).rejects.toBe('empty');
    });
  });

  it('quickPassLogin stores the agent, its access list and an empty registration type', async () => {
    // RegistrationType is filled in so that the empty one expected in userSessionId must come from
    // the service. The type ids mix a number and a text because both forms are accepted and are
    // stored as sent.
    const agent = {
      Session: 'tok-agent',
      UserType: 'User',
      RegistrationType: 'company',
      Username: 'agent7',
      TransactionAccess: [{ TransactionTypeId: 20 }, { TransactionTypeId: '42' }],
    };
    api.answer(paths.quickpassLogin, { Data: [agent] });
    await lastValueFrom(service.quickPassLogin({ DeviceSerialKey: '1234567', Reridazod: '0731' }));

    expect(api.calls[0].fields).toEqual({ DeviceSerialKey: '1234567', Reridazod: '0731' });
    expect(plain('transactions')).toEqual(agent.TransactionAccess);
    expect(plain('userSession')).toEqual(agent);
    expect(plain('userSessionId')).toEqual({
      Session: 'tok-agent',
      UserType: 'User',
      RegistrationType: '',
    });
    expect(await firstValueFrom(service.user)).toEqual(agent);
    // An agent's sign-in feeds both streams with the same record, so the profile is available
    // without a getProfile() call.
    expect(await firstValueFrom(service.user_profile)).toEqual(agent);
    await vi.waitFor(async () => expect(await currentUser()).toEqual(agent));
  });

  describe('logout', () => {
    const user = { UserType: 'User', RegistrationType: '', isPinLogin: 0, Username: 'agent7' };

    beforeEach(() => {
      // Five entries that must survive and five that must go. The name anything_else shows that
      // logout works from a list of names to keep: an entry it has never heard of is removed too.
      for (const [name, value] of Object.entries({
        userSessionId: '{"Session":"tok"}',
        serialKey: '1234567',
        hasOpened: 'true',
        app_env: 'prod',
        hasPin: 'true',
        userSession: '{}',
        transactions: '[]',
        emailAddress: '"a@b.co"',
        selectedBiller: '{}',
        anything_else: 'x',
      })) {
        localStorage.setItem(name, value);
      }
    });

    it('on success rewrites the session record and keeps only the five kept entries', async () => {
      await lastValueFrom(service.logout(user));
      // Logout is sent with credentials, which the back-end call needs while the session still
      // exists; the local records are rewritten after it succeeds.
      expect(api.calls[0]).toMatchObject({ path: paths.logout, credentials: true });
      expect(Object.keys(localStorage).sort()).toEqual(
        ['app_env', 'hasOpened', 'hasPin', 'serialKey', 'userSessionId'].sort(),
      );
      // The entry is kept but replaced: the token becomes empty, and the members describing the
      // user come from the argument, not from the old record.
      expect(plain('userSessionId')).toEqual({
        Session: '',
        UserType: 'User',
        RegistrationType: '',
        isPinLogin: 0,
        UserName: 'agent7',
      });
      // Listeners get a record with an empty token, not undefined, so they can read Session
      // without a check.
      expect(await firstValueFrom(service.user)).toEqual({ Session: '' });
    });

    it('without a user leaves the members out', async () => {
      await lastValueFrom(service.logout(null));
      // Members without a value disappear when the record is turned into JSON, so only the emptied
      // token remains.
      expect(plain('userSessionId')).toEqual({ Session: '' });
    });

    it('that fails changes nothing here', async () => {
      // localStorage is a live object, so its entries are copied; comparing it with itself later
      // would prove nothing.
      const before = { ...localStorage };
      api.refuse(paths.logout, 'Service unavailable');
      await expect(lastValueFrom(service.logout(user))).rejects.toBeDefined();
      expect({ ...localStorage }).toEqual(before);
    });
  });

  it('getProfile publishes the profile and balance even when the caller has stopped listening', async () => {
    // The held answer lets the test decide when the back-end replies, here after the caller has
    // already unsubscribed.
    const answer = api.hold(paths.getPatron);
    // Unsubscribing must not cancel the request or the storing of its answer. If the work hung on
    // the caller's subscription, a page closed early would leave the balance unset.
    service.getProfile().subscribe().unsubscribe();
    answer.next({
      isSuccess: true,
      Data: [{ Balance: '1520.75', first_name: 'Ann', last_name: 'Lee' }],
    });
    answer.complete();

    // The names as sent are kept and copied to FirstName and LastName, so readers of either
    // spelling find them.
    const profile = {
      Balance: '1520.75',
      first_name: 'Ann',
      last_name: 'Lee',
      FirstName: 'Ann',
      LastName: 'Lee',
    };
    await vi.waitFor(async () =>
      expect(await firstValueFrom(service.user_profile)).toEqual(profile),
    );
    expect(await firstValueFrom(service.user_balance)).toBe('1520.75');
    // One request in total: the service's own listening and the caller's share it.
    expect(api.calls).toHaveLength(1);
    expect(api.calls[0].credentials).toBe(true);
  });

  it('getAuthenicationSetting keeps the PIN switch, the time-out and the whole settings', async () => {
    const settings = { IS_PIN_LOGIN: 1, APP_TIMEOUT: 5, PW_NUMBERS: '1', MINIMUM_LENGTH: 8 };
    api.answer(paths.getAuthenicationSetting, { Data: settings });
    await lastValueFrom(service.getAuthenicationSetting());
    // The PIN switch belongs in sessionStorage, so the next check makes sure that no copy lands in
    // localStorage. The time-out does go to localStorage, where 5 becomes the text '5'.
    expect(sessionStorage.getItem('isPinEnabled')).toBe('1');
    expect(localStorage.getItem('isPinEnabled')).toBeNull();
    expect(localStorage.getItem('appTimeout')).toBe('5');
    expect(TestBed.inject(SessionQuery).get('config')).toEqual(settings);
  });

  // The last column says whether a request is expected. 'Company' has to send and 'INDIVIDUAL'
  // must not, so the letter case of the type may not decide, and a company agent is turned away by
  // UserType alone.
  it.each([
    ['a company administrator', { UserType: 'Admin', RegistrationType: 'Company', MrId: 77 }, true],
    [
      'an INDIVIDUAL administrator',
      { UserType: 'Admin', RegistrationType: 'INDIVIDUAL', MrId: 7 },
      false,
    ],
    ['an agent', { UserType: 'User', RegistrationType: 'company', MrId: 7 }, false],
    ['no stored user', null, false],
  ])('getMerchantPinLoginStatus for %s', async (_name, record, sends) => {
    if (record) localStorage.setItem('userSession', JSON.stringify(record));
    localStorage.setItem('userSessionId', '{"Session":"tok-9"}');
    // When nothing is to be sent the stream must still emit one undefined: lastValueFrom rejects
    // on a stream that completes without a value.
    const res = await lastValueFrom(service.getMerchantPinLoginStatus());
    if (!sends) {
      expect(res).toBeUndefined();
      expect(api.calls).toEqual([]);
      return;
    }
    // The request joins two stored records: MerchantId is the MrId of userSession, and the
    // SessionId header is the token of userSessionId.
    expect(api.calls[0]).toMatchObject({
      path: paths.getMerchantPinLoginStatus,
      fields: { MerchantId: 77 },
      options: { headers: { SessionId: 'tok-9' } },
    });
    expect(api.calls[0].options?.hasLoader).toBeUndefined();
  });

  it('sends each remaining operation with its fields, credentials and alert', () => {
    // A row holds the call, its path, the fields it must send and whether it goes with
    // credentials. To cover another simple operation, add a row; operations that store their
    // answer or switch the alert off need a test of their own.
    const table: [() => unknown, string, Record<string, unknown> | undefined, boolean][] = [
      [
        () => service.resendCodeAdmin('a@b.co'),
        paths.resendOtpAdmin,
        { EmailAddress: 'a@b.co' },
        false,
      ],
      [
        () => service.getserialKey('dev-1'),
        paths.getSerialKey,
        { DeviceSerialNumber: 'dev-1' },
        false,
      ],
      [
        () => service.serialKey({ id: 'dev-1', serial: '7654321' }),
        paths.registerSerialKey,
        { DeviceSerialNumber: 'dev-1', DeviceSerialKey: '7654321' },
        false,
      ],
      [
        () => service.forgotPassword({ Email: 'a@b.co' }),
        paths.forgotPassword,
        { Email: 'a@b.co' },
        false,
      ],
      [
        () => service.changePassword({ Password: 'n' }),
        paths.changePassword,
        { Password: 'n' },
        true,
      ],
      [() => service.checkPin('ann'), paths.checkPin, { Username: 'ann' }, true],
      [
        () => service.validateUserPin('ann', '1234'),
        paths.validateUserPin,
        { Username: 'ann', Pin: '1234' },
        true,
      ],
      [
        () => service.setIndividualUserPin('a@b.co', '1234'),
        paths.setIndividualUserPin,
        { Email: 'a@b.co', Pin: '1234' },
        true,
      ],
      [() => service.updateMerchantPin('1234'), paths.updateMerchantPin, { Pin: '1234' }, true],
      [() => service.removeMerchantPin(), paths.removeMerchantPin, undefined, true],
      [
        () => service.sendForgotPinOTP({ Username: 'ann' }),
        paths.sendForgotPinOTP,
        { Username: 'ann' },
        true,
      ],
      [() => service.validateForgotPinOTP(12345), paths.validateForgotPinOTP, { OTP: 12345 }, true],
      [
        () => service.validateIndividualUserPin('a@b.co'),
        paths.validateIndividualUserPin,
        { Email: 'a@b.co' },
        true,
      ],
      [() => service.resendCode('a@b.co'), paths.resendCode, { EmailAddress: 'a@b.co' }, false],
    ];
    for (const [call, path, fields, credentials] of table) {
      // A new client and service per row keep the recorded calls down to the one under test.
      api = new FakeApiClient();
      service = setUp();
      // The result is not subscribed to, so the operation has to reach the API client as soon as
      // it is called. An operation that waited for a subscriber would record nothing.
      call();
      // The path is passed as the message, so a failure names its row. toEqual treats an undefined
      // member like an absent one.
      expect(api.calls, path).toEqual([
        { path, fields, options: undefined, showAlert: true, credentials },
      ]);
    }
  });

  it('switchEnv selects the environment, drops the IV and fetches a new one', () => {
    const store = TestBed.inject(SessionStore);
    // Seeds an IV from the former environment, so that its removal can be observed.
    store.update({ iv_token: { iv: 'old' } });
    service.switchEnv('uat');
    expect(localStorage.getItem('app_env')).toBe('uat');
    // Undefined shows that the old IV was dropped and not left in place until the new one arrives;
    // the counter then shows that exactly one fetch was started.
    expect(TestBed.inject(SessionQuery).get('iv_token')).toBeUndefined();
    expect(api.ivRequests).toBe(1);
  });

  it('uploadDocument posts the form outside the envelope', () => {
    const form = new FormData();
    service.uploadDocument(form);
    // The form goes out through the direct post, and the empty call list confirms that it did not
    // pass through the envelope as well.
    expect(api.directPosts).toEqual([{ path: paths.uploadDocument, body: form }]);
    expect(api.calls).toEqual([]);
  });

  it('validateSerial shows no alert', () => {
    service.validateSerial({ USERNAME: 'ann', DeviceSerialNumber: 'dev-1' });
    expect(api.calls[0]).toMatchObject({ path: paths.validateSerialNumber, showAlert: false });
  });

  describe('registration', () => {
    const form = {
      Username: 'newshop',
      EmailAddress: 'new@shop.bs',
      Password: 'Secret#1',
      PhoneNumber: '12425550100',
      FirstName: 'Nina',
      RegistrationType: 'company',
    };
    // FirstName is the username, not the 'Nina' typed in the form, and Password is missing. Both
    // differ from what is sent, because the request carries the form unchanged.
    const expectedSignup = {
      EmailAddress: 'new@shop.bs',
      FirstName: 'newshop',
      Username: 'newshop',
      RegistrationType: 'company',
      PhoneNumber: '12425550100',
    };

    it('signup keeps the registration in memory and in the plain store, without the password', async () => {
      await lastValueFrom(service.signup(form));
      expect(api.calls[0].fields).toEqual(form);
      expect(plain('userSignup')).toEqual(expectedSignup);
      // Read through the query, which finds the in-memory copy first, while the check above covers
      // the copy in localStorage.
      expect(await firstValueFrom(TestBed.inject(SessionQuery).loadUserSignup())).toEqual(
        expectedSignup,
      );
    });

    it('loadUserSignup falls back to the plain store, then to nothing', async () => {
      const query = TestBed.inject(SessionQuery);
      // With neither copy present the stream still emits, giving null, so a caller waiting for a
      // first value does not hang.
      expect(await firstValueFrom(query.loadUserSignup())).toBeNull();
      // Written straight to localStorage while the in-memory store stays empty, as after a
      // restart, so the next result can only come from the fallback.
      localStorage.setItem('userSignup', JSON.stringify(expectedSignup));
      expect(await firstValueFrom(query.loadUserSignup())).toEqual(expectedSignup);
    });

    it('a refused signup stores nothing', async () => {
      api.refuse(paths.signup, 'Email already registered.');
      await expect(lastValueFrom(service.signup(form))).rejects.toBeDefined();
      expect(localStorage.getItem('userSignup')).toBeNull();
      // Together with the check above this shows that neither copy is written before the back-end
      // has accepted the signup.
      expect(TestBed.inject(SessionQuery).get('userSignup')).toBeUndefined();
    });

    it('verifyCode keeps the registration id; register sends the fields in order and keeps what it sent', async () => {
      api.answer(paths.verifyCode, { Data: [{ RegistrationId: 'REG-42' }] });
      await lastValueFrom(service.verifyCode(54321));
      expect(api.calls[0].fields).toEqual({ Code: 54321 });
      // The id is kept in both places: the in-memory copy serves this run and the stored one is
      // still there after a restart.
      expect(plain('registrationId')).toBe('REG-42');
      expect(TestBed.inject(SessionQuery).get('registrationId')).toBe('REG-42');

      // A placeholder registration, there so the test can see that register() removes it once it
      // succeeds.
      localStorage.setItem('userSignup', '{}');
      await lastValueFrom(
        service.register({
          FirstName: 'Nina',
          LastName: 'Rolle',
          MiddleName: '',
          Birthday: '1990-02-03',
          Gender: 'F',
          Address1: '1 Bay St',
          City: 'Nassau',
          State: 'NP',
          Country: 'BS',
          DeviceSerialNumber: 'dev-1',
        }),
      );
      const sent = api.calls[1].fields ?? {};
      // Compared as a list of pairs because toEqual ignores the order of an object's keys but not
      // of an array. Address repeats Address1, while Address2 and Zip, which the call leaves out,
      // are sent as empty texts. RegistrationId comes from the earlier verifyCode step, so that
      // step has to run first.
      expect(Object.entries(sent)).toEqual([
        ['RegistrationId', 'REG-42'],
        ['FirstName', 'Nina'],
        ['LastName', 'Rolle'],
        ['MiddleName', ''],
        ['Birthday', '1990-02-03'],
        ['Gender', 'F'],
        ['Address', '1 Bay St'],
        ['Address1', '1 Bay St'],
        ['Address2', ''],
        ['City', 'Nassau'],
        ['Zip', ''],
        ['State', 'NP'],
        ['Country', 'BS'],
        ['from_app', 1],
        ['DeviceSerialNumber', 'dev-1'],
      ]);
      expect(localStorage.getItem('userSignup')).toBeNull();
      // Nothing reads the details back: they are not kept.
      expect(localStorage.getItem('userRegister')).toBeNull();
    });
  });

  describe('answers that do not fit', () => {
    // Compared letter for letter with the message the service rejects with, so the spelling has to
    // stay the same on both sides.
    const UNEXPECTED = 'Unexpected Error Occured';
    // Twelve characters repeated 1000 times make a text of 12,000, enough to show up a length
    // limit or a cut.
    const LONG = 'Harbour Bay '.repeat(1000);
    const CONTROL = 'line1\nline2\ttab\rend';

    // One row of the table below: an operation that stores its answer, with samples that fit and
    // samples that do not.
    interface Stored {
      name: string;
      path: string;
      /**
       * A function, so that it reads the service variable when it runs; setUp() replaces that
       * service many times within one test.
       */
      call: () => Observable<unknown>;
      /** The call's own failure alert is on. */
      alerts: boolean;
      /** How the record sits in `Data`. */
      wrap: (record: unknown) => unknown;
      /**
       * A complete record that fits. The misfits are made by laying one overlay over it, so a
       * failure can be blamed on that single member.
       */
      good: Record<string, unknown>;
      /** The fewest members that fit: everything else may be left out. */
      least: Record<string, unknown>;
      /** Overlays that do not fit; `undefined` stands for a member left out. */
      wrong: Record<string, unknown>[];
      /** Whole `Data` values of this answer's own that do not fit. */
      badData?: unknown[];
      /** `[]` finds nothing, which the callers read themselves; otherwise it fails. */
      emptyFindsNone?: boolean;
    }

    const inList = (record: unknown) => [record];
    // The rows run through the same shared tests below. A newly stored answer belongs here, with
    // the members it keeps listed under wrong, so that its checks cannot be forgotten.
    const STORED: Stored[] = [
      {
        name: 'a completed sign-in',
        path: paths.login,
        // Shares its path with the pending sign-in further down; the shape of Data alone tells the
        // two apart.
        call: () => service.login({ USERNAME: 'admin1', PASSWORD: 'pw' }),
        alerts: false,
        // A completed sign-in comes as a record holding the merchant, not as a list.
        wrap: (record) => ({ MerchantInformation: record }),
        good: MERCHANT,
        least: { SessionId: 'tok-123' },
        wrong: [
          { SessionId: '' },
          { SessionId: '   ' },
          { SessionId: undefined },
          { SessionId: 123 },
          { UserType: 1 },
          { RegistrationType: {} },
          { Username: ['admin1'] },
          { EmailAddress: 42 },
          { MrId: {} },
          { DeviceSerialKey: 1234567 },
          { ChangePassword: [] },
        ],
        badData: [{ MerchantInformation: 'oops' }, [{ MerchantInformation: null }]],
      },
      {
        name: 'a sign-in that waits for the e-mailed code',
        path: paths.login,
        // Here the record has to be inside a list. The same record on its own is refused, as
        // badData shows.
        call: () => service.login({ USERNAME: 'ivy', PASSWORD: 'pw' }),
        alerts: false,
        wrap: inList,
        good: PENDING,
        least: { Session: 'tok-pending' },
        wrong: [{ Session: '' }, { Session: undefined }, { Email: 5 }, { isPinLogin: {} }],
        // A record on its own is neither a completed sign-in nor the list of a pending one.
        badData: [PENDING],
      },
      {
        name: 'the e-mailed code',
        path: paths.verifyOtp,
        // The answer must bring its own token: without Session there is nothing to replace the
        // pending one with.
        call: () => service.verifyOtp(4219),
        alerts: true,
        wrap: inList,
        good: { ...PENDING, Session: 'tok-final' },
        least: { Session: 'tok-final' },
        wrong: [{ Session: '' }, { Session: undefined }, { UserType: 1 }, { ChangePassword: {} }],
      },
      {
        name: 'a Reridazod sign-in',
        path: paths.quickpassLogin,
        // The access list may be absent, but when present it must be a list of records that each
        // have a type id, so [20] and [{}] are both refused.
        call: () => service.quickPassLogin({ DeviceSerialKey: '1234567', Reridazod: '0731' }),
        alerts: true,
        wrap: inList,
        good: {
          Session: 'tok-agent',
          UserType: 'User',
          TransactionAccess: [{ TransactionTypeId: 20 }, { TransactionTypeId: '42' }],
        },
        least: { Session: 'tok-agent' },
        wrong: [
          { Session: undefined },
          { Session: 7 },
          { TransactionAccess: 'all' },
          { TransactionAccess: { TransactionTypeId: 20 } },
          { TransactionAccess: [20] },
          { TransactionAccess: [{ TransactionTypeId: {} }] },
          { TransactionAccess: [{}] },
        ],
      },
      {
        name: 'the profile',
        path: paths.getPatron,
        // Even an empty record fits, since all members may be left out. A balance that is present
        // must be a plain decimal: '1520.75' passes while '$1,520.75' and an empty text fail.
        call: () => service.getProfile(),
        alerts: true,
        wrap: inList,
        good: { Balance: '1520.75', first_name: 'Ann', last_name: 'Lee' },
        least: {},
        wrong: [
          { Balance: 'lots' },
          { Balance: '$1,520.75' },
          { Balance: '' },
          { Balance: {} },
          { Balance: Number.NaN },
          { first_name: 5 },
        ],
      },
      {
        name: 'the authentication settings',
        path: paths.getAuthenicationSetting,
        call: () => service.getAuthenicationSetting(),
        alerts: true,
        // The settings are a bare record, so here a list around them is the misfit, as badData
        // shows.
        wrap: (record) => record,
        good: { IS_PIN_LOGIN: 1, APP_TIMEOUT: '5', MINIMUM_LENGTH: 8 },
        least: {},
        wrong: [{ IS_PIN_LOGIN: true }, { APP_TIMEOUT: {} }, { MINIMUM_LENGTH: [8] }],
        badData: [[{ IS_PIN_LOGIN: 1 }]],
      },
      {
        name: 'the serial key',
        path: paths.getSerialKey,
        // The key has to be text: as a number, '0123456' would lose its leading zero and become
        // 123456, which is the first misfit listed.
        call: () => service.getserialKey('dev-1'),
        alerts: true,
        wrap: inList,
        good: { SerialKey: '0123456' },
        least: {},
        wrong: [{ SerialKey: 123456 }, { SerialKey: { key: '0123456' } }],
        emptyFindsNone: true,
      },
      {
        name: 'the registration code',
        path: paths.verifyCode,
        // The id may be a number or a text, as 42 and 'REG-42' show, but it has to be there and
        // must not be empty.
        call: () => service.verifyCode(54321),
        alerts: true,
        wrap: inList,
        good: { RegistrationId: 'REG-42', EmailAddress: 'new@shop.bs' },
        least: { RegistrationId: 42 },
        wrong: [{ RegistrationId: '' }, { RegistrationId: undefined }, { RegistrationId: {} }],
      },
    ];

    // Turns an overlay's undefined into a member that is really absent, as it would be in JSON. A
    // null is kept, because it is a value of its own.
    const withoutLeftOut = (record: Record<string, unknown>) =>
      Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

    /** Nothing of the answer is in the stores, and nothing was published. */
    async function expectNothingKept(): Promise<void> {
      expect({ ...localStorage }).toEqual({});
      expect({ ...sessionStorage }).toEqual({});
      const query = TestBed.inject(SessionQuery);
      expect(query.get('config')).toBeUndefined();
      expect(query.get('registrationId')).toBeUndefined();
      // Waiting for a first value would hang here, as the user stream has none before a sign-in.
      // Subscribing and leaving at once collects whatever it would replay, which must be nothing.
      const users: unknown[] = [];
      service.user.subscribe((user) => users.push(user)).unsubscribe();
      expect(users).toEqual([]);
      // These two streams do have starting values, an empty list and 0, so finding them unchanged
      // means nothing was published.
      expect(await firstValueFrom(service.user_profile)).toEqual([]);
      expect(await firstValueFrom(service.user_balance)).toBe(0);
      await expect(currentUser()).rejects.toBe('empty');
    }

    // Starts from empty stores and a new service for each answer, so one test can try many misfits
    // without an earlier one hiding or causing a result. It expects the rejection, the alert where
    // the row has one, and untouched stores.
    async function expectFailure(r: Stored, answer: Record<string, unknown>): Promise<void> {
      localStorage.clear();
      sessionStorage.clear();
      api = new FakeApiClient();
      service = setUp();
      api.answer(r.path, answer);
      // The answer is passed as the message, so a failure inside the loops names the value that
      // was let through.
      await expect(lastValueFrom(r.call()), JSON.stringify(answer)).rejects.toEqual({
        message: UNEXPECTED,
        url: r.path,
      });
      expect(api.alerts).toEqual(r.alerts ? [UNEXPECTED] : []);
      await expectNothingKept();
    }

    // Rows are turned into pairs because %s in the title takes the first item, the name, while the
    // callback also gets the row.
    describe.each(STORED.map((r) => [r.name, r] as const))('%s', (_name, r) => {
      it('fails when Data is missing, not a list or record, or holds no record', async () => {
        await expectFailure(r, {});
        // The last of the common values is a list whose first item is no record, which a check for
        // a list alone would let through.
        for (const Data of [null, 'oops', 5, ['oops'], ...(r.badData ?? [])]) {
          await expectFailure(r, { Data });
        }
      });

      // Chosen while the tests are being collected, so a row gets one of the two tests: an empty
      // list either counts as nothing found or fails.
      if (r.emptyFindsNone)
        it('reads an empty list as nothing found, without an alert', async () => {
          api.answer(r.path, { Data: [] });
          await expect(lastValueFrom(r.call())).resolves.toMatchObject({ Data: [] });
          expect(api.alerts).toEqual([]);
          await expectNothingKept();
        });
      else
        it('fails on an empty list: the first record is read', () =>
          expectFailure(r, { Data: [] }));

      it('fails on a member the app keeps or routes by of the wrong type, or left out', async () => {
        for (const overlay of r.wrong) {
          // The overlay is spread last so that it wins over the good member, and the row's wrap
          // then puts the record where that answer carries it.
          await expectFailure(r, { Data: r.wrap(withoutLeftOut({ ...r.good, ...overlay })) });
        }
      });

      it('reads the fewest members, long texts and control characters as sent', async () => {
        // `Username` is read by the sign-in and profile shapes, `Note` by none.
        const texts = [LONG, CONTROL].map((text) => ({ ...r.good, Username: text, Note: text }));
        // Three records per row: the smallest that fits, one with long texts and one with control
        // characters. Note is known to no shape and must still come back, so members that are not
        // checked may not be dropped or refused.
        for (const record of [r.least, ...texts]) {
          api.answer(r.path, { Data: r.wrap(record) });
          // Allows extra members, since getProfile() adds names of its own to the record.
          await expect(lastValueFrom(r.call())).resolves.toMatchObject({
            Data: r.wrap(record),
          });
        }
        expect(api.alerts).toEqual([]);
      });
    });

    it('a Reridazod sign-in without an access list stores an empty one', async () => {
      // A missing member and a null must both end as an empty list, so readers of the transactions
      // entry can parse it without a special case.
      for (const TransactionAccess of [undefined, null]) {
        api.answer(paths.quickpassLogin, { Data: [{ Session: 'tok-agent', TransactionAccess }] });
        await lastValueFrom(service.quickPassLogin({ Reridazod: '0731' }));
        expect(plain('transactions')).toEqual([]);
      }
    });

    it('a profile without a balance, or with null, publishes 0; one with a number publishes it', async () => {
      for (const Balance of [undefined, null]) {
        api.answer(paths.getPatron, { Data: [{ first_name: 'Ann', Balance }] });
        await lastValueFrom(service.getProfile());
        // The stream starts at 0 as well, so what this guards against is undefined or null being
        // published in its place.
        expect(await firstValueFrom(service.user_balance)).toBe(0);
      }
      api.answer(paths.getPatron, { Data: [{ Balance: 1520.75 }] });
      await lastValueFrom(service.getProfile());
      // A number stays a number, whereas the text '1520.75' in the earlier profile test stays a
      // text, so readers of the balance have to accept both.
      expect(await firstValueFrom(service.user_balance)).toBe(1520.75);
    });

    it('a sign-in whose unset members come as null signs in, as it always did', async () => {
      const record = {
        Session: 'tok-agent',
        EmailAddress: null,
        DeviceSerialKey: null,
        MrId: null,
      };
      api.answer(paths.quickpassLogin, { Data: [record] });
      await lastValueFrom(service.quickPassLogin({ Reridazod: '0731' }));
      // A null is read like a member left out: the sign-in succeeds on its token alone.
      expect(plain('userSessionId')).toMatchObject({ Session: 'tok-agent' });
      expect(api.alerts).toEqual([]);
    });

    it('a misfit answered after the caller stopped listening still writes nothing', async () => {
      const answer = api.hold(paths.verifyOtp);
      service
        .verifyOtp(4219)
        .subscribe({ error: () => undefined })
        .unsubscribe();
      // The record has no Session, so it does not fit, and it arrives after the caller has gone.
      answer.next({ isSuccess: true, Data: [{ UserType: 'Admin' }] });
      answer.complete();
      // The alert marks the point at which the answer has been handled. Checking the stores before
      // it could pass just because nothing had happened yet.
      await vi.waitFor(() => expect(api.alerts).toEqual([UNEXPECTED]));
      await expectNothingKept();
    });
  });

  describe('device', () => {
    // A Mac counts as iOS, and a system that is neither of the two mobile ones gives undefined,
    // not its own name.
    it.each([
      ['android', 'android'],
      ['ios', 'ios'],
      ['mac', 'ios'],
      ['unknown', undefined],
      ['windows', undefined],
    ])('getDevice for %s is %s', async (os, expected) => {
      device.os = os;
      expect(await service.getDevice()).toBe(expected);
    });

    it('on iOS the keychain copy wins on a second run, even after the platform id changed', async () => {
      device.os = 'ios';
      device.id = 'IOS-FIRST';
      expect(await service.getDeviceUUID()).toBe('IOS-FIRST');
      // The first run finds the keychain empty, so the platform's id is used and saved there.
      expect(keychain.writes).toEqual([{ key: 'deviceuuid', value: 'IOS-FIRST' }]);

      device.id = 'IOS-AFTER-REINSTALL';
      // A new service over the same keychain stands for the next run; the changed platform id must
      // lose against the stored one.
      const secondRun = setUp();
      expect(await secondRun.getDeviceUUID()).toBe('IOS-FIRST');
      // Still one write in total: an id found in the keychain is not written again.
      expect(keychain.writes).toHaveLength(1);
    });

    it('a failing keychain read counts as empty; other systems use the platform id only', async () => {
      device.os = 'ios';
      keychain.failReads = true;
      expect(await service.getDeviceUUID()).toBe(DeviceStandIn.DEFAULT_ID);
      // After the failed read the platform id is used and saved, just as with an empty keychain,
      // so the caller sees no error.
      expect(keychain.writes).toHaveLength(1);

      device.os = 'android';
      device.id = 'ANDROID-1';
      keychain.entries.set('deviceuuid', 'STALE');
      expect(await service.getDeviceUUID()).toBe('ANDROID-1');
    });
  });
});
