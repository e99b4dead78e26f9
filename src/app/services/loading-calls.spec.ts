/*
 * Runs the API client against Angular's HTTP testing back-end with the real loading service and
 * Ionic overlay, to check how requests and the overlay overlap. A test posts, picks the request up
 * with `sent` or `sentAll`, answers it with an encrypted body or a failure, and then waits for the
 * overlay to go. `holdEntrances` keeps the overlay from appearing, which shows that sending does
 * not depend on it. The `events` list records each overlay that finished its entrance. Requests
 * must be picked up before they can be answered, and the held entrance must be released for the
 * overlay to come up.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { firstValueFrom } from 'rxjs';
import { ApiClient, REQUEST_TIMEOUT_MS } from '../api/api-client';
import { ApiAlert, ApiOverlay, ApiSession } from '../api/api-ports';
import { AppEnvironment } from '../api/app-environment';
import { EndpointTable } from '../api/endpoint-table';
import { EnvelopeCipher } from '../api/envelope-cipher';
import { StoredApiSession } from '../state/api-session';
import { SessionStore } from '../state/session-store';
import { LoadingService } from './loading.service';

/**
 * Shared by the stored session and `answerWith`, so that the client can decrypt the answers made
 * here.
 */
const IV = 'AAECAwQFBgcICQoLDA0ODw==';
const REQUEST_URL = `${AppEnvironment.BASE_URL_PROD}/Service/Request`;
/**
 * Kept before a test installs fake timers, so `pause` goes on measuring real time while the
 * client's clock is faked.
 */
const realSetTimeout = globalThis.setTimeout;
const pause = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));
const overlays = () => document.querySelectorAll('ion-loading');

/** The client with the real loading overlay: the request does not wait for the overlay. */
describe('ApiClient with the loading overlay', () => {
  let client: ApiClient;
  let http: HttpTestingController;
  let events: string[];
  const record = (event: Event) => events.push(event.type);

  beforeEach(() => {
    events = [];
    document.addEventListener('ionLoadingDidPresent', record);
    // `useExisting` makes the client's overlay port the same root `LoadingService` instance, not a
    // second one with its own count of calls.
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: ApiOverlay, useExisting: LoadingService },
        { provide: ApiAlert, useValue: { show: () => Promise.resolve() } },
        { provide: ApiSession, useExisting: StoredApiSession },
      ],
    });
    TestBed.inject(SessionStore).update({ iv_token: { iv: IV } });
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    client = TestBed.inject(ApiClient);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Repeated here because a time-out test that fails midway would leave the fake clock to the
    // next test.
    vi.useRealTimers();
    vi.restoreAllMocks();
    document.removeEventListener('ionLoadingDidPresent', record);
    overlays().forEach((el) => el.remove());
    // Fails the test when a request went out that `sentAll` did not pick up.
    http.verify();
  });

  /** The next `count` requests, once they have all been sent. */
  async function sentAll(count: number): Promise<TestRequest[]> {
    const found: TestRequest[] = [];
    for (let i = 0; i < 500 && found.length < count; i++) {
      // `match` takes what it finds out of the testing back-end's open list, so a request is found
      // once and the results of the rounds have to be collected.
      found.push(...http.match(REQUEST_URL));
      if (found.length < count) await pause(1);
    }
    if (found.length < count) throw new Error(`${found.length} of ${count} requests sent`);
    return found;
  }

  const sent = async () => (await sentAll(1))[0];

  async function answerWith(req: TestRequest, body: object): Promise<void> {
    // The body goes back encrypted, as the client expects from the service; plain JSON would test
    // a different path.
    const cipher = TestBed.inject(EnvelopeCipher);
    req.flush(await cipher.encryptJson(body, EndpointTable.apiKey, IV));
  }

  /** Waits until the overlay went up and has been taken down again. */
  async function overlayGone(): Promise<void> {
    // Looks every 10 ms, for about 2 s at most. Hidden elements count too, so the overlay must
    // have left the document and not merely be out of sight.
    for (let i = 0; i < 200 && overlays().length > 0; i++) await pause(10);
    expect(overlays()).toHaveLength(0);
  }

  /** Holds every overlay's entrance until the returned function is called. */
  function holdEntrances(): () => void {
    TestBed.inject(LoadingController); // defines the element
    const proto = customElements.get('ion-loading')!.prototype as HTMLIonLoadingElement;
    const present = proto.present;
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // A `function` and not an arrow, because `this` must be the element whose entrance is held.
    // `restoreAllMocks` puts the real method back after the test.
    vi.spyOn(proto, 'present').mockImplementation(function (this: HTMLIonLoadingElement) {
      return gate.then(() => present.call(this));
    });
    return release;
  }

  it('sends while the overlay is still coming up, and drops it on success', async () => {
    const release = holdEntrances();
    const done = firstValueFrom(client.post('/ag-svc/GetPatron'));
    const req = await sent();
    // The request is already out although no overlay has finished its entrance.
    expect(events).toEqual([]);
    release();
    await answerWith(req, { isSuccess: true, Message: 'Success' });
    await expect(done).resolves.toMatchObject({ isSuccess: true });
    await overlayGone();
  });

  it('drops the overlay when the back-end refuses or the transport fails', async () => {
    const refused = firstValueFrom(client.post('/ag-svc/GetPatron'));
    await answerWith(await sent(), { isSuccess: false, Message: 'No' });
    await expect(refused).rejects.toBeDefined();
    await overlayGone();

    const broken = firstValueFrom(client.post('/ag-svc/GetPatron'));
    // Status 0 with a progress event is how Angular reports a request that got no HTTP answer.
    (await sent()).error(new ProgressEvent('error'), { status: 0 });
    await expect(broken).rejects.toBeDefined();
    await overlayGone();
  });

  it('drops the overlay after a time-out', async () => {
    // Installed before the post, so that the client's time limit runs on the fake clock.
    // `shouldAdvanceTime` also lets that clock move with real time, so short timers still fire
    // while the test polls for the request.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const done = firstValueFrom(client.post('/ag-svc/GetPatron'));
    // The expectation is attached before the clock moves, or the rejection would come with nobody
    // handling it.
    const failed = expect(done).rejects.toMatchObject({ name: 'TimeoutError' });
    await sent();
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 1);
    await failed;
    vi.useRealTimers();
    await overlayGone();
  });

  it('three calls at once send at once and share one overlay that leaves the page readable', async () => {
    // Ionic hides the router outlet from screen readers while a blocking overlay is up, so the
    // page needs one for the `aria-hidden` checks.
    const outlet = document.body.appendChild(document.createElement('ion-router-outlet'));
    const release = holdEntrances();
    const calls = [1, 2, 3].map(() => firstValueFrom(client.post('/ag-svc/GetPatron')));
    const requests = await sentAll(3);
    // all three went out before the one overlay had come up
    expect(events).toEqual([]);
    release();
    // Leaves time for a second or third overlay to show itself, if the calls had each put one up.
    await pause(100);
    expect(events).toEqual(['ionLoadingDidPresent']);
    expect(overlays()).toHaveLength(1);
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
    // The calls end one after another; the overlay may close only when the count of running calls
    // is back at 0.
    for (const req of requests) await answerWith(req, { isSuccess: true });
    await Promise.all(calls);
    await overlayGone();
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
    outlet.remove();
  });
});
