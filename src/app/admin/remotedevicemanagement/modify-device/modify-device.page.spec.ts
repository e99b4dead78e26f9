/*
 * Tests the device card together with its real overlays: the modify sheet, the status options and
 * the alert. A fake back-end holds one device that a save changes and a reload returns, so a test
 * can follow an edit from the sheet to the card. Overlays open outside the card's element, so they
 * are looked up in the whole document, waited for by polling and removed after each test. Requests
 * are read from the fake client and navigation from a mock.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { EndpointTable } from '../../../api/endpoint-table';
import { ApiResponse } from '../../../api/api-types';
import { DeviceRecord } from '../../../state/devices-records';
import { FakeApiClient } from '../../../testing/fake-api-client';
import { ionicTestBed, sentTo, until } from '../../../testing/ionic-test-bed';
import { ModifyDevicePage } from './modify-device.page';
import { ModifyDevicePageModule } from './modify-device.module';

/** Overlays open slowly on a busy machine. */
const WAIT = 10_000;

const paths = EndpointTable.paths;

/**
 * The space in the id is deliberate test data: the requests must carry 'DV 1002' exactly as
 * stored.
 */
const STORED: DeviceRecord = {
  DeviceId: 'DV 1002',
  Name: 'Spare terminal',
  Address: '12 Bay Street',
  PhoneNumber: '12423261002',
  Description: '',
  CreateDate: '2026-05-19 15:40:00',
  DeviceSerialKey: '7654321',
  DeviceSerialNumber: '',
  Status: 'E',
};

/** A back-end that keeps one device: ModifyDevice changes it, GetDevicesById answers it. */
function deviceApi() {
  const api = new FakeApiClient();
  const { DeviceSerialKey, ...rest } = STORED;
  // The back-end's record names the key SerialKey where the stored one says DeviceSerialKey, so a
  // reload also tests the mapping between the two.
  let held: Record<string, string> = { ...rest, SerialKey: DeviceSerialKey };
  api.reply = (path): ApiResponse => {
    const fields = api.calls.at(-1)!.fields as Record<string, string>;
    if (path === paths.modifyDevice) {
      // The request and the record use different names: DeviceAddress lands in Address and
      // DeviceDescription in Description. The other fields, the key among them, are kept.
      held = {
        ...held,
        Name: fields['Name']!,
        Address: fields['DeviceAddress']!,
        PhoneNumber: fields['PhoneNumber']!,
        Description: fields['DeviceDescription']!,
      };
      return { isSuccess: true, Message: 'Device updated successfully.' };
    }
    if (path === paths.getDevicesById) return { isSuccess: true, MerchantDevice: [held] };
    return { isSuccess: true };
  };
  return api;
}

/**
 * The default back-end is built anew on each call, so an edit in one test does not reach the next.
 * Passing null for stored opens the card with no device.
 */
async function openCard(api = deviceApi(), stored: DeviceRecord | null = STORED) {
  localStorage.clear();
  if (stored) localStorage.setItem('selectedDevice', JSON.stringify(stored));
  ionicTestBed(api);
  const nav = { navigateForward: vi.fn(async () => true), back: vi.fn() };
  TestBed.configureTestingModule({
    imports: [ModifyDevicePageModule],
    providers: [{ provide: NavController, useValue: nav }],
  });
  const fixture = TestBed.createComponent(ModifyDevicePage);
  const el: HTMLElement = fixture.nativeElement;
  // Ionic's custom elements are connected, and so start up, only once they are in the document.
  document.body.appendChild(el);
  await fixture.whenStable();
  const text = (selector: string) => el.querySelector(selector)?.textContent?.trim() ?? '';
  const sheetField = (name: string) =>
    document.querySelector<HTMLInputElement>(
      `ion-modal .${name} input, ion-modal .${name} textarea`,
    )!;
  const openSheet = async () => {
    el.querySelector<HTMLElement>('ion-button.edit')!.click();
    // Finding the modal is not enough: it must be visible and its inner input rendered before a
    // test can type.
    await until(
      () => !!document.querySelector('ion-modal:not(.overlay-hidden) .name input'),
      'the sheet',
      WAIT,
    );
    // Also waits for the record's name to arrive, or typing could be overwritten. Without a stored
    // device there is no value to wait for.
    await until(() => sheetField('name').value !== '' || !stored, 'its values', WAIT);
  };
  const type = async (name: string, value: string) => {
    const field = sheetField(name);
    field.value = value;
    // Setting value from script raises no event, so the form would miss the change without this
    // one.
    field.dispatchEvent(new Event('input', { bubbles: true }));
    await fixture.whenStable();
  };
  const sheetButton = (name: string) =>
    document.querySelector<HTMLIonButtonElement>(`ion-modal ion-button.${name}`)!;
  // A dismissed modal is taken out of the document, so its absence means that closing has
  // finished.
  const closed = () =>
    until(() => !document.querySelector('ion-modal'), 'the sheet to close', WAIT);
  return { api, nav, fixture, el, text, openSheet, type, sheetField, sheetButton, closed };
}

async function pressOk(): Promise<void> {
  await until(
    () => !!document.querySelector('ion-alert:not(.overlay-hidden) button'),
    'the alert',
    WAIT,
  );
  document.querySelector<HTMLElement>('ion-alert button')!.click();
}

describe('ModifyDevicePage', { timeout: 30_000 }, () => {
  afterEach(() => {
    localStorage.clear();
    // The overlays sit outside the fixture, and one left behind would match the document-wide
    // selectors of the next test.
    document
      .querySelectorAll('app-modify-device, ion-modal, ion-popover, ion-alert')
      .forEach((e) => e.remove());
  });

  it('shows the stored device on the card', async () => {
    const { text } = await openCard();
    expect([
      text('.name'),
      text('.address'),
      text('.created'),
      text('.phone'),
      text('.serial'),
    ]).toEqual([
      'Spare terminal',
      '12 Bay Street',
      '2026-05-19 15:40:00',
      '12423261002',
      '7654321',
    ]);
    expect(text('.status ion-badge')).toBe('Enabled');
  });

  it('saves Name twice over and empty fields as "", then the sheet reopens with the saved values', async () => {
    const card = await openCard();
    await card.openSheet();
    await card.type('name', 'Till 2');
    await card.type('address', '');
    card.sheetButton('save').click();
    // Pressed again while the first save is still running; the single request counted below shows
    // that the flight dropped it.
    card.sheetButton('save').click();
    await pressOk();
    await card.closed();
    // The card takes the new name from the reload that follows the closing, so it has to be waited
    // for.
    await until(() => card.text('.name') === 'Till 2', 'the reloaded card', WAIT);
    expect(sentTo(card.api, paths.modifyDevice)).toHaveLength(1);
    const [saved] = sentTo(card.api, paths.modifyDevice);
    expect(Object.entries(saved!.fields!)).toEqual([
      ['DeviceId', 'DV 1002'],
      ['DeviceName', 'Till 2'],
      ['Name', 'Till 2'],
      ['DeviceAddress', ''],
      ['PhoneNumber', '12423261002'],
      ['DeviceDescription', ''],
    ]);
    expect(sentTo(card.api, paths.getDevicesById).map((c) => c.fields)).toEqual([
      { DeviceId: 'DV 1002' },
    ]);
    expect(card.text('.serial')).toBe('7654321');

    await card.openSheet();
    // The sheet is filled from the reloaded record: the new name and the emptied address, not the
    // values first stored.
    expect([card.sheetField('name').value, card.sheetField('address').value]).toEqual([
      'Till 2',
      '',
    ]);
    card.sheetButton('save').click();
    await pressOk();
    await card.closed();
    expect(sentTo(card.api, paths.modifyDevice)[1]!.fields).toMatchObject({ Name: 'Till 2' });
  });

  it('"Cancel" sends no change but reloads the card; a blank name disables "Save Changes"', async () => {
    const card = await openCard();
    await card.openSheet();
    // Two spaces count as no name, so the required check fails although the field is not empty.
    await card.type('name', '  ');
    expect(card.sheetButton('save').disabled).toBe(true);
    card.sheetButton('cancel').click();
    await card.closed();
    // The reload starts after the sheet has closed. Once it has been seen, the absence of a save
    // request is final.
    await until(() => sentTo(card.api, paths.getDevicesById).length === 1, 'the reload', WAIT);
    expect(sentTo(card.api, paths.modifyDevice)).toEqual([]);
  });

  it('"Disable" in the options changes the word without a reload', async () => {
    const card = await openCard();
    card.el.querySelector<HTMLElement>('ion-button.status')!.click();
    await until(
      () => !!document.querySelector('ion-popover:not(.overlay-hidden) .status-choice'),
      'the options',
      WAIT,
    );
    // The third choice is the one that sends 'DA', which the card shows as 'Disabled'.
    document.querySelectorAll<HTMLElement>('ion-popover .status-choice')[2]!.click();
    await until(() => card.text('.status ion-badge') === 'Disabled', 'the new word', WAIT);
    expect(sentTo(card.api, paths.setDeviceStatus).map((c) => c.fields)).toEqual([
      { DeviceId: 'DV 1002', DeviceStatus: 'DA' },
    ]);
    expect(sentTo(card.api, paths.getDevicesById)).toEqual([]);
  });

  it('"Recent activity" stores the card’s device and opens its activity', async () => {
    const card = await openCard();
    card.el.querySelector<HTMLElement>('ion-button.recent')!.click();
    expect(card.nav.navigateForward).toHaveBeenCalledWith('/remotedevicemanagement/menu-options', {
      queryParams: { serialKey: '7654321' },
    });
    // The whole record is stored, not just the key that goes into the query.
    expect(JSON.parse(localStorage.getItem('selectedDevice')!)).toEqual(STORED);
  });

  it('without a stored device shows an empty card and its controls send nothing', async () => {
    const card = await openCard(deviceApi(), null);
    expect(card.text('.name')).toBe('');
    for (const control of ['status', 'edit', 'recent']) {
      card.el.querySelector<HTMLElement>(`ion-button.${control}`)!.click();
    }
    // An overlay opens with a delay, so checking at once would pass even if one were on its way.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.querySelector('ion-modal, ion-popover')).toBeNull();
    expect(card.api.calls).toEqual([]);
    expect(card.nav.navigateForward).not.toHaveBeenCalled();
  });
});
