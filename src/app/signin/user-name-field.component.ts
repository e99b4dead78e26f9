/*
 * Wraps one Ionic input around a control that the parent owns, so value and validation stay in the
 * parent's form. Submitting is prevented, so Enter does not reload the page.
 */
import { ChangeDetectionStrategy, Component, ElementRef, input, viewChild } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

/** The "Username" field of the PIN sign-in and forgotten-PIN screens, in its form. */
@Component({
  selector: 'app-user-name-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonInput],
  template: `
    <form autocomplete="off" (submit)="$event.preventDefault()">
      <ion-input
        #field
        class="boxed"
        fill="outline"
        label="Username"
        labelPlacement="floating"
        [formControl]="control()"
        inputmode="email"
        autocomplete="off"
        autocorrect="off"
        autocapitalize="off"
        [spellcheck]="false"
      />
    </form>
  `,
  styleUrl: './boxed-field.scss',
})
export class UserNameFieldComponent {
  readonly control = input.required<FormControl<string>>();
  /**
   * The reference would otherwise give the IonInput instance; read asks for the host element, on
   * which focus() calls setFocus().
   */
  private readonly field = viewChild.required('field', { read: ElementRef });

  focus(): void {
    void (this.field().nativeElement as HTMLIonInputElement).setFocus();
  }
}
