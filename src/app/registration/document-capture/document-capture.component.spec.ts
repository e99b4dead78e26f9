/*
 * Drives the capture component through its own buttons, with the photo, alerts, navigation and
 * text detection replaced by fakes and the upload caught by Angular's HTTP testing backend. A test
 * writes what it needs to localStorage, mounts a screen, taps the capture button, then answers the
 * upload and the detection by hand, in the order it wants to check. The fakes write to variables
 * shared by the suite and reset before each test. The upload leaves only after some asynchronous
 * work, so the tests wait for it instead of expecting it right after the tap.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '../../api/app-environment';
import { BrowserFiles, FilesPlatform } from '../../platform/files';
import { FIXTURE_JPEG_DATA_URL } from '../../platform/fixture-jpeg';
import { LoadingService } from '../../services/loading.service';
import { OcrClient } from '../../services/ocr-client';
import { PhotoCancelled, PhotoRecord, PhotoService } from '../../services/photo.service';
import { NotificationAlert } from '../../shared/notification-alert';
import { ionicTestBed, until } from '../../testing/ionic-test-bed';
import { CAPTURE_SCREEN, CaptureScreen, SCAN_BUSINESS_LICENSE, SCAN_ID } from './capture-screens';
import { DocumentCaptureComponent } from './document-capture.component';

/**
 * The data URL serves both paths: the upload turns it into a file, and the text detection receives
 * the string unchanged.
 */
const PHOTO: PhotoRecord = {
  fileName: '1.jpeg',
  filepath: '1.jpeg',
  data: FIXTURE_JPEG_DATA_URL,
  webviewPath: FIXTURE_JPEG_DATA_URL,
};
const UPLOAD_URL = `${AppEnvironment.BASE_URL}/dmm/CallUpload`;
const REPLY = { responses: [{ fullTextAnnotation: { text: 'Surname\nSMITH\n' } }] };

/**
 * One pending text-detection call: the test reads what was sent and decides when, and whether, it
 * succeeds.
 */
interface Detection {
  data: string;
  resolve(reply: unknown): void;
  reject(error: Error): void;
}

describe('document capture screens', () => {
  let http: HttpTestingController;
  let alerts: string[];
  // Called through an arrow function in the provider, so a test can assign another outcome, such
  // as a rejection, before the tap.
  let photo: () => Promise<PhotoRecord>;
  let detections: Detection[];
  let opened: string[];

  function mount(screen: CaptureScreen) {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: CAPTURE_SCREEN, useValue: screen },
        { provide: FilesPlatform, useValue: new BrowserFiles() },
        { provide: PhotoService, useValue: { addNewToGallery: () => photo() } },
        { provide: NotificationAlert, useValue: { show: async (m: string) => alerts.push(m) } },
        {
          provide: LoadingService,
          useValue: { showLoading: async () => 0, dismissLoading: async () => 0 },
        },
        {
          provide: NavController,
          useValue: { navigateForward: async (to: string) => opened.push(to) },
        },
        {
          provide: OcrClient,
          useValue: {
            // The promise stays open until a test settles it, which makes the time between upload
            // and detection reply observable.
            getTextAndroid: (data: string) =>
              new Promise((resolve, reject) => detections.push({ data, resolve, reject })),
          },
        },
      ],
    });
    // Injecting builds the test module, so the providers have to be complete before this line.
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(DocumentCaptureComponent);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    // Looked up at each use rather than kept, so the answer comes from the current DOM.
    const continueButton = () => host.querySelector('ion-button.continue') as HTMLIonButtonElement;
    return {
      host,
      tap: () => (host.querySelector('app-capture-area button') as HTMLButtonElement).click(),
      // Renders first, because the disabled state reaches the button only through change
      // detection; without it a signal that has just changed would not show yet.
      continueEnabled: () => {
        fixture.detectChanges();
        return !continueButton().disabled;
      },
      pressContinue: () => continueButton().click(),
    };
  }

  beforeEach(() => {
    // The registration id, the register type and the stored reply live here, so a leftover from
    // one test would change the next one's ClientId or target page.
    localStorage.clear();
    alerts = [];
    detections = [];
    opened = [];
    photo = async () => PHOTO;
    ionicTestBed();
  });

  /** The upload once it is sent (it waits for the photo and the picture's bytes). */
  async function uploadRequest() {
    // A successful match also takes the request out of the controller's open list. The result
    // therefore has to be kept from inside the condition, and a second call after a retry sees
    // only the new upload.
    let found: ReturnType<HttpTestingController['match']> = [];
    await until(() => (found = http.match(UPLOAD_URL)).length > 0, 'the upload');
    // Two uploads from one tap would fail here.
    expect(found.length).toBe(1);
    return found[0];
  }

  // Stored ids are JSON: 123 is a number and is sent as "123", "abc" with its quotes is sent as
  // abc without them, and a missing id becomes an empty part rather than the word null.
  it.each<[string, CaptureScreen, string | null, string, string]>([
    ['scanid, numeric id', SCAN_ID, '123', '123', 'Individual'],
    ['scanid, text id', SCAN_ID, '"abc"', 'abc', 'Individual'],
    ['scanid, no id', SCAN_ID, null, '', 'Individual'],
    ['licence, numeric id', SCAN_BUSINESS_LICENSE, '123', '123', 'Company'],
    ['licence, no id', SCAN_BUSINESS_LICENSE, null, '', 'Company'],
  ])('%s: the parts in order, ClientId decoded', async (_case, screen, stored, clientId, doc) => {
    if (stored !== null) localStorage.setItem('registrationId', stored);
    const view = mount(screen);
    view.tap();
    const request = await uploadRequest();
    const form = request.request.body as FormData;
    // FormData yields its keys in the order they were appended, so this fixes the order of the
    // parts as well as their names.
    expect([...form.keys()]).toEqual([
      'MethodName',
      'ClientId',
      'DocName',
      'DocDescription',
      'ParamFile',
    ]);
    expect(form.get('MethodName')).toBe('UploadDocument');
    expect(form.get('ClientId')).toBe(clientId);
    expect(form.get('DocName')).toBe(`${doc}Document.jpeg`);
    expect(form.get('DocDescription')).toBe(`${doc}Document`);
    const file = form.get('ParamFile') as File;
    expect([file.name, file.type]).toEqual([`${doc}Document.jpeg`, 'image/jpeg']);
    // No Content-Type is set by hand: the browser has to write it itself, since only it knows the
    // multipart boundary.
    expect(request.request.headers.keys()).toEqual(['APIKey']);
  });

  // Only a company on the identity screen is sent on to the licence screen; an individual, a
  // missing type and the licence screen itself lead to the result.
  it.each<[string, CaptureScreen, string | null, string]>([
    ['scanid', SCAN_ID, 'company', 'scanbusinesslicense'],
    ['scanid', SCAN_ID, 'individual', 'scanresult'],
    ['scanid', SCAN_ID, null, 'scanresult'],
    ['the licence', SCAN_BUSINESS_LICENSE, 'company', 'scanresult'],
  ])('"Continue" on %s with registerType %s opens %s', async (_name, screen, type, target) => {
    if (type) localStorage.setItem('registerType', type);
    const view = mount(screen);
    view.tap();
    (await uploadRequest()).flush({ isSuccess: true });
    // Optional, because the licence screen starts no detection and leaves the list empty.
    detections[0]?.resolve(REPLY);
    await until(() => view.continueEnabled(), 'Continue enabled');
    view.pressContinue();
    expect(opened).toEqual([target]);
  });

  it('scanid: a stale reply goes at capture; Continue waits for the upload and this reply', async () => {
    localStorage.setItem('readFile', JSON.stringify({ responses: [{ old: true }] }));
    const view = mount(SCAN_ID);
    expect(view.continueEnabled()).toBe(false);
    view.tap();
    const request = await uploadRequest();
    expect(localStorage.getItem('readFile')).toBeNull();
    expect(detections.map((d) => d.data)).toEqual([PHOTO.data]);
    request.flush({ isSuccess: true });
    // Waits for the ring that replaces the capture area once the upload is done. The comma
    // expression runs change detection for its effect and yields false, so polling goes on; a
    // timeout is swallowed here and shows up in the later checks.
    await until(
      () =>
        view.host.querySelector('app-progress-ring') !== null || (view.continueEnabled(), false),
      'ring',
      3000,
    ).catch(() => undefined);
    // The upload has been answered but the detection is still open, and Continue needs both.
    expect(view.continueEnabled()).toBe(false);
    detections[0].resolve(REPLY);
    await until(() => view.continueEnabled(), 'Continue enabled');
    expect(JSON.parse(localStorage.getItem('readFile') ?? 'null')).toEqual(REPLY);
    expect(view.host.querySelector('app-capture-area')).toBeNull();
  });

  // The failure is swallowed by the component: no alert, no stored reply, and the detecting state
  // still ends.
  it('scanid: a failed detection stores nothing and still lets the applicant go on', async () => {
    const view = mount(SCAN_ID);
    view.tap();
    (await uploadRequest()).flush({ isSuccess: true });
    detections[0].reject(new Error('network'));
    await until(() => view.continueEnabled(), 'Continue enabled');
    expect(localStorage.getItem('readFile')).toBeNull();
    expect(alerts).toEqual([]);
  });

  it('an upload failure alerts and keeps Continue disabled; a new photo tries again', async () => {
    const view = mount(SCAN_ID);
    view.tap();
    (await uploadRequest()).flush(
      { message: 'ClientId is required' },
      { status: 400, statusText: 'Bad' },
    );
    // The detection is settled as well, so the upload failure alone keeps Continue disabled.
    detections[0].resolve(REPLY);
    await until(() => alerts.length > 0, 'the alert');
    expect(alerts).toEqual(['ClientId is required']);
    expect(view.continueEnabled()).toBe(false);
    expect(view.host.querySelector('app-capture-area')).not.toBeNull();
    view.tap();
    (await uploadRequest()).flush({ isSuccess: true });
    // The retry starts a detection of its own, so its handle is the second in the list.
    detections[1].resolve(REPLY);
    await until(() => view.continueEnabled(), 'Continue enabled');
    expect(detections.length).toBe(2);
  });

  it('a cancelled photo changes nothing', async () => {
    localStorage.setItem('readFile', JSON.stringify(REPLY));
    photo = () => Promise.reject(new PhotoCancelled());
    const view = mount(SCAN_ID);
    view.tap();
    // Nothing is expected to happen, so there is no condition to wait for; the short pause gives a
    // wrong upload or detection time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    http.expectNone(UPLOAD_URL);
    expect([detections.length, alerts, view.continueEnabled()]).toEqual([0, [], false]);
    // The stored reply is removed only once a photo exists, so cancelling keeps the earlier one.
    expect(JSON.parse(localStorage.getItem('readFile') ?? 'null')).toEqual(REPLY);
  });

  // Guards the reply taken on the identity screen, which a company applicant passes before this
  // one.
  it('the business licence sends no text detection and leaves readFile as it was', async () => {
    localStorage.setItem('readFile', JSON.stringify(REPLY));
    const view = mount(SCAN_BUSINESS_LICENSE);
    view.tap();
    (await uploadRequest()).flush({ isSuccess: true });
    await until(() => view.continueEnabled(), 'Continue enabled');
    expect(detections).toEqual([]);
    expect(JSON.parse(localStorage.getItem('readFile') ?? 'null')).toEqual(REPLY);
  });
});
