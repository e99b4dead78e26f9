import {
  ChangeDetectionStrategy,
  Component,
  Type,
  input,
  model,
  output,
  inject,
} from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { ModalController } from '@ionic/angular/modal-controller';
import { CountryRecord } from '../../state/catalogue-records';
import { CountryPickerComponent } from '../pickers/country-picker.component';
import { DigitsOnlyField } from './digits-only.directive';
import { FieldErrorComponent } from './field-error.component';

export const DEFAULT_PREFIX = '1242';
export const PHONE_MAX_DIGITS = 11;
const PHONE_MESSAGE = 'Provide valid phone number';

/** A prefix choice: the country picker closes with a country, the mobile-prefix list with a prefix. */
export interface PrefixChoice {
  prefix: string;
  country?: CountryRecord;
}

/** Reads either picker's result; null when the picker was closed without a choice. */
export function prefixChoice(data: unknown): PrefixChoice | null {
  if (!data || typeof data !== 'object') return null;
  const { country, mobile_prefix } = data as { country?: CountryRecord; mobile_prefix?: unknown };
  const raw = country ? country.mobile_prefix : mobile_prefix;
  const prefix = String(raw ?? '').replace(/[^0-9]/g, '');
  if (prefix === '') return null;
  return country ? { prefix, country } : { prefix };
}

/** The number the back-end receives: prefix and digits run together, no "+" and no blanks. */
export function phoneNumberToSend(prefix: string, digits: unknown): string {
  return `${prefix}${String(digits ?? '')}`.replace(/[^0-9]/g, '');
}

/** The local digits of a pasted number that begins with the chosen prefix; null for any other. */
export function pastedLocalPart(pasted: string, prefix: string): string | null {
  const digits = pasted.replace(/[^0-9]/g, '');
  if (prefix === '' || !digits.startsWith(prefix) || digits.length === prefix.length) return null;
  return digits.slice(prefix.length);
}

/** A calling-code prefix button beside a digits-only phone field, with its message. */
@Component({
  selector: 'app-phone-prefix-entry',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The app provides no modal controller of its own (start-up bundle); the pickers opened here
  // find this one and close their modal with it.
  providers: [ModalController],
  imports: [ReactiveFormsModule, IonButton, IonInput, DigitsOnlyField, FieldErrorComponent],
  template: `
    <div class="phone-entry">
      <ion-button
        class="phone-prefix"
        fill="outline"
        [disabled]="prefixLocked()"
        (click)="choosePrefix()"
        >+{{ prefix() }}</ion-button
      >
      <ion-input
        class="phone-digits"
        fill="outline"
        labelPlacement="floating"
        type="tel"
        inputmode="numeric"
        pattern="[0-9]*"
        placeholder="000 0000"
        [label]="label()"
        [formControl]="control()"
        [appDigitsOnly]="digitsOnly()"
        [maxDigits]="maxDigits"
        [maxlength]="digitsOnly() ? null : maxDigits"
        (paste)="takePaste($event)"
      ></ion-input>
    </div>
    @if (showMessage()) {
      <app-field-error [control]="control()"></app-field-error>
    }
  `,
  styles: `
    .phone-entry {
      display: flex;
      align-items: stretch;
      gap: var(--look-space-s);
    }
    .phone-prefix {
      --border-radius: var(--look-radius-m);
      --border-width: 1px;
      margin: 0;
      min-height: 56px;
      font-size: var(--look-font-m);
    }
    .phone-digits {
      flex: 1;
    }
  `,
})
export class PhonePrefixEntry {
  readonly control = input.required<FormControl<string | null>>();
  /** The field's visible label. */
  readonly label = input('Phone number');
  /** The calling code as digits, without "+". */
  readonly prefix = model(DEFAULT_PREFIX);
  /** The top-up number screen keeps the chosen country's prefix. */
  readonly prefixLocked = input(false);
  /** Registration and administration pass the mobile-prefix list here. */
  readonly picker = input<Type<unknown>>(CountryPickerComponent);
  /** The unlinked top-up and gift-card screens filter nothing and show no message. */
  readonly digitsOnly = input(true);
  readonly showMessage = input(true);
  /** A country was chosen: top-up screens take its code and currency too. */
  readonly countryChosen = output<CountryRecord>();

  protected readonly maxDigits = PHONE_MAX_DIGITS;
  private readonly modals = inject(ModalController);
  private opening = false;

  /** What this entry sends: the prefix followed by the field's digits. */
  phoneNumber(): string {
    return phoneNumberToSend(this.prefix(), this.control().value);
  }

  /** "+1 (242) 358-1234" pasted beside the prefix 1242 is the number 3581234, not 1242 1242…. */
  protected takePaste(event: ClipboardEvent): void {
    const local = pastedLocalPart(event.clipboardData?.getData('text') ?? '', this.prefix());
    if (local === null) return;
    event.preventDefault();
    const control = this.control();
    control.markAsTouched();
    if (local.length > this.maxDigits) {
      control.setErrors({ message: PHONE_MESSAGE });
      return;
    }
    control.setValue(local);
    control.markAsDirty();
  }

  protected async choosePrefix(): Promise<void> {
    if (this.opening || this.prefixLocked()) return;
    this.opening = true;
    try {
      const modal = await this.modals.create({
        component: this.picker(),
        htmlAttributes: { 'aria-label': 'Choose a calling code' },
      });
      await modal.present();
      const choice = prefixChoice((await modal.onWillDismiss()).data);
      if (!choice) return;
      this.prefix.set(choice.prefix);
      if (choice.country) this.countryChosen.emit(choice.country);
    } finally {
      this.opening = false;
    }
  }
}
