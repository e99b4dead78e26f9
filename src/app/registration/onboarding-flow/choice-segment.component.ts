/*
 * Draws a list of options as an Ionic segment and keeps the picked value in a two-way model. A
 * change event goes through take, which writes the model only when the value belongs to an enabled
 * option. The account-type list here is the one the registration page hands to its template.
 */
import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import { businessOutline, personOutline } from 'ionicons/icons';

/** One button of a two-way choice. */
export interface ChoiceOption<V extends string> {
  value: V;
  label: string;
  icon?: string;
  disabled?: boolean;
}

/** Company first, then individual, as the registration and identity screens show them. */
export const ACCOUNT_TYPES: readonly ChoiceOption<'company' | 'individual'>[] = [
  { value: 'company', label: 'Company', icon: 'business-outline' },
  { value: 'individual', label: 'Individual', icon: 'person-outline' },
];

/** A segment of choices; the chosen value is the model. */
@Component({
  selector: 'app-choice-segment',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSegment, IonSegmentButton, IonIcon, IonLabel],
  template: `
    <ion-segment
      [attr.aria-label]="label()"
      [value]="value()"
      (ionChange)="take($event.detail.value)"
    >
      @for (option of options(); track option.value) {
        <ion-segment-button [value]="option.value" [disabled]="option.disabled ?? false">
          @if (option.icon) {
            <ion-icon aria-hidden="true" [name]="option.icon" />
          }
          <ion-label>{{ option.label }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: var(--look-space-s);
    }
  `,
})
export class ChoiceSegmentComponent<V extends string> {
  readonly options = input.required<readonly ChoiceOption<V>[]>();
  readonly label = input.required<string>();
  readonly value = model.required<V>();

  constructor() {
    // An ion-icon finds its drawing by registered name, so an option with any other icon needs
    // that icon registered too.
    addIcons({ businessOutline, personOutline });
  }

  /**
   * The event value is untyped, so it is looked up first: 'company' is set if that option is
   * enabled, while undefined, an unknown string or a disabled option leaves the model as it was.
   */
  protected take(chosen: unknown): void {
    const option = this.options().find((o) => o.value === chosen && !o.disabled);
    if (option) this.value.set(option.value);
  }
}
