import { ChangeDetectionStrategy, Component, ElementRef, input, viewChild } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonInputPasswordToggle } from '@ionic/angular/ion-input-password-toggle';

/** A boxed password field with its show/hide toggle; the page shows the field's message. */
@Component({
  selector: 'app-password-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonInput, IonInputPasswordToggle],
  template: `
    <ion-input
      #field
      class="boxed"
      fill="outline"
      [label]="label()"
      labelPlacement="floating"
      [formControl]="control()"
      [autocomplete]="autocomplete()"
      type="password"
    >
      <ion-input-password-toggle slot="end" color="medium" />
    </ion-input>
  `,
  styleUrl: './boxed-field.scss',
})
export class PasswordFieldComponent {
  readonly control = input.required<FormControl<string>>();
  readonly label = input.required<string>();
  readonly autocomplete = input<'off' | 'new-password'>('off');
  private readonly field = viewChild.required('field', { read: ElementRef });

  /** The input element, for the screen that focuses it once its overlays have settled. */
  element(): HTMLElement {
    return this.field().nativeElement as HTMLElement;
  }
}
