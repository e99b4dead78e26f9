/*
 * Runs the real ApiClient, cipher and session stores over HttpClient's testing backend, with the
 * alert and the overlay replaced by recorders. An enveloped call takes two steps: a request for an
 * IV, unless the SessionStore already holds one, and then a GET whose encrypted payload travels in
 * its headers. The tests play the server with answerIV and then answer, in that order, because the
 * second request is not sent until the first is answered. Encryption is asynchronous, so the
 * helpers poll for a request instead of expecting it at once.
 */
import { HttpRequest, provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { StoredApiSession } from '../state/api-session';
import { SessionStore } from '../state/session-store';
import { ApiAlert, ApiOverlay, ApiSession } from './api-ports';
import { ApiClient, REQUEST_TIMEOUT_MS } from './api-client';
import { ApiFailure, ApiResponse } from './api-types';
import { AppEnvironment } from './app-environment';
import { EndpointTable } from './endpoint-table';
import { EnvelopeCipher } from './envelope-cipher';
import { OFFLINE_MESSAGE, RequestNotSent } from './error-rules';
import { BrowserNetworkStatus, NetworkStatus } from '../platform/network-status';

/**
 * answer encrypts with this IV unless told otherwise, so it has to be the one the call was sent
 * with or the client cannot read the answer.
 */
const IV = 'AAECAwQFBgcICQoLDA0ODw==';
const KEY = EndpointTable.apiKey;
const BASE = AppEnvironment.BASE_URL_PROD;
const REQUEST_URL = `${BASE}/Service/Request`;
const IV_URL = `${BASE}/Authentication/IV`;
/**
 * Captured before a test fakes the timers; the global name would then point to a clock that stands
 * still while the helpers poll.
 */
const realSetTimeout = globalThis.setTimeout;

describe('ApiClient', () => {
  let client: ApiClient;
  let http: HttpTestingController;
  let cipher: EnvelopeCipher;
  let alerts: { show: ReturnType<typeof vi.fn> };
  let events: string[];
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Browser storage outlives the TestBed, so a record left by one test would otherwise change
    // the session of the next.
    localStorage.clear();
    sessionStorage.clear();
    events = [];
    alerts = { show: vi.fn(() => Promise.resolve()) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: ApiAlert, useValue: alerts },
        { provide: ApiSession, useExisting: StoredApiSession },
        {
          provide: ApiOverlay,
          useValue: {
            // The comma expression records the call at once and then returns the promise the port
            // has to give.
            showLoading: () => (events.push('show'), Promise.resolve()),
            dismissLoading: () => (events.push('dismiss'), Promise.resolve()),
          },
        },
      ],
    });
    client = TestBed.inject(ApiClient);
    http = TestBed.inject(HttpTestingController);
    cipher = TestBed.inject(EnvelopeCipher);
    // Mocked because the router has no routes here; the tests need just the address it was asked
    // for.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  });

  afterEach(() => {
    vi.useRealTimers();
    // Fails a test that left a request nobody matched, which catches calls the client should not
    // have sent.
    http.verify();
  });

  /** Waits (in real time, also under fake timers) until a request to the address is sent. */
  async function nextRequest(url: string): Promise<TestRequest> {
    for (let i = 0; i < 200; i++) {
      // match takes all open requests to the address off the backend's list, and just the first is
      // returned. A parallel second one would be lost, so the test of overlapping calls polls for
      // itself.
      const [found] = http.match(url);
      if (found) return found;
      await new Promise((resolve) => realSetTimeout(resolve, 1));
    }
    throw new Error(`no request to ${url}`);
  }

  // Answers in the shape the client reads, with the IV in the first entry of data. The client is
  // expected to cache it, so this is called once per test unless an IV fetch failed before.
  async function answerIV(iv = IV): Promise<TestRequest> {
    const req = await nextRequest(IV_URL);
    req.flush({ data: [{ iv, TokenId: 'ignored' }] });
    return req;
  }

  // Encrypts the body as the server would and returns the request, so that a test can look at the
  // headers it was sent with.
  async function answer(body: object, iv = IV): Promise<HttpRequest<unknown>> {
    const req = await nextRequest(REQUEST_URL);
    req.flush(await cipher.encryptJson(body, KEY, iv));
    return req.request;
  }

  // Decrypts with the IV named in the request's own headers, so it works whichever IV the call was
  // sent with.
  async function payloadOf(request: HttpRequest<unknown>): Promise<unknown> {
    return cipher.decryptJson(
      request.headers.get('value') ?? '',
      KEY,
      request.headers.get('iv') ?? '',
    );
  }

  // Attaches both handlers at once. A call that fails while the test is still playing the server
  // then becomes a plain value, not an unhandled rejection.
  function settle<T>(call: Promise<T>): Promise<{ value?: T; failure?: ApiFailure }> {
    return call.then(
      (value) => ({ value }),
      (failure: ApiFailure) => ({ failure }),
    );
  }

  it('sends the envelope as a GET with headers in order and completes with the answer', async () => {
    // Started but not awaited: the call cannot finish until the test has answered both requests,
    // so awaiting it here would hang.
    const done = firstValueFrom(
      client.post(
        'ag-svc/ProcessTopUp',
        { Amount: 0, Save: false, Note: null, Ids: [3, 4], Service: 'ag-svc2' },
        { hasLoader: true, headers: { SessionId: 'abc' } },
      ),
    );
    const ivReq = await answerIV();
    expect(ivReq.request.method).toBe('GET');
    expect(ivReq.request.urlWithParams).toBe(IV_URL);
    expect(ivReq.request.headers.keys()).toEqual(['client_id', 'client_secret', 'grant_type']);
    expect(ivReq.request.headers.get('grant_type')).toBe('IVPlusTokenId');
    // Neither may wait behind an earlier call in the browser cache, nor be kept in it.
    expect(ivReq.request.cache).toBe('no-store');

    const success = { isSuccess: true, Data: [{ SerialKey: '1' }], Message: 'Success' };
    const request = await answer(success);
    expect(request.method).toBe('GET');
    expect(request.urlWithParams).toBe(REQUEST_URL);
    expect(request.body).toBeNull();
    expect(request.responseType).toBe('text');
    expect(request.cache).toBe('no-store');
    expect(request.headers.keys()).toEqual(['SessionId', 'value', 'iv', 'APIKey']);
    expect(request.headers.get('iv')).toBe(IV);
    expect(request.headers.get('APIKey')).toBe(KEY);
    const payload = await payloadOf(request);
    // The path gives Service 'ag-svc' and Method 'ProcessTopUp', and the body's own Service then
    // replaces the first. 0 becomes '0', false becomes 'false', [3, 4] becomes '3,4', and the null
    // Note is dropped.
    expect(payload).toEqual({
      Service: 'ag-svc2',
      Method: 'ProcessTopUp',
      Amount: '0',
      Save: 'false',
      Ids: '3,4',
    });
    // toEqual ignores the order of keys, so it is checked apart. Service keeps its first place
    // although the body overwrote its value.
    expect(Object.keys(payload as object)).toEqual(['Service', 'Method', 'Amount', 'Save', 'Ids']);
    expect(await done).toEqual(success);
    expect(events).toEqual(['show', 'dismiss']);
  });

  it('sends nested records and null only under hasArray', async () => {
    // With an IV already in the store the client skips the IV request, so the test has just the
    // enveloped one to answer.
    TestBed.inject(SessionStore).update({ iv_token: { iv: IV } });
    const done = firstValueFrom(
      client.post(
        '/ag-svc/SaveTransactionDetails',
        { Details: { Amount: 5 }, Gone: null },
        { hasArray: true },
      ),
    );
    const request = await answer({ isSuccess: true });
    // Under hasArray values keep their types: 5 stays a number inside its record and null is sent.
    // The leading slash of the path leaves no trace in Service.
    expect(await payloadOf(request)).toEqual({
      Service: 'ag-svc',
      Method: 'SaveTransactionDetails',
      Details: { Amount: 5 },
      Gone: null,
    });
    await done;
  });

  it('shows the overlay by default only, and fetches the IV once per run', async () => {
    const first = firstValueFrom(client.post('/ag-svc/GetPatron'));
    await answerIV();
    await answer({ isSuccess: true });
    await first;
    // Each of these passes an options object without hasLoader, one of them empty. That is enough
    // to switch the overlay off, so the single show and dismiss come from the first call.
    const calls = [
      () => client.post('/ag-svc/GetPatron', {}, { headers: { A: 'b' } }),
      () => client.post('/ag-svc/GetPatron', {}, { hasArray: true }),
      () => client.post('/ag-svc/GetPatron', {}, {}),
    ];
    for (const send of calls) {
      const call = firstValueFrom(send());
      await answer({ isSuccess: true });
      await call;
    }
    expect(events).toEqual(['show', 'dismiss']);
    // The IV fetched for the first call served the three that followed.
    http.expectNone(IV_URL);
  });

  describe('error rules', () => {
    // The localStorage entries that have to survive when an invalid session clears the rest.
    const KEPT = ['userSessionId', 'serialKey', 'hasOpened', 'app_env', 'hasPin'];
    // The members are spread last, so a case decides whether the text arrives as Message, as
    // message or as both.
    const refusal = (members: object) => ({ isSuccess: false, Data: [], ...members });
    // [case, answer, alert shown, session cleared]
    const cases: [string, object, string | null, boolean][] = [
      [
        'Message shown',
        refusal({ Message: 'Insufficient balance' }),
        'Insufficient balance',
        false,
      ],
      ['Invalid Session id. as Message', refusal({ Message: 'Invalid Session id.' }), null, true],
      [
        'Invalid Session id. as message',
        refusal({ message: 'Invalid Session id.' }),
        'Invalid Session id.',
        true,
      ],
      [
        'Invalid serial number. as Message',
        refusal({ Message: 'Invalid serial number.' }),
        null,
        false,
      ],
      [
        'Invalid serial number. as message',
        refusal({ message: 'Invalid serial number.' }),
        'Invalid serial number.',
        false,
      ],
      ['No Pin Found. as Message', refusal({ Message: 'No Pin Found.' }), null, false],
      ['No Pin Found. as message', refusal({ message: 'No Pin Found.' }), null, false],
      ['message before Message', refusal({ message: 'lower', Message: 'upper' }), 'lower', false],
      ['neither member', refusal({ Message: '' }), 'Unexpected Error Occured', false],
    ];

    // The spelling of the member matters. 'Invalid Session id.' clears the session either way but
    // is shown just as `message`, while 'No Pin Found.' is silent in both. When both members are
    // present `message` wins, and an empty Message falls back to the general text.
    it.each(cases)('%s', async (_name, body, alert, cleared) => {
      // The three extra names are entries that a cleared session must lose, which shows that the
      // clearing goes beyond the session itself.
      for (const name of [...KEPT, 'selectedBiller', 'receiptDetail', 'countries']) {
        localStorage.setItem(name, '"x"');
      }
      sessionStorage.setItem('isPinEnabled', '1');
      const call = settle(firstValueFrom(client.post('/ag-svc/GetPatron')));
      await answerIV();
      await answer(body);
      const { failure } = await call;
      // The failure carries the decrypted answer under error, and its url is the envelope's path,
      // not the '/ag-svc/GetPatron' that was called.
      expect(failure).toEqual({ error: body, url: '/Service/Request' });
      expect(alerts.show.mock.calls).toEqual(alert === null ? [] : [[alert]]);
      // Sorted on both sides, because the order of storage keys is up to the browser.
      const left = Object.keys(localStorage).sort();
      expect(left).toEqual(
        cleared
          ? [...KEPT].sort()
          : [...KEPT, 'selectedBiller', 'receiptDetail', 'countries'].sort(),
      );
      expect(navigate.mock.calls).toEqual(cleared ? [['/adminlogin']] : []);
      // The session-scoped and in-memory stores stay either way.
      expect(sessionStorage.getItem('isPinEnabled')).toBe('1');
      expect(TestBed.inject(SessionStore).state.value.iv_token?.iv).toBe(IV);
      expect(events).toEqual(['show', 'dismiss']);
    });

    it('with showAlert false neither alerts nor clears, even for Invalid Session id.', async () => {
      localStorage.setItem('selectedBiller', '{}');
      // The fourth argument is showAlert. The same answer alerts, clears and navigates in the
      // table above, so here the flag alone makes the difference.
      const call = settle(firstValueFrom(client.post('/ag-svc/GetPatron', {}, {}, false)));
      await answerIV();
      await answer(refusal({ message: 'Invalid Session id.' }));
      expect((await call).failure?.error).toEqual(refusal({ message: 'Invalid Session id.' }));
      expect(alerts.show).not.toHaveBeenCalled();
      expect(localStorage.getItem('selectedBiller')).toBe('{}');
      expect(navigate).not.toHaveBeenCalled();
    });

    it('an HTTP error status alerts "Unexpected Error Occured" and fails with the transport error', async () => {
      const call = settle(firstValueFrom(client.post('/ag-svc/GetPatron')));
      await answerIV();
      // An error status is not decrypted: its plain body 'down' reaches the caller as it came,
      // while the user sees the general text.
      (await nextRequest(REQUEST_URL)).flush('down', { status: 502, statusText: 'Bad Gateway' });
      expect((await call).failure).toMatchObject({ status: 502, error: 'down' });
      expect(alerts.show.mock.calls).toEqual([['Unexpected Error Occured']]);
    });

    it('a network failure alerts "Unexpected Error Occured", never the browser\'s own text', async () => {
      const call = settle(firstValueFrom(client.post('/ag-svc/GetPatron')));
      await answerIV();
      // Status 0 is how Angular reports a request that got no HTTP answer at all.
      (await nextRequest(REQUEST_URL)).error(new TypeError('Failed to fetch') as never, {
        status: 0,
      });
      expect((await call).failure).toMatchObject({ status: 0 });
      expect(alerts.show.mock.calls).toEqual([['Unexpected Error Occured']]);
    });

    it('failures with one text while its alert stands show one alert', async () => {
      // The Promise constructor runs its callback at once, so close holds the real resolver before
      // anything uses it. The first function just gives the variable its type.
      let close = () => undefined as void;
      const closed = new Promise<void>((done) => (close = done));
      // An alert whose onDidDismiss has not resolved counts as still open. Calling close() later
      // plays the user dismissing it.
      alerts.show.mockImplementation(() => Promise.resolve({ onDidDismiss: () => closed }));
      const fail = async () => {
        const call = settle(firstValueFrom(client.post('/ag-svc/GetPatron')));
        (await nextRequest(REQUEST_URL)).flush('down', { status: 502, statusText: 'Bad Gateway' });
        await call;
      };
      // Stored before the first fail(), which answers the enveloped request but no IV request.
      TestBed.inject(SessionStore).update({ iv_token: { iv: IV } });
      await fail();
      await fail();
      expect(alerts.show).toHaveBeenCalledTimes(1);
      close();
      await closed;
      // One more turn of the event loop lets the client react to the dismissal before the third
      // failure arrives with the same text.
      await new Promise((resolve) => realSetTimeout(resolve, 0));
      await fail();
      expect(alerts.show).toHaveBeenCalledTimes(2);
    });

    it('offline, a call is not sent: it fails as not sent with the offline text', async () => {
      TestBed.inject(SessionStore).update({ iv_token: { iv: IV } });
      const network = TestBed.inject(NetworkStatus) as BrowserNetworkStatus;
      network.goOffline();
      const call = settle(firstValueFrom(client.post('/ag-svc/PayBusiness')));
      const { failure } = await call;
      // The type lets a caller tell a call that never left the device from one whose outcome is
      // unknown, which matters for a payment.
      expect(failure).toBeInstanceOf(RequestNotSent);
      expect(alerts.show.mock.calls).toEqual([[OFFLINE_MESSAGE]]);
      expect(http.match(REQUEST_URL)).toEqual([]);
      // The overlay opens even for a call that is not sent, so it has to be removed on this path
      // too.
      expect(events).toEqual(['show', 'dismiss']);
      network.goOnline();
      // The same client sends again without being rebuilt, so the network state is looked at per
      // call.
      const online = firstValueFrom(client.post('/ag-svc/PayBusiness'));
      await answer({ isSuccess: true });
      expect(await online).toEqual({ isSuccess: true });
    });

    it.each([
      ['garbled text', 'not-an-envelope'],
      ['an answer encrypted with another IV', null],
    ])('%s is one generic failure', async (_name, body) => {
      const call = settle(firstValueFrom(client.post('/ag-svc/GetPatron')));
      await answerIV();
      // The null case is encrypted here and not in the table, because the table is built before
      // beforeEach has created the cipher.
      const text =
        body ?? (await cipher.encryptJson({ isSuccess: true }, KEY, 'EBESExQVFhcYGRobHB0eHw=='));
      (await nextRequest(REQUEST_URL)).flush(text);
      // Text that is no envelope and text under a foreign IV end in the same failure, with no
      // trace of what went wrong in decrypting.
      expect((await call).failure).toEqual({
        message: 'Unexpected Error Occured',
        url: '/Service/Request',
      });
      expect(alerts.show.mock.calls).toEqual([['Unexpected Error Occured']]);
    });

    it('no answer within 60 s alerts "Timeout has occurred"', async () => {
      TestBed.inject(SessionStore).update({ iv_token: { iv: IV } });
      // Faked before the call starts, so that its time limit runs on the fake clock. Just the
      // timer functions are listed; the polling goes on with the captured real one.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
      const call = settle(firstValueFrom(client.post('/ag-svc/GetPatron')));
      const pending = await nextRequest(REQUEST_URL);
      // One millisecond short of the limit nothing may be said yet; the single millisecond after
      // it has to trigger the alert.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(alerts.show).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect((await call).failure?.message).toBe('Timeout has occurred');
      // Giving up also unsubscribes from the request, so it is aborted and not left running.
      expect(pending.cancelled).toBe(true);
      expect(alerts.show.mock.calls).toEqual([['Timeout has occurred']]);
      expect(events).toEqual(['show', 'dismiss']);
    });
  });

  it('an IV failure shows no alert, removes the overlay, and the next call fetches again', async () => {
    const first = settle(firstValueFrom(client.post('/ag-svc/GetPatron')));
    (await nextRequest(IV_URL)).flush('no', { status: 500, statusText: 'Server Error' });
    expect((await first).failure).toMatchObject({ status: 500 });
    expect(alerts.show).not.toHaveBeenCalled();
    expect(events).toEqual(['show', 'dismiss']);

    const malformed = settle(firstValueFrom(client.post('/ag-svc/GetPatron')));
    // A successful status with an empty list holds no IV, so the call has to fail before it builds
    // an envelope.
    (await nextRequest(IV_URL)).flush({ data: [] });
    expect((await malformed).failure).toBeInstanceOf(Error);

    const second = firstValueFrom(client.post('/ag-svc/GetPatron'));
    // Neither failure may leave anything in the cache. If one did, no IV request would come and
    // this helper would give up with an error.
    await answerIV();
    await answer({ isSuccess: true });
    await second;
    expect(alerts.show).not.toHaveBeenCalled();
  });

  it('overlapping calls before an IV is cached each fetch one and decrypt with their own', async () => {
    const OTHER_IV = 'EBESExQVFhcYGRobHB0eHw==';
    // Both calls start before either IV request is answered, so neither can use the other's.
    const a = firstValueFrom(client.post<string>('/ag-svc/A', {}, {}));
    const b = firstValueFrom(client.post<string>('/ag-svc/B', {}, {}));
    const [ivA, ivB] = await (async () => {
      for (let i = 0; i < 200; i++) {
        const found = http.match(IV_URL);
        if (found.length === 2) return found;
        // match has already taken the lone request off the list, so waiting for the second would
        // lose the first; the test stops here instead.
        if (found.length) throw new Error('IV requests arrived apart');
        await new Promise((resolve) => realSetTimeout(resolve, 1));
      }
      throw new Error('no IV requests');
    })();
    ivA.flush({ data: [{ iv: IV }] });
    ivB.flush({ data: [{ iv: OTHER_IV }] });
    // The enveloped requests may come one at a time, since each is encrypted on its own. What is
    // found first is kept and the loop below adds the rest.
    const reqs = await (async () => {
      for (let i = 0; i < 200; i++) {
        const found = http.match(REQUEST_URL);
        if (found.length) return found;
        await new Promise((resolve) => realSetTimeout(resolve, 1));
      }
      throw new Error('no envelope requests');
    })();
    while (reqs.length < 2) {
      await new Promise((resolve) => realSetTimeout(resolve, 1));
      reqs.push(...http.match(REQUEST_URL));
    }
    // Each answer is encrypted with the IV of its own request and echoes the Method. By now the
    // store holds B's IV, so a client that decrypted with the stored one could not read A's
    // answer.
    for (const req of reqs) {
      const iv = req.request.headers.get('iv') ?? '';
      const { Method } = (await payloadOf(req.request)) as { Method: string };
      req.flush(await cipher.encryptJson({ isSuccess: true, Data: Method }, KEY, iv));
    }
    expect([(await a).Data, (await b).Data]).toEqual(['A', 'B']);
    // B's IV was answered last, and the later answer overwrites the earlier one in the store.
    expect(TestBed.inject(SessionStore).state.value.iv_token?.iv).toBe(OTHER_IV);
  });

  it('after one credentialed call every request carries Authorization', async () => {
    TestBed.inject(SessionStore).update({ iv_token: { iv: IV } });
    const plain = firstValueFrom(client.post('/ag-svc/GetPatron', {}, {}));
    expect((await answer({ isSuccess: true })).headers.has('Authorization')).toBe(false);
    await plain;

    // With no user record stored the header is still sent, with nothing after "Bearer ".
    const noRecord = firstValueFrom(client.withCredentials().post('/ag-svc/GetPatron', {}, {}));
    expect((await answer({ isSuccess: true })).headers.get('Authorization')).toBe('Bearer ');
    await noRecord;

    // Written between two calls on the same client, so the token has to be read per request and
    // not once when credentials were switched on.
    localStorage.setItem('userSessionId', JSON.stringify({ Session: 'tok-1', UserType: 'Admin' }));
    // Sent without withCredentials: the earlier call switched the header on for the shared client,
    // not just for itself.
    const later = firstValueFrom(client.post('/ag-svc/GetPatron', {}, { headers: { X: '1' } }));
    const request = await answer({ isSuccess: true });
    // The caller's own header comes first, then those of the envelope, and Authorization last.
    expect(request.headers.keys()).toEqual(['X', 'value', 'iv', 'APIKey', 'Authorization']);
    expect(request.headers.get('Authorization')).toBe('Bearer tok-1');
    await later;
  });

  describe('postDirect', () => {
    it('posts outside the envelope with Accept, APIKey, the options headers and params as text', async () => {
      const form = new FormData();
      const done = firstValueFrom(
        client.postDirect('/dmm/CallUpload', form, {
          headers: { Kind: 1 },
          params: { RegistrationId: 7 },
        }),
      );
      // expectOne needs no polling here, because a direct post neither fetches an IV nor encrypts
      // and is sent as soon as it is subscribed to. The number 7 arrives as text in the query.
      const req = http.expectOne(`${BASE}/dmm/CallUpload?RegistrationId=7`);
      expect(req.request.method).toBe('POST');
      // The same FormData object must reach the backend; turned into text it would lose its parts.
      expect(req.request.body).toBe(form);
      expect(req.request.headers.keys()).toEqual(['Accept', 'APIKey', 'Kind']);
      expect(req.request.headers.get('Kind')).toBe('1');
      req.flush({ ok: 1 });
      expect(await done).toEqual({ ok: 1 });
      expect(events).toEqual([]);
    });

    // Just the lower-case `message` is read from a direct failure. A capital Message falls back to
    // the general text, unlike in an enveloped refusal.
    it.each([
      [{ message: 'Upload refused' }, 'Upload refused'],
      [{ Message: 'not read' }, 'Unexpected Error Occured'],
    ])('alerts the failure %j', async (body, alert) => {
      const done = settle(firstValueFrom(client.postDirect('/dmm/CallUpload')));
      http
        .expectOne(`${BASE}/dmm/CallUpload`)
        .flush(body, { status: 400, statusText: 'Bad Request' });
      expect((await done).failure?.error).toEqual(body);
      expect(alerts.show.mock.calls).toEqual([[alert]]);
    });
  });

  it('getFinalUrl and stringify are the documented helpers', () => {
    expect(client.getFinalUrl('/x')).toBe(`${BASE}/x`);
    // The second argument false gives the treatment of a payload without hasArray: 1 becomes '1'
    // and the null member is left out.
    expect(client.stringify({ a: 1, b: null }, false)).toEqual({ a: '1' });
  });

  it('answers of type ApiResponse reach the caller unchanged', async () => {
    TestBed.inject(SessionStore).update({ iv_token: { iv: IV } });
    // The conversion to text applies to what is sent, not to answers: the number 9 and the nested
    // empty record have to arrive as they were.
    const body: ApiResponse = {
      isSuccess: true,
      Data: { MerchantInformation: {} },
      TransactionId: 9,
    };
    const done = firstValueFrom(client.post('/ag-svc/CreateLoginOTP'));
    await answer(body);
    expect(await done).toEqual(body);
  });
});
