/*
 * Drives the three device form screens through their rendered fields and buttons. `render` builds
 * a page with a fake API client, a fake navigation and a query that can change, then returns
 * helpers for typing and reading. The tests wait for a request or a navigation, then compare what
 * the client recorded. The selected device reaches a page through localStorage, so it has to be
 * stored before rendering, and it is cleared after each test.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { EndpointTable } from '../../api/endpoint-table';
import { FakeApiClient } from '../../testing/fake-api-client';
import { ionicTestBed, sentTo, until } from '../../testing/ionic-test-bed';
import { AddDevicePage } from './add-device/add-device.page';
import { AddDevicePageModule } from './add-device/add-device.module';
import { GenerateSerialKeyPage } from './generate-serial-key/generate-serial-key.page';
import { GenerateSerialPageModule as SerialKeyEntryModule } from './generate-serial-key/generate-serial-key.module';
import { GenerateSerialPage } from './generate-serial/generate-serial.page';
import { GenerateSerialPageModule } from './generate-serial/generate-serial.module';

/** Overlays open slowly on a busy machine. */
const WAIT = 10_000;

const paths = EndpointTable.paths;

interface Screen {
  /**
   * Optional because AddDevicePage has no such hook.
   */
  ionViewWillEnter?(): void;
}

/** Renders a form screen in the document, with a recording client and navigation. */
async function render<T>(
  page: Type<T>,
  module: Type<unknown>,
  query: Record<string, string> = {},
  api = new FakeApiClient(),
) {
  ionicTestBed(api);
  // Stands in for Ionic's navigation: calls are recorded and no screen changes, so the form can
  // still be examined afterwards.
  const nav = { navigateForward: vi.fn(async () => true), navigateBack: vi.fn(), back: vi.fn() };
  // A subject rather than a fixed value, so that a test can change the query while the screen is
  // open.
  const params = new BehaviorSubject(convertToParamMap(query));
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      { provide: NavController, useValue: nav },
      { provide: ActivatedRoute, useValue: { queryParamMap: params } },
    ],
  });
  const fixture = TestBed.createComponent(page);
  const el: HTMLElement = fixture.nativeElement;
  document.body.appendChild(el);
  // No Ionic outlet is present to call the hook, so it is called by hand. `ionViewDidEnter` is not
  // called, which leaves focus and the keyboard out of these tests.
  (fixture.componentInstance as Screen).ionViewWillEnter?.();
  await fixture.whenStable();
  // ion-input adds its inner input on its own schedule, which Angular's stability does not cover;
  // typing sooner would find no field.
  await until(() => el.querySelectorAll('ion-input input').length > 0, 'the fields', WAIT);
  /** Types into a field the way the browser reports it. */
  const type = async (selector: string, text: string) => {
    // The selector names the Ionic field; the value and the event belong to the native input
    // inside it. Each call replaces the whole text.
    const field = el.querySelector<HTMLInputElement>(`${selector} input`)!;
    field.value = text;
    field.dispatchEvent(new Event('input', { bubbles: true }));
    await fixture.whenStable();
  };
  const button = (selector: string) => el.querySelector<HTMLIonButtonElement>(selector)!;
  const disabled = async (selector: string) => {
    // Lets a pending change reach the button before its state is read.
    await fixture.whenStable();
    return button(selector).disabled;
  };
  return { api, nav, fixture, el, params, type, button, disabled };
}

describe('device form screens', { timeout: 30_000 }, () => {
  afterEach(() => {
    // A stored device would otherwise enable the next test's form.
    localStorage.clear();
    document.querySelectorAll('app-add-device, app-generate-serial').forEach((e) => e.remove());
  });

  describe('AddDevicePage', () => {
    // Opens the form with a valid name and address and no phone number, so that each test settles
    // validity with what it types next.
    const open = async () => {
      const screen = await render(AddDevicePage, AddDevicePageModule);
      await screen.type('.device-name', ' Till 2 ');
      await screen.type('.device-address', 'Bay Street');
      return screen;
    };

    // The last value is the expected disabled state. Seven digits is the lower limit, so six and
    // seven stand on either side of it.
    it.each<[string, string, string, boolean]>([
      ['a blank name', '   ', '2425551', true],
      ['six digits', 'Till', '242555', true],
      ['seven digits', 'Till', '2425551', false],
      ['eleven digits', 'Till', '24255512345', false],
    ])('%s: "Submit" disabled %s', async (_case, name, digits, off) => {
      const { type, disabled } = await open();
      await type('.device-name', name);
      await type('.phone-digits', digits);
      expect(await disabled('ion-button.submit')).toBe(off);
    });

    it('strips letters, refuses a twelfth digit, and sends prefix and digits with the name as typed', async () => {
      const { type, el, button, api, nav, fixture } = await open();
      await type('.phone-digits', '24a2b5551234');
      // Twelve digits, of which the field keeps the first eleven: 24255512345.
      await type('.phone-digits', '242555123456');
      expect(el.querySelector<HTMLInputElement>('.phone-digits input')!.value).toBe('24255512345');
      button('ion-button.submit').click();
      // A second tap with no wait between them, while the first request is still under way.
      button('ion-button.submit').click();
      await until(() => nav.navigateForward.mock.calls.length > 0, 'the success', WAIT);
      await fixture.whenStable();
      // Comparing the whole list also proves that one request was sent for two taps. The number is
      // 1242 followed by the eleven digits, and the spaces around the name are kept.
      expect(sentTo(api, paths.registerDevice).map((c) => c.fields)).toEqual([
        {
          DevicePhoneNumber: '124224255512345',
          DeviceAddress: 'Bay Street',
          DeviceName: ' Till 2 ',
          DeviceDescription: '',
        },
      ]);
      // In place of the form: the success's back lands on the list, not on this form.
      expect(nav.navigateForward).toHaveBeenCalledWith(
        '/remotedevicemanagement/add-device-success',
        {
          replaceUrl: true,
        },
      );
    });

    it('keeps the form for another try after a refusal', async () => {
      // The fake client answers this path with a refusal, so the page gets no successful reply.
      const api = new FakeApiClient().refuse(paths.registerDevice, 'Invalid device phone number.');
      const screen = await render(AddDevicePage, AddDevicePageModule, {}, api);
      await screen.type('.device-name', 'Till');
      await screen.type('.device-address', 'Bay Street');
      await screen.type('.phone-digits', '2425551');
      screen.button('ion-button.submit').click();
      await until(() => sentTo(api, paths.registerDevice).length === 1, 'the request', WAIT);
      // An enabled button shows that the failed request has released the form.
      expect(await screen.disabled('ion-button.submit')).toBe(false);
      expect(screen.nav.navigateForward).not.toHaveBeenCalled();
    });
  });

  describe('GenerateSerialPage', () => {
    // The space in the id shows that it is sent exactly as stored.
    const STORED = { DeviceId: 'DV 1002', Name: 'Spare terminal' };

    // Besides blank text, the validator refuses a hyphen in the domain and a domain without a dot.
    it.each(['', '   ', 'a@b-c.com', 'a@bcom'])('"%s" keeps "Continue" disabled', async (text) => {
      // Needed for a meaningful result: without a stored device the button is disabled whatever
      // the address.
      localStorage.setItem('selectedDevice', JSON.stringify(STORED));
      const { type, disabled } = await render(GenerateSerialPage, GenerateSerialPageModule);
      // A valid address comes first, so the disabled state must come from the text that replaces
      // it.
      await type('.email', 'ops@islandgoods.bs');
      await type('.email', text);
      expect(await disabled('ion-button.continue')).toBe(true);
    });

    it('sends the address as typed with the stored id; no stored device sends nothing', async () => {
      localStorage.setItem('selectedDevice', JSON.stringify(STORED));
      const { type, button, api, nav } = await render(GenerateSerialPage, GenerateSerialPageModule);
      await type('.email', 'Ops@IslandGoods.bs');
      button('ion-button.continue').click();
      await until(() => nav.navigateForward.mock.calls.length === 1, 'the success', WAIT);
      expect(nav.navigateForward).toHaveBeenCalledWith(
        '/remotedevicemanagement/generate-serial-success',
      );
      expect(sentTo(api, paths.sendSerialKeys).map((c) => c.fields)).toEqual([
        { EmailAddress: 'Ops@IslandGoods.bs', DeviceId: 'DV 1002' },
      ]);
      document.querySelectorAll('app-generate-serial').forEach((e) => e.remove());
      localStorage.clear();
      // The test bed cannot be configured again once a component was created from it; the second
      // render needs a fresh one.
      TestBed.resetTestingModule();
      const bare = await render(GenerateSerialPage, GenerateSerialPageModule);
      await bare.type('.email', 'ops@islandgoods.bs');
      // The address is valid here, so the absent device alone keeps the button disabled.
      expect(await bare.disabled('ion-button.continue')).toBe(true);
      bare.button('ion-button.continue').click();
      expect(sentTo(bare.api, paths.sendSerialKeys)).toEqual([]);
    });

    it('sends again on a return to the filled form', async () => {
      localStorage.setItem('selectedDevice', JSON.stringify(STORED));
      const screen = await render(GenerateSerialPage, GenerateSerialPageModule);
      await screen.type('.email', 'ops@islandgoods.bs');
      screen.button('ion-button.continue').click();
      await until(() => sentTo(screen.api, paths.sendSerialKeys).length === 1, 'the first', WAIT);
      // Plays the return to a screen that kept its values. The hook has to free the form, or the
      // second tap would send nothing.
      screen.fixture.componentInstance.ionViewWillEnter();
      expect(await screen.disabled('ion-button.continue')).toBe(false);
      screen.button('ion-button.continue').click();
      await until(() => sentTo(screen.api, paths.sendSerialKeys).length === 2, 'the second', WAIT);
    });
  });

  describe('GenerateSerialKeyPage', () => {
    it('shows the hint with and without the address and follows the parameter', async () => {
      const bare = await render(GenerateSerialKeyPage, SerialKeyEntryModule);
      const hint = () => bare.el.querySelector('.hint')!.textContent!.trim();
      expect(hint()).toBe('You will find serial key at your email address');
      // Changes the query on the open screen, without rendering again, to prove that the hint is
      // not read just once.
      bare.params.next(convertToParamMap({ emailAddress: 'ops@islandgoods.bs' }));
      await bare.fixture.whenStable();
      expect(hint()).toBe('You will find serial key at your email address ops@islandgoods.bs');
    });

    it('sends the key, then the number, untrimmed; a blank field keeps "Continue" disabled', async () => {
      const { type, disabled, button, api, nav } = await render(
        GenerateSerialKeyPage,
        SerialKeyEntryModule,
      );
      // The number is typed before the key, yet the key must be sent first: the order comes from
      // the form and not from the typing.
      await type('.serial-number', ' PHONE-42 ');
      await type('.serial-key', '   ');
      expect(await disabled('ion-button.continue')).toBe(true);
      await type('.serial-key', ' 7654321');
      expect(await disabled('ion-button.continue')).toBe(false);
      button('ion-button.continue').click();
      await until(() => nav.navigateForward.mock.calls.length === 1, 'the success', WAIT);
      const [sent] = sentTo(api, paths.registerSerialKey);
      // Compared as entries because `toEqual` on objects ignores the order of keys, which matters
      // here.
      expect(Object.entries(sent!.fields!)).toEqual([
        ['DeviceSerialKey', ' 7654321'],
        ['DeviceSerialNumber', ' PHONE-42 '],
      ]);
    });
  });
});
