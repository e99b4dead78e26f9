import { Injectable, Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import {
  AsyncSubject,
  BehaviorSubject,
  Observable,
  ReplaySubject,
  concatMap,
  from,
  lastValueFrom,
  map,
  of,
} from 'rxjs';
import { ApiClient } from '../api/api-client';
import { ApiResponse, FlatFields } from '../api/api-types';
import { EndpointTable } from '../api/endpoint-table';
import { AppLifecycle } from '../platform/app-lifecycle';
import { DEVICE_PLATFORM, KEYCHAIN } from '../platform/device';
import { AppStorage } from '../state/app-storage';
import { InactivityWatch } from './inactivity-watch';
import type {
  AuthenticationSettings,
  CurrentUser,
  RegistrationForm,
  RegistrationRecord,
  SessionRecord,
  SignInData,
  SignupForm,
  SignupRecord,
  UserProfile,
  UserRecord,
} from '../state/session-records';
import {
  AnswerReader,
  ListReply,
  ProfileRefresh,
  RecordReply,
  isRecord,
  readOrFail,
} from './service-call';
import type { SessionAnswers } from './session-answers';
import { SessionStore } from '../state/session-store';
import { StorageService } from './storage.service';
import { StorageKeys } from '../state/storage-keys';
import { UserAccessService } from './user-access.service';
import { currentUserFields } from './current-user-fields';

const paths = EndpointTable.paths;

/** What `user` publishes: the token after a completed sign-in, else a user record. */
export type SessionUser = string | UserRecord;

/** The answer of a sign-in: `MerchantInformation` when complete, else a list of one record. */
export type LoginData = SignInData | SignInData[];

/** Where the iOS keychain keeps the device identifier across reinstalls. */
export const DEVICE_UUID_KEYCHAIN_ENTRY = 'deviceuuid';

/** What a stored answer reads as once it fits its shape. */
type ReadAnswer<K extends keyof SessionAnswers> = NonNullable<ReturnType<SessionAnswers[K]>>;

let answers: Promise<SessionAnswers> | undefined;

/** The answers' shapes, fetched once; a failed fetch is tried again by the next call. */
function sessionAnswers(): Promise<SessionAnswers> {
  answers ??= import('./session-answers').then(
    (module) => module.SESSION_ANSWERS,
    (failure: unknown) => {
      answers = undefined;
      throw failure;
    },
  );
  return answers;
}

/**
 * The answer with the members of its records that came as null left out: the app has always read
 * them as unset, and what is stored and published keeps the record types.
 */
function withoutNulls(reply: ApiResponse<unknown>): ApiResponse<unknown> {
  const clean = (record: unknown): unknown =>
    isRecord(record)
      ? Object.fromEntries(
          Object.entries(record)
            .filter(([, value]) => value !== null)
            .map(([name, value]) => [name, name === 'MerchantInformation' ? clean(value) : value]),
        )
      : record;
  const data = reply.Data;
  return { ...reply, Data: Array.isArray(data) ? data.map(clean) : clean(data) };
}

export function firstItem<T>(data: T[] | T | undefined): T | undefined {
  return Array.isArray(data) ? data[0] : undefined;
}

/** The merchant record of a completed sign-in, if the answer carries one. */
export function merchantInformation(data: LoginData | undefined): UserRecord | undefined {
  if (!data) return undefined;
  return Array.isArray(data) ? data[0]?.MerchantInformation : data.MerchantInformation;
}

/** Signs users in and out, keeps the session records and publishes user, profile and balance. */
@Injectable({ providedIn: 'root' })
export class SessionService implements ProfileRefresh {
  private readonly api = inject(ApiClient);
  private readonly storage = inject(AppStorage);
  private readonly secure = inject(StorageService);
  private readonly access = inject(UserAccessService);
  private readonly store = inject(SessionStore);
  private readonly device = inject(DEVICE_PLATFORM);
  private readonly keychain = inject(KEYCHAIN);
  private readonly nav = inject(NavController);

  private readonly userSubject = new ReplaySubject<SessionUser>(1);
  private readonly balanceSubject = new BehaviorSubject<string | number>(0);
  private readonly profileSubject = new BehaviorSubject<UserProfile | never[]>([]);

  readonly user: Observable<SessionUser> = this.userSubject.asObservable();
  readonly user_balance: Observable<string | number> = this.balanceSubject.asObservable();
  readonly user_profile: Observable<UserProfile | never[]> = this.profileSubject.asObservable();
  /** What screens read: the latest `user` (none until a sign-in publishes one) and balance. */
  readonly currentUser: Signal<SessionUser | undefined> = toSignal(this.user);
  readonly balance: Signal<string | number> = toSignal(this.user_balance, { requireSync: true });

  // Sign-in and sign-out

  /** No failure alert: the sign-in screens show their own texts. */
  login(record: FlatFields): Observable<ApiResponse<LoginData>> {
    return this.start(
      this.api.post(paths.login, record, undefined, false).pipe(
        concatMap((reply) => this.readAnswer(paths.login, reply, 'signIn', false)),
        concatMap((res) => from(this.storeSignIn(res.Data)).pipe(map(() => res))),
      ),
    );
  }

  verifyOtp(code: number | string): Observable<ListReply<UserRecord>> {
    return this.call(paths.verifyOtp, { MVC_CODE: code }, 'codeUser', (res) => {
      const r: UserRecord = { ...res.Data[0] };
      this.storage.write(StorageKeys.userSession, r);
      this.storage.write(StorageKeys.userSessionId, {
        Session: r.Session,
        UserType: r.UserType,
        RegistrationType: r.RegistrationType,
      });
      this.touchLastActivity();
    });
  }

  resendCodeAdmin(email: string): Observable<ApiResponse> {
    return this.send(paths.resendOtpAdmin, { EmailAddress: email });
  }

  quickPassLogin(record: FlatFields): Observable<ListReply<UserRecord>> {
    return this.call(paths.quickpassLogin, record, 'agent', (res) => {
      const r = res.Data[0];
      this.userSubject.next(r);
      this.profileSubject.next(r);
      this.access.updateTransactionAccess(r.TransactionAccess ?? []);
      void this.secure.setCurrentUser(r);
      this.storage.write(StorageKeys.userSession, r);
      this.storage.write(StorageKeys.userSessionId, {
        Session: r.Session,
        UserType: r.UserType,
        RegistrationType: '',
      });
      this.touchLastActivity();
    });
  }

  /** Opens no screen: the caller routes by the user who left. A failure changes nothing. */
  logout(user?: CurrentUser | null): Observable<ApiResponse> {
    return this.send(paths.logout, undefined, () => this.endSessionOnDevice(user), true);
  }

  /**
   * Logs out and, when the call fails (offline, refused), still ends the session on the device:
   * a user who left must not sit on a sign-in screen with a live token behind it.
   */
  async logoutAndForget(user: CurrentUser | null): Promise<void> {
    try {
      await lastValueFrom(this.logout(user));
    } catch {
      this.endSessionOnDevice(user);
    }
  }

  /** What a logout leaves: the empty session published, the record rewritten, the store cleared. */
  private endSessionOnDevice(user: CurrentUser | null | undefined): void {
    this.userSubject.next({ Session: '' });
    this.storage.write(StorageKeys.userSessionId, {
      Session: '',
      UserType: user?.UserType,
      RegistrationType: user?.RegistrationType,
      isPinLogin: user?.isPinLogin,
      UserName: currentUserFields(user).userName || undefined,
    });
    this.storage.clearPlainExceptKept();
  }

  // Inactivity time-out

  private readonly watch = new InactivityWatch(this.storage, {
    currentUser: () => this.secure.getCurrentUser().catch(() => null),
    openSignIn: (route) => void this.nav.navigateRoot(route),
    logout: (user) => void this.logoutAndForget(user),
  });

  constructor() {
    // Back in the foreground: a session idle past the time-out ends at once.
    inject(AppLifecycle).onStateChange((isActive) => {
      if (isActive) this.checkSession(true);
    });
  }

  /** Every click, tap and scroll of the app: checks 2 s after the last one. */
  hostEvent(): void {
    this.watch.hostEvent();
  }

  /** `resume` is set only when the app returns to the foreground. */
  checkSession(resume = false): void {
    this.watch.checkSession(resume);
  }

  setTimer(): void {
    this.watch.setTimer();
  }

  removeSession(): Promise<void> {
    return this.watch.removeSession();
  }

  // Device and serial key

  /** No failure alert: the sign-in screens read the refusal themselves. */
  validateSerial(record: FlatFields): Observable<ApiResponse> {
    return this.start(this.api.post(paths.validateSerialNumber, record, undefined, false));
  }

  getserialKey(deviceId: string): Observable<ListReply<{ SerialKey?: string }>> {
    return this.call(paths.getSerialKey, { DeviceSerialNumber: deviceId }, 'serialKey');
  }

  serialKey(pair: { id: string; serial: string }): Observable<ApiResponse> {
    return this.send(paths.registerSerialKey, {
      DeviceSerialNumber: pair.id,
      DeviceSerialKey: pair.serial,
    });
  }

  /** "android", "ios" (also for "mac"), otherwise undefined. */
  async getDevice(): Promise<'android' | 'ios' | undefined> {
    const os = await this.device.operatingSystem();
    if (os === 'android') return 'android';
    if (os === 'ios' || os === 'mac') return 'ios';
    return undefined;
  }

  /** The identifier sent as `DeviceSerialNumber`; on iOS the keychain copy wins. */
  async getDeviceUUID(): Promise<string> {
    const [os, platformId] = await Promise.all([this.getDevice(), this.device.identifier()]);
    if (os !== 'ios') return platformId;
    const kept = await this.keychain.read(DEVICE_UUID_KEYCHAIN_ENTRY).catch(() => null);
    if (kept) return kept;
    await this.keychain.write(DEVICE_UUID_KEYCHAIN_ENTRY, platformId);
    return platformId;
  }

  // Password

  forgotPassword(record: FlatFields): Observable<ApiResponse> {
    return this.send(paths.forgotPassword, record);
  }

  changePassword(record: FlatFields): Observable<ApiResponse> {
    return this.send(paths.changePassword, record, undefined, true);
  }

  // Profile and settings

  /** Publishes the profile and balance, also when the asking screen has gone. */
  getProfile(): Observable<ListReply<UserProfile>> {
    return this.call(
      paths.getPatron,
      undefined,
      'profile',
      (res) => {
        const p = res.Data[0];
        p.FirstName = p.first_name;
        p.LastName = p.last_name;
        this.profileSubject.next(p);
        this.balanceSubject.next(p.Balance ?? 0);
      },
      true,
    );
  }

  getAuthenicationSetting(): Observable<RecordReply<AuthenticationSettings>> {
    return this.call(
      paths.getAuthenicationSetting,
      undefined,
      'settings',
      (res) => {
        const settings = res.Data;
        this.storage.write(StorageKeys.isPinEnabled, textOf(settings.IS_PIN_LOGIN));
        this.storage.write(StorageKeys.appTimeout, textOf(settings.APP_TIMEOUT));
        this.store.update({ config: settings });
      },
      true,
    );
  }

  /** Only for an administrator of a company; otherwise completes with nothing, sending nothing. */
  getMerchantPinLoginStatus(): Observable<ApiResponse | undefined> {
    const user = this.storage.read(StorageKeys.userSession);
    const isCompanyAdmin =
      user?.UserType === 'Admin' && String(user.RegistrationType).toLowerCase() !== 'individual';
    if (!isCompanyAdmin) return of(undefined);
    const session = this.storage.read(StorageKeys.userSessionId)?.Session ?? '';
    return this.start(
      this.api.post(
        paths.getMerchantPinLoginStatus,
        { MerchantId: user.MrId },
        { headers: { SessionId: session } },
      ),
    );
  }

  // PIN

  checkPin(username: string): Observable<ApiResponse> {
    return this.send(paths.checkPin, { Username: username }, undefined, true);
  }

  validateUserPin(username: string, pin: string): Observable<ApiResponse> {
    return this.send(paths.validateUserPin, { Username: username, Pin: pin }, undefined, true);
  }

  setIndividualUserPin(email: string, pin: string): Observable<ApiResponse> {
    return this.send(paths.setIndividualUserPin, { Email: email, Pin: pin }, undefined, true);
  }

  updateMerchantPin(pin: string): Observable<ApiResponse> {
    return this.send(paths.updateMerchantPin, { Pin: pin }, undefined, true);
  }

  removeMerchantPin(): Observable<ApiResponse> {
    return this.send(paths.removeMerchantPin, undefined, undefined, true);
  }

  sendForgotPinOTP(record: FlatFields): Observable<ApiResponse> {
    return this.send(paths.sendForgotPinOTP, { ...record }, undefined, true);
  }

  validateForgotPinOTP(code: number | string): Observable<ApiResponse> {
    return this.send(paths.validateForgotPinOTP, { OTP: code }, undefined, true);
  }

  validateIndividualUserPin(email: string): Observable<ApiResponse> {
    return this.send(paths.validateIndividualUserPin, { Email: email }, undefined, true);
  }

  // Registration

  signup(form: SignupForm): Observable<ApiResponse> {
    return this.send(paths.signup, form, () => {
      const record: SignupRecord = {
        EmailAddress: form.EmailAddress,
        FirstName: form.Username,
        Username: form.Username,
        RegistrationType: form.RegistrationType,
        PhoneNumber: form.PhoneNumber,
      };
      this.store.update({ userSignup: record });
      this.storage.write(StorageKeys.userSignup, record);
    });
  }

  register(form: RegistrationForm): Observable<ApiResponse> {
    const record: RegistrationRecord = {
      RegistrationId: this.storage.read(StorageKeys.registrationId),
      FirstName: form.FirstName,
      LastName: form.LastName,
      MiddleName: form.MiddleName,
      Birthday: form.Birthday,
      Gender: form.Gender,
      Address: form.Address1,
      Address1: form.Address1,
      Address2: '',
      City: form.City,
      Zip: '',
      State: form.State,
      Country: form.Country,
      from_app: 1,
      DeviceSerialNumber: form.DeviceSerialNumber,
    };
    return this.send(paths.register, record, () => this.storage.remove(StorageKeys.userSignup));
  }

  verifyCode(code: number | string): Observable<ListReply<{ RegistrationId: string | number }>> {
    return this.call(paths.verifyCode, { Code: code }, 'registration', (res) => {
      const id = res.Data[0].RegistrationId;
      this.store.update({ registrationId: id });
      this.storage.write(StorageKeys.registrationId, id);
    });
  }

  resendCode(email: string): Observable<ApiResponse> {
    return this.send(paths.resendCode, { EmailAddress: email });
  }

  /** No screen sends documents through here; the upload screens post their own forms. */
  uploadDocument(form: FormData | Record<string, unknown>): Observable<unknown> {
    return this.start(this.api.postDirect(paths.uploadDocument, form));
  }

  // Environment

  /** Selects the environment and fetches a new IV in the background; its failure is not reported. */
  switchEnv(name: string): void {
    this.storage.write(StorageKeys.app_env, name);
    this.store.remove('iv_token');
    this.api.getIV().subscribe({ error: () => undefined });
  }

  // Helpers

  /** The records of a sign-in; the current user and the access tables before completion. */
  private async storeSignIn(data: LoginData | undefined): Promise<void> {
    const m = merchantInformation(data);
    if (m) {
      this.userSubject.next(m.SessionId ?? '');
      await this.secure.setCurrentUser({
        UserType: m.UserType,
        RegistrationType: m.RegistrationType,
        Email: m.EmailAddress,
        UserName: m.Username,
        Name: m.name,
        isPinLogin: m.isPinLogin,
      });
      this.storage.write(StorageKeys.userSession, { ...m, Session: m.SessionId });
      this.storage.write(StorageKeys.userSessionId, {
        Session: m.SessionId,
        UserType: m.UserType,
        RegistrationType: m.RegistrationType,
        isPinLogin: m.isPinLogin || 0,
        UserName: m.Username,
      });
      this.storage.write(StorageKeys.emailAddress, m.Email);
    } else {
      const r: UserRecord = firstItem(data) ?? {};
      this.userSubject.next(r);
      void this.secure.setCurrentUser(r);
      this.storage.write(StorageKeys.userSession, r);
      const record: SessionRecord = {
        Session: r.Session,
        UserType: r.UserType,
        RegistrationType: r.RegistrationType,
        isPinLogin: r.isPinLogin || 0,
      };
      this.storage.write(StorageKeys.userSessionId, record);
      this.storage.write(StorageKeys.emailAddress, r.Email);
    }
    this.touchLastActivity();
    await this.access.getTransactionTypes();
  }

  private touchLastActivity(): void {
    this.storage.write(StorageKeys.lastActivity, new Date().toISOString());
  }

  /** One call with the overlay and the failure alert; `onSuccess` runs before completion. */
  private send<D = unknown>(
    path: string,
    fields?: FlatFields,
    onSuccess?: (res: ApiResponse<D>) => void,
    credentials = false,
  ): Observable<ApiResponse<D>> {
    const client = credentials ? this.api.withCredentials() : this.api;
    return this.start(
      client.post<D>(path, fields).pipe(
        map((res) => {
          onSuccess?.(res);
          return res;
        }),
      ),
    );
  }

  /**
   * As `send`, with the answer read through its shape first: one that does not fit fails with
   * the general alert, and `onSuccess` writes nothing of it.
   */
  private call<K extends keyof SessionAnswers>(
    path: string,
    fields: FlatFields | undefined,
    answer: K,
    onSuccess?: (res: ReadAnswer<K>) => void,
    credentials = false,
  ): Observable<ReadAnswer<K>> {
    const client = credentials ? this.api.withCredentials() : this.api;
    // The shapes are fetched beside the request, not after it.
    void sessionAnswers().catch(() => undefined);
    return this.start(
      client.post(path, fields).pipe(
        concatMap(async (reply) => {
          const res = await this.readAnswer(path, reply, answer, true);
          onSuccess?.(res);
          return res;
        }),
      ),
    );
  }

  private async readAnswer<K extends keyof SessionAnswers>(
    path: string,
    reply: ApiResponse,
    answer: K,
    alert: boolean,
  ): Promise<ReadAnswer<K>> {
    const read = (await sessionAnswers())[answer] as AnswerReader<ReadAnswer<K>>;
    return readOrFail(this.api, path, withoutNulls(reply), read, alert);
  }

  /**
   * Sends at once and keeps the result: the records are written even when the caller stops
   * listening, and a second subscriber does not send the request again.
   */
  private start<T>(call: Observable<T>): Observable<T> {
    const result = new AsyncSubject<T>();
    call.subscribe(result);
    return result.asObservable();
  }
}

function textOf(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}
