import { Signal, computed } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';

/**
 * Re-reads `read` whenever the control's value, validity, touched or pristine state changes, so a
 * zoneless template follows the form without manual change detection.
 */
export function fromControl<T>(control: AbstractControl, read: () => T): Signal<T> {
  const changed = toSignal(control.events, { initialValue: null });
  return computed(() => {
    changed();
    return read();
  });
}

/**
 * Whether a field's error shows: once it was changed, while it fails. Tabbing through an empty
 * field leaves it unmarked, so focus and error never look alike.
 */
export function errorShown(control: AbstractControl): boolean {
  return control.dirty && control.errors !== null;
}

/** The error member to show under a field (see `errorShown`). */
export function shownError(control: AbstractControl, member = 'message'): string | null {
  if (!errorShown(control) || !control.errors) return null;
  const text: unknown = control.errors[member];
  return typeof text === 'string' ? text : null;
}
