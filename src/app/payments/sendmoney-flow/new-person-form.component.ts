/*
 * Collects a new person's phone number, names and optional e-mail, and emits them once they are
 * valid; sending them is left to the parent. The parent may call prefill() to load stored values
 * and focus() to start typing. Each name input passes through a short delayed filter that rewrites
 * the control, while the prefix lives in a signal beside the form group and is joined to the other
 * values only in add().
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { fromControl } from '../../shared/form-state';
import { FieldErrorComponent } from '../../shared/forms/field-error.component';
import { FormValidators } from '../../shared/forms/form-validators';
import { DEFAULT_PREFIX, PhonePrefixEntry } from '../../shared/forms/phone-prefix-entry.component';
import { NewPersonPrefill } from '../../state/sendmoney-records';
import { numberFocus } from './number-focus';
import { NewPersonValues, filterName } from './sendmoney-rules';

const REQUIRED = 'This field is necessary';
/** The name filter runs this long after each input. */
export const NAME_FILTER_MS = 20;

/** The registration form of a sender or a receiver: number, names, e-mail and the add button. */
@Component({
  selector: 'app-new-person-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonInput,
    PhonePrefixEntry,
    FieldErrorComponent,
  ],
  template: `
    <ion-content class="ion-padding">
      <form class="look-card person" [formGroup]="form" (ngSubmit)="add()">
        <div class="field">
          <app-phone-prefix-entry
            label="Enter your phone number *"
            [control]="form.controls.number"
            [(prefix)]="prefix"
          />
        </div>
        @for (name of names; track name.control) {
          <div class="field">
            <ion-input
              type="text"
              inputmode="email"
              fill="outline"
              labelPlacement="floating"
              [class]="name.css"
              [label]="name.label + ' *'"
              [formControl]="form.controls[name.control]"
              (ionInput)="filterLater(form.controls[name.control])"
            />
            <app-field-error [control]="form.controls[name.control]" />
          </div>
        }
        <div class="field">
          <ion-input
            class="email"
            type="email"
            inputmode="email"
            autocomplete="email"
            fill="outline"
            labelPlacement="floating"
            label="Email (optional)"
            formControlName="email"
          />
          <app-field-error [control]="form.controls.email" />
        </div>
      </form>
    </ion-content>
    <ion-footer class="look-actions">
      <ion-button expand="block" class="add" [disabled]="invalid() || busy()" (click)="add()">
        @if (searchIcon()) {
          <ion-icon aria-hidden="true" slot="start" name="search" />
        }
        {{ label() }}
      </ion-button>
    </ion-footer>
  `,
  styles: `
    .person {
      padding: var(--look-space-l);
    }
    .field {
      margin-bottom: var(--look-space-l);
    }
  `,
})
export class NewPersonFormComponent {
  /** The button's text: "Add Sender" or "Add Receiver". */
  readonly label = input.required<string>();
  /**
   * Shows the search icon in front of the button's text; off unless the parent asks for it.
   */
  readonly searchIcon = input(false);
  /** The registration is on its way (or its outcome unknown). */
  readonly busy = input(false);
  /**
   * Fires from add() only, so a listener gets values that passed the validators while `busy` was
   * false.
   */
  readonly submitted = output<NewPersonValues>();

  /**
   * Created during construction because numberFocus() calls inject(); focus() later just runs the
   * function it returned.
   */
  private readonly focusNumber = numberFocus();
  /**
   * Filter timers that have not fired yet, kept so that destroying the component can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /**
   * Bound two-way to the prefix entry and not part of `form`, so marking or validating the form
   * does not touch it.
   */
  protected readonly prefix = signal(DEFAULT_PREFIX);
  /**
   * An empty number gives the required message and "123456" the invalid-number one, while
   * "3579001" passes. The e-mail may stay empty, but a started one such as "zoe@" makes the whole
   * form invalid and blocks the button.
   */
  protected readonly form = new FormGroup({
    number: new FormControl('', [
      FormValidators.requredValidator(REQUIRED),
      FormValidators.mobileValidator(7),
    ]),
    firstName: new FormControl('', [FormValidators.requredValidator(REQUIRED)]),
    lastName: new FormControl('', [FormValidators.requredValidator(REQUIRED)]),
    email: new FormControl('', [FormValidators.emailValidator]),
  });
  /**
   * `as const` keeps the control names as literal types, so the template can index `form.controls`
   * with them.
   */
  protected readonly names = [
    { control: 'firstName', label: 'First Name', css: 'first-name' },
    { control: 'lastName', label: 'Last Name', css: 'last-name' },
  ] as const;
  /**
   * Must stay below `form`, since field initializers run in order and this one reads it.
   */
  protected readonly invalid = fromControl(this.form, () => this.form.invalid);

  constructor() {
    addIcons({ search });
    // Without this a filter could still write to the control after the component is gone.
    inject(DestroyRef).onDestroy(() => this.timers.forEach((t) => clearTimeout(t)));
  }

  /** A stored prefill replaces the form, unmarked; without one the form keeps what it holds. */
  prefill(record: NewPersonPrefill | null): void {
    // Leaves before anything is changed, so values, prefix and marks all survive a null record.
    if (!record) return;
    const c = this.form.controls;
    c.number.setValue(record.Mobile ?? '');
    c.firstName.setValue(record.FirstName ?? '');
    c.lastName.setValue(record.LastName ?? '');
    // The e-mail is not taken from the record, so text left from an earlier person is cleared.
    c.email.setValue('');
    // A missing or empty prefix leaves the one already chosen.
    if (record.mobile_prefix) this.prefix.set(record.mobile_prefix);
    // setValue does not reset these flags, so marks left by earlier typing are cleared here. Empty
    // names from a prefill still make the form invalid; they are just not marked as touched.
    this.form.markAsPristine();
    this.form.markAsUntouched();
  }

  /** Focus in the number field and the on-screen keyboard up. */
  focus(): void {
    this.focusNumber();
  }

  /**
   * Each input starts its own timer and cancels none. The value is read when the timer fires, so a
   * later keystroke is included and not overwritten by older text.
   */
  protected filterLater(control: FormControl<string | null>): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      const kept = filterName(control.value);
      // Writes only on a difference, so text that is already plain causes no extra value change:
      // "Ann" is left alone, "O'Brien 3" becomes "OBrien ".
      if (kept !== control.value) control.setValue(kept);
    }, NAME_FILTER_MS);
    this.timers.add(timer);
  }

  protected add(): void {
    // The form's ngSubmit calls this too, a route the button's disabled state does not cover, so
    // both conditions are checked again here.
    if (this.form.invalid || this.busy()) return;
    // The controls are typed as nullable, hence the fallback to "" for each value below.
    const v = this.form.getRawValue();
    this.submitted.emit({
      prefix: this.prefix(),
      digits: v.number ?? '',
      firstName: v.firstName ?? '',
      lastName: v.lastName ?? '',
      email: v.email ?? '',
    });
  }
}
