/*
 * Exercises the phone entry inside a host screen that owns the form control, the prefix and the
 * picker type, so results are read where a screen would read them. Each DOM test first awaits
 * render, which sets the shared fixture, screen and host that the helpers depend on. It then
 * types, pastes or opens the picker through DOM events and waits for the outcome. The last group
 * calls the two helper functions directly, with no component.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EnvironmentProviders,
  Type,
  inject,
  viewChild,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { EndpointTable } from '../../api/endpoint-table';
import { provideIonic } from '../../core/ionic-providers';
import { CountryRecord } from '../../state/catalogue-records';
import { CountryPickerComponent } from '../pickers/country-picker.component';
import { ionicTestBed, until } from '../../testing/ionic-test-bed';
import { FormValidators } from './form-validators';
import { PhonePrefixEntry, phoneNumberToSend, prefixChoice } from './phone-prefix-entry.component';

/** A stand-in for the registration subsystem's mobile-prefix list. */
@Component({ selector: 'app-test-prefix-list', template: '' })
class PrefixListStandIn {
  constructor() {
    const modals = inject(ModalController);
    // Closes the modal from a timer rather than during construction. The plus sign is part of the
    // result on purpose: the entry has to show "+44", not "++44".
    setTimeout(() => void modals.dismiss({ mobile_prefix: '+44' }), 50);
  }
}

/** A screen that takes a customer's number and sends it, as the receipt and top-up screens do. */
@Component({
  selector: 'app-test-phone-screen',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PhonePrefixEntry],
  template: `
    <app-phone-prefix-entry
      [control]="form.controls.PhoneNumber"
      [(prefix)]="prefix"
      [picker]="picker"
      (countryChosen)="country = $event"
    ></app-phone-prefix-entry>
  `,
})
class PhoneScreen {
  /**
   * Both validators report under the same key, message. For an empty field only the first fails,
   * and for one to six digits only the second.
   */
  readonly form = new FormGroup({
    PhoneNumber: new FormControl<string | null>('', [
      FormValidators.requredValidator('This field is necessary'),
      FormValidators.mobileValidator(7),
    ]),
  });
  /**
   * Held without a plus sign; the button adds it for display.
   */
  prefix = '1242';
  picker: Type<unknown> = CountryPickerComponent;
  country: CountryRecord | undefined;
  readonly entry = viewChild.required(PhonePrefixEntry);
}

/**
 * Skips modals that are in the document but carry the overlay-hidden class.
 */
const PRESENTED = 'ion-modal:not(.overlay-hidden)';

const CANADA: CountryRecord = {
  code: 'CA',
  name: 'Canada',
  mobile_prefix: '1',
  currency_code: 'CAD',
  id: 38,
};

describe('PhonePrefixEntry', () => {
  let fixture: ComponentFixture<PhoneScreen>;
  let screen: PhoneScreen;
  let host: HTMLElement;

  // The endpoint's answer is registered before the screen exists, so it is ready when a picker
  // asks for the countries. The picker is a plain field of an OnPush screen, so it is set before
  // the first awaited rendering.
  async function render(picker?: Type<unknown>, ionic?: EnvironmentProviders) {
    const api = ionicTestBed(undefined, ionic);
    api.answer(EndpointTable.paths.getTopupCountries, {
      Data: [CANADA, { ...CANADA, code: 'BS', name: 'Bahamas', mobile_prefix: '1242' }],
    });
    fixture = TestBed.createComponent(PhoneScreen);
    screen = fixture.componentInstance;
    if (picker) screen.picker = picker;
    host = fixture.nativeElement as HTMLElement;
    document.body.appendChild(host);
    await fixture.whenStable();
    // A stable fixture is not enough here: ion-input creates its inner input in its own time.
    await until(() => nativeField() !== null, 'the phone field');
  }

  // Modals are looked up across the whole document, so removing the host alone could leave one
  // behind to be counted by the next test.
  afterEach(() => {
    localStorage.clear();
    document.querySelectorAll('ion-modal').forEach((m) => m.remove());
    host?.remove();
  });

  // These are functions, not stored elements, so each call reads the current DOM; render also
  // polls this one while it is still null.
  const nativeField = () => host.querySelector('ion-input input') as HTMLInputElement | null;
  const prefixButton = () => host.querySelector('.phone-prefix') as HTMLElement;
  const messages = () =>
    [...host.querySelectorAll('.field-error')].map((e) => e.textContent?.trim());

  /** Types or pastes into the field the way the browser reports it. */
  async function enter(text: string) {
    const field = nativeField()!;
    field.value = text;
    field.dispatchEvent(new Event('input', { bubbles: true }));
    await fixture.whenStable();
  }

  it('is an outlined field with a visible label, like the other fields', async () => {
    await render();
    const field = host.querySelector('ion-input.phone-digits') as HTMLIonInputElement;
    expect(field.fill).toBe('outline');
    expect(field.labelPlacement).toBe('floating');
    expect(field.label).toBe('Phone number');
    expect(field.getAttribute('aria-label')).toBeNull();
  });

  // The empty control is invalid from the start but shows nothing until it is changed. After that,
  // "242555" is one digit short of 7, and clearing the field brings up the other message.
  it('shows "Provide valid phone number" for six digits, and clears it at seven', async () => {
    await render();
    expect(messages()).toEqual([]);
    await enter('242555');
    expect(messages()).toEqual(['Provide valid phone number']);
    await enter('2425551');
    expect(messages()).toEqual([]);
    await enter('');
    expect(messages()).toEqual(['This field is necessary']);
  });

  // Typed text keeps a leading 1242 even though that is the chosen prefix. The last entry has 13
  // digits, of which the first eleven stay.
  it('keeps digits only, and a pasted number keeps all its digits up to eleven', async () => {
    await render();
    await enter('55a5-');
    expect(nativeField()!.value).toBe('555');
    expect(screen.form.controls.PhoneNumber.value).toBe('555');
    await enter('+1 (242) 555-0199');
    expect(screen.form.controls.PhoneNumber.value).toBe('12425550199');
    await enter('+1 (242) 555-0199 22');
    expect(screen.form.controls.PhoneNumber.value).toBe('12425550199');
    expect(nativeField()!.value).toBe('12425550199');
  });

  /** Pastes as the browser reports it: a paste event carrying the text, before any input. */
  async function paste(text: string) {
    const event = new Event('paste', { bubbles: true, cancelable: true });
    // A plain Event has no clipboardData, so one with just the getData method is attached.
    Object.defineProperty(event, 'clipboardData', { value: { getData: () => text } });
    // dispatchEvent returns false when a handler prevented the default. The text is then not
    // entered, just as a browser would insert nothing.
    if (nativeField()!.dispatchEvent(event)) await enter(text);
    await fixture.whenStable();
  }

  it('a pasted number with the chosen prefix keeps the local part; one too long is refused', async () => {
    await render();
    // The digits are 12423581234; without the leading 1242 the control holds 3581234, and
    // phoneNumber puts the prefix back.
    await paste('+1 (242) 358-1234');
    expect(screen.form.controls.PhoneNumber.value).toBe('3581234');
    expect(screen.entry().phoneNumber()).toBe('12423581234');
    expect(messages()).toEqual([]);

    // These are 16 digits, still 12 without the prefix, so the earlier number stays. That number
    // satisfies mobileValidator(7), so the message concerns the refused paste.
    await paste('+1 242 358 1234 5678 9');
    expect(screen.form.controls.PhoneNumber.value).toBe('3581234');
    expect(messages()).toEqual(['Provide valid phone number']);

    // 2425550199 does not begin with 1242, so nothing is taken off, and the message no longer
    // matters to the value.
    await paste('(242) 555-0199');
    expect(screen.form.controls.PhoneNumber.value).toBe('2425550199');
  });

  // The app's Ionic set-up provides no modal controller: the entry brings its own.
  it.each([
    ['Ionic', undefined],
    ['the app', provideIonic()],
  ])(
    'sends the chosen prefix: "+1" after choosing a country with prefix 1 (%s set-up)',
    async (_, ionic) => {
      await render(undefined, ionic);
      await enter('5550199');
      expect(screen.entry().phoneNumber()).toBe('12425550199');
      prefixButton().click();
      // Waiting for both rows, not just for the modal, ensures the country list has loaded before
      // a row is picked by index.
      await until(
        () => document.querySelectorAll(PRESENTED + ' ion-item').length === 2,
        'the picker',
      );
      // Sorted by name: Bahamas, then Canada.
      (document.querySelectorAll(PRESENTED + ' ion-item')[1] as HTMLElement).click();
      await until(() => prefixButton().textContent?.trim() === '+1', 'the new prefix');
      expect(screen.prefix).toBe('1');
      expect(screen.country).toEqual(CANADA);
      // The digits typed earlier survive the change of prefix: 1 and 5550199 give 15550199.
      expect(screen.entry().phoneNumber()).toBe('15550199');
    },
  );

  it('keeps its prefix when the picker is closed by its back control', async () => {
    await render();
    prefixButton().click();
    await until(() => document.querySelector(PRESENTED) !== null, 'the picker');
    (document.querySelector('ion-modal app-picker-list .back') as HTMLElement).click();
    // Waits for the modal to leave the document, so the checks run after the entry could have
    // received a result.
    await until(() => document.querySelector('ion-modal') === null, 'the picker to close');
    await fixture.whenStable();
    expect(prefixButton().textContent?.trim()).toBe('+1242');
    expect(screen.country).toBeUndefined();
  });

  it('takes the mobile-prefix list result too', async () => {
    await render(PrefixListStandIn);
    prefixButton().click();
    await until(() => prefixButton().textContent?.trim() === '+44', 'the prefix from the list');
    // This kind of result carries a prefix but no country record, so countryChosen has nothing to
    // report.
    expect(screen.country).toBeUndefined();
  });
});

describe('prefix choice and number to send', () => {
  // A country supplies its own prefix and is passed along; a bare mobile_prefix loses its plus. No
  // result, an empty prefix or an unrelated object gives null, which leaves the current prefix
  // alone.
  it.each<[unknown, ReturnType<typeof prefixChoice>]>([
    [undefined, null],
    [{ country: CANADA }, { prefix: '1', country: CANADA }],
    [{ mobile_prefix: '1242' }, { prefix: '1242' }],
    [{ mobile_prefix: '+44' }, { prefix: '44' }],
    [{ mobile_prefix: '' }, null],
    [{ role: 'backdrop' }, null],
  ])('%j', (data, choice) => {
    expect(prefixChoice(data)).toEqual(choice);
  });

  it('runs prefix and digits together', () => {
    expect(phoneNumberToSend('1242', '5550199')).toBe('12425550199');
    expect(phoneNumberToSend('1', '555 0199')).toBe('15550199');
    // Without digits the prefix alone comes back, so a non-empty answer does not prove that a
    // number was entered.
    expect(phoneNumberToSend('1242', null)).toBe('1242');
  });
});
