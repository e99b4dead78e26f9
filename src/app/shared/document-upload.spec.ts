import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { REQUEST_TIMEOUT_MS } from '../api/api-client';
import { AppEnvironment } from '../api/app-environment';
import { BrowserFiles, FilesPlatform } from '../platform/files';
import { FIXTURE_JPEG_BASE64, FIXTURE_JPEG_DATA_URL } from '../platform/fixture-jpeg';
import { LoadingService } from '../services/loading.service';
import { PhotoCancelled, PhotoRecord, PhotoService } from '../services/photo.service';
import { DocumentUpload } from './document-upload';
import { NotificationAlert } from './notification-alert';

@Component({ selector: 'app-test-upload', template: '' })
class UploadScreen {
  /**
   * Built in a field initialiser because `DocumentUpload` calls `inject`, which works only in an
   * injection context.
   */
  readonly upload = new DocumentUpload({
    DocName: 'IndividualDocument.jpeg',
    DocDescription: 'IndividualDocument',
    fileName: 'IndividualDocument.jpeg',
  });
}

/**
 * `webviewPath` is a data URL, so the `fetch` in `takeAndUpload` can read the picture without a
 * server.
 */
const PHOTO: PhotoRecord = {
  fileName: '1.jpeg',
  filepath: '1.jpeg',
  data: FIXTURE_JPEG_DATA_URL,
  webviewPath: FIXTURE_JPEG_DATA_URL,
};

/**
 * Lets pending promise steps run: `send` awaits the picture's bytes and the overlay before it
 * posts, so the request does not exist right after the call.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DocumentUpload', () => {
  let http: HttpTestingController;
  let alerts: string[];
  let overlay: string[];
  let photo: () => Promise<PhotoRecord>;
  let files: BrowserFiles;

  beforeEach(() => {
    localStorage.clear();
    alerts = [];
    // Records show and dismiss in one list, so that their order and number can be checked
    // together.
    overlay = [];
    photo = async () => PHOTO;
    files = new BrowserFiles();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: FilesPlatform, useValue: files },
        { provide: PhotoService, useValue: { addNewToGallery: () => photo() } },
        { provide: NotificationAlert, useValue: { show: async (m: string) => alerts.push(m) } },
        {
          provide: LoadingService,
          useValue: {
            showLoading: async () => overlay.push('show'),
            dismissLoading: async () => overlay.push('dismiss'),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Done here rather than in the test, so that real timers return even when the test using fake
  // ones fails.
  afterEach(() => vi.useRealTimers());

  const screen = () => TestBed.createComponent(UploadScreen).componentInstance.upload;

  it('sends the five parts in order with the API key as its one header', async () => {
    // Stored as a number on purpose: the form must carry it as the text "4711".
    localStorage.setItem('registrationId', JSON.stringify(4711));
    const upload = screen();
    // Not awaited yet, as the promise settles only after the request is answered further down.
    const done = upload.takeAndUpload(upload.registrationClientId());
    let request!: ReturnType<HttpTestingController['expectOne']>;
    // `expectOne` throws while there is no request, and `waitFor` retries until it succeeds.
    await vi.waitFor(() => (request = http.expectOne(() => true)));

    expect(files.permissionChecks).toBe(1);
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.keys()).toEqual(['APIKey']);
    expect(request.request.headers.get('APIKey')).toBe(AppEnvironment.API_KEY);
    const form = request.request.body as FormData;
    // Compares the keys as an ordered list, so a reordered part fails as well as a missing one.
    expect([...form.keys()]).toEqual([
      'MethodName',
      'ClientId',
      'DocName',
      'DocDescription',
      'ParamFile',
    ]);
    expect(['MethodName', 'ClientId', 'DocName', 'DocDescription'].map((k) => form.get(k))).toEqual(
      ['UploadDocument', '4711', 'IndividualDocument.jpeg', 'IndividualDocument'],
    );
    const file = form.get('ParamFile') as File;
    expect([file.name, file.type]).toEqual(['IndividualDocument.jpeg', 'image/jpeg']);
    // Compares the content itself, which shows that the picture survives the fetch and the copy
    // into a new Blob.
    const bytes = Buffer.from(await file.arrayBuffer()).toString('base64');
    expect(bytes).toBe(FIXTURE_JPEG_BASE64);

    request.flush({ isSuccess: true, message: 'Document uploaded' });
    expect(await done).toBe(true);
    expect(upload.uploaded()).toBe(true);
    expect(overlay).toEqual(['show', 'dismiss']);
    expect(alerts).toEqual([]);
  });

  it('picks the base address by app_env as it stood when the screen was created', async () => {
    // "dev" and a missing value both fall through to the default address.
    const cases: [string | null, string][] = [
      ['uat', AppEnvironment.BASE_URL_UAT],
      ['prod', AppEnvironment.BASE_URL_PROD],
      ['dev', AppEnvironment.BASE_URL],
      [null, AppEnvironment.BASE_URL],
    ];
    // The check below proves something only if the three addresses differ from one another.
    expect(new Set(cases.map(([, base]) => base)).size).toBe(3);
    for (const [env, base] of cases) {
      if (env === null) localStorage.removeItem('app_env');
      else localStorage.setItem('app_env', env);
      const upload = screen();
      // Changed after the upload was created; the address was fixed at creation, so this must have
      // no effect, and the "uat" case would fail if it were read later.
      localStorage.setItem('app_env', 'prod');
      void upload.upload(new Blob(['x']), 'a.jpeg', '');
      await settle();
      http.expectOne(`${base}/dmm/CallUpload`).flush({});
    }
  });

  it('sends ClientId as the empty text when no registration id is stored', () => {
    expect(screen().registrationClientId()).toBe('');
  });

  it('a cancelled camera ends the step without upload, message or change', async () => {
    // The rejection is caught before `send` is reached, so not even the overlay may appear.
    photo = async () => Promise.reject(new PhotoCancelled());
    const upload = screen();
    expect(await upload.takeAndUpload('')).toBe(false);
    http.expectNone(() => true);
    expect([alerts, overlay, upload.uploaded()]).toEqual([[], [], false]);
  });

  it('reports each failure in an alert, drops the overlay and keeps the flag', async () => {
    // Needed for the last failure, where the request's time limit is passed without really waiting
    // for it.
    vi.useFakeTimers();
    // Expected alert text and the way the request fails. In order: an error body with a message,
    // one without, a broken connection, two refusals sent as successful replies (`message` and
    // `Message`), and no reply at all.
    const failures: [string, (r: ReturnType<HttpTestingController['expectOne']>) => void][] = [
      [
        'Document rejected',
        (r) =>
          r.flush({ message: 'Document rejected' }, { status: 400, statusText: 'Bad Request' }),
      ],
      ['Unexpected Error Occured', (r) => r.flush({}, { status: 500, statusText: 'Error' })],
      ['Unexpected Error Occured', (r) => r.error(new ProgressEvent('error'), { status: 0 })],
      ['Refused', (r) => r.flush({ isSuccess: false, message: 'Refused' })],
      ['Refused as usual', (r) => r.flush({ isSuccess: false, Message: 'Refused as usual' })],
      ['Timeout has occurred', () => vi.advanceTimersByTime(REQUEST_TIMEOUT_MS)],
    ];
    // One upload serves every case, so the flag is shown to stay false through repeated failures.
    const upload = screen();
    for (const [message, fail] of failures) {
      alerts = [];
      overlay = [];
      const done = upload.upload(new Blob(['x']), 'blob', 'C-1');
      // `settle` would hang here, because its `setTimeout` is faked too; this call runs the
      // pending promise steps without moving the clock.
      await vi.advanceTimersByTimeAsync(0);
      fail(http.expectOne(() => true));
      expect(await done).toBe(false);
      expect([alerts, overlay, upload.uploaded()]).toEqual([[message], ['show', 'dismiss'], false]);
    }
  });

  it('sends a chosen file under its own name and type', async () => {
    const upload = screen();
    for (const [name, type] of [
      ['slip.pdf', 'application/pdf'],
      ['slip.png', 'image/png'],
    ]) {
      // The third argument is the client id; the name and type must come from the chosen file, not
      // from the screen's `fileName` or the JPEG fallback for camera pictures.
      void upload.upload(new File(['%PDF-1.4'], name, { type }), name, 'C-1');
      await settle();
      const request = http.expectOne(() => true);
      const file = (request.request.body as FormData).get('ParamFile') as File;
      expect([file.name, file.type, await file.text()]).toEqual([name, type, '%PDF-1.4']);
      request.flush({ isSuccess: true });
    }
  });
});
