import { ChangeDetectionStrategy, Component, computed, effect, input, signal } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { errorShown } from '../form-state';
import { messageLines } from './form-validators';

/** The validation message of one field, once it has been changed; line by line. */
@Component({
  selector: 'app-field-error',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (line of lines(); track $index) {
      <div class="field-error" role="alert">{{ line }}</div>
    }
  `,
  styles: `
    .field-error {
      color: var(--ion-color-danger);
      font-size: 0.8rem;
      padding: 2px 16px 0;
    }
  `,
})
export class FieldErrorComponent {
  readonly control = input.required<AbstractControl>();

  // Bumped on every change of the control's value, status or touched state.
  private readonly changes = signal(0);

  protected readonly lines = computed(() => {
    this.changes();
    const control = this.control();
    if (!errorShown(control) || !control.errors) return [];
    const errors = control.errors as { message?: string; messageConfirm?: string };
    return messageLines(errors.message ?? errors.messageConfirm);
  });

  constructor() {
    effect((onCleanup) => {
      const subscription = this.control().events.subscribe(() => this.changes.update((n) => n + 1));
      onCleanup(() => subscription.unsubscribe());
    });
  }
}
