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

/** The error member to show under a field: once the field was changed or left, while it fails. */
export function shownError(control: AbstractControl, member = 'message'): string | null {
  if (!(control.dirty || control.touched) || !control.errors) return null;
  const text: unknown = control.errors[member];
  return typeof text === 'string' ? text : null;
}
