/*
 * Tests the load-funds page as a plain object, with no template rendered: the tests call its
 * methods in the order the screen would. The setup stores a chosen bank, replaces the API client,
 * navigation, back button, camera, alerts and loading overlay with fakes, and then enters the
 * page, which sends the account list call. The client id from that call decides whether a receipt
 * can be uploaded, so each test picks its reply before the setup runs.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { EndpointTable } from '../../api/endpoint-table';
import { UNEXPECTED_ERROR } from '../../api/error-rules';
import { BackButton } from '../../platform/back-button';
import { LoadingService } from '../../services/loading.service';
import { PhotoService } from '../../services/photo.service';
import { NotificationAlert } from '../../shared/notification-alert';
import { fakeBackButton } from '../../testing/back-button.fake';
import { FakeApiClient, provideFakeApi } from '../../testing/fake-api-client';
import { LoadfundsPage } from './loadfunds.page';

const paths = EndpointTable.paths;

/**
 * The members used here are protected in the page, so it is cast to this shape by way of unknown.
 * The compiler does not compare the two: a member renamed in the page shows up only when a test
 * runs.
 */
type Probe = {
  text: { set(text: string): void };
  sheetOpen: { (): boolean; set(open: boolean): void };
  upload: { uploaded(): boolean };
  fileChosen(input: HTMLInputElement): Promise<void>;
  openCamera(): Promise<void>;
  next(): void;
  continue(): void;
  sheetClosed(): void;
};

function fileInput(name: string): HTMLInputElement {
  const input = document.createElement('input');
  input.type = 'file';
  // The files of an input cannot be filled with a made-up list directly, so an own property covers
  // the built-in one. It also outlasts the page's clearing of the input's value.
  Object.defineProperty(input, 'files', { value: [new File(['receipt'], name)] });
  return input;
}

function setUp(api: FakeApiClient) {
  // Stored before the page is built and entered, so the chosen account is in place whenever the
  // store reads it.
  localStorage.setItem('selectedBank', JSON.stringify({ id: 501, bank: 'ISLAND HARBOUR BANK' }));
  const nav = { back: vi.fn(), navigateForward: vi.fn() };
  const back = fakeBackButton();
  const alerts: string[] = [];
  const photos = { addNewToGallery: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideFakeApi(api),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NavController, useValue: nav },
      { provide: BackButton, useValue: back },
      { provide: PhotoService, useValue: photos },
      { provide: NotificationAlert, useValue: { show: async (m: string) => alerts.push(m) } },
      {
        provide: LoadingService,
        useValue: {
          // These resolve at once, so no step has to wait for a real overlay.
          showLoading: async () => undefined,
          dismissLoading: async () => undefined,
          settled: async () => undefined,
        },
      },
    ],
  });
  // The page calls inject() in its field initialisers, which works only inside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new LoadfundsPage());
  // Registers the back handler and sends the list call. ionViewDidEnter is not called, so the page
  // never counts as entered and does not try to focus the amount field.
  page.ionViewWillEnter();
  const http = TestBed.inject(HttpTestingController);
  return { page: page as unknown as Probe, nav, back, alerts, photos, http };
}

/**
 * A zero timeout lets the waiting promise callbacks run first, so an upload has issued its request
 * before the test looks for it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LoadfundsPage', () => {
  beforeEach(() => localStorage.clear());

  it("uploads a chosen file under its own name with the list reply's ClientId", async () => {
    const api = new FakeApiClient().answer(paths.getListOfCustomerBanks, {
      Data: [],
      ClientId: 'CL-20417',
    });
    const { page, http } = setUp(api);
    expect(api.calls[0]).toMatchObject({ path: paths.getListOfCustomerBanks, showAlert: false });
    // Kept instead of awaited, because the request it starts is answered only by the flush further
    // down.
    const done = page.fileChosen(fileInput('receipt.pdf'));
    await settle();
    const request = http.expectOne((r) => r.url.endsWith(paths.uploadDocument));
    const form = request.request.body as FormData;
    expect(form.get('ClientId')).toBe('CL-20417');
    expect([form.get('DocName'), form.get('DocDescription')]).toEqual([
      'DepositReceipt',
      'DepositReceipt',
    ]);
    // The page sets its upload up with the file name 'blob'; the name of a chosen file has to win
    // over that.
    expect((form.get('ParamFile') as File).name).toBe('receipt.pdf');
    request.flush({ isSuccess: true });
    await done;
    expect(page.upload.uploaded()).toBe(true);
  });

  it('without a ClientId (the list call failed) sends nothing and alerts, the flag kept', async () => {
    const api = new FakeApiClient().refuse(paths.getListOfCustomerBanks, 'No bank accounts found.');
    const { page, http, alerts, photos } = setUp(api);
    await page.fileChosen(fileInput('receipt.pdf'));
    await page.openCamera();
    http.expectNone(() => true);
    expect(photos.addNewToGallery).not.toHaveBeenCalled();
    // One alert for each attempt: the file and the camera both stop at the empty client id.
    expect(alerts).toEqual([UNEXPECTED_ERROR, UNEXPECTED_ERROR]);
    expect(page.upload.uploaded()).toBe(false);
  });

  it('hardware back at priority 2: closes the open sheet, otherwise goes back', async () => {
    const { page, nav, back } = setUp(new FakeApiClient());
    expect(back.handlers.map((h) => h.priority)).toEqual([2]);
    page.text.set('$ 12.34');
    page.next();
    expect(page.sheetOpen()).toBe(true);
    // The same handler serves both presses: the first finds the sheet open and only closes it, the
    // second finds it closed and leaves the page.
    await back.press();
    expect(page.sheetOpen()).toBe(false);
    expect(nav.back).not.toHaveBeenCalled();
    await back.press();
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('"Continue" stores the amount as typed and opens the confirmation once the sheet closed', () => {
    const { page, nav } = setUp(new FakeApiClient());
    // 0.50 is below the minimum of 1, so next() leaves the sheet closed; 12.34 passes and opens
    // it.
    page.text.set('$ 0.50');
    page.next();
    expect(page.sheetOpen()).toBe(false);
    page.text.set('$ 12.34');
    page.next();
    page.continue();
    expect(localStorage.getItem('amount')).toBe('$ 12.34');
    expect(nav.navigateForward).not.toHaveBeenCalled();
    // Navigation waits for this call. It also clears the flag set by continue(), which is why the
    // second closing below leaves the count at 1.
    page.sheetClosed();
    expect(nav.navigateForward).toHaveBeenCalledWith('/fundtransfer');
    // A sheet closed any other way leads nowhere.
    page.next();
    page.sheetClosed();
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
  });
});
