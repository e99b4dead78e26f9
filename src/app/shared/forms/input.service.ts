import { Injectable } from '@angular/core';

/** Keys that move the caret, submit or delete: the filter lets them through untouched. */
const PASS_THROUGH = new Set(['ArrowLeft', 'ArrowRight', 'Enter', 'Backspace']);

/** A key or change event of a field: its key, if any, and the field it came from. */
export interface FieldEvent {
  key?: string;
  target: EventTarget | null;
}

/** The numeric key filter the digit fields share. */
@Injectable({ providedIn: 'root' })
export class InputService {
  /**
   * "allowed" for the pass-through keys, else the field's current text with every character
   * other than 0-9 removed. Writing the answer back is the caller's part.
   */
  stripNonNumber(event: FieldEvent): string {
    if (event.key !== undefined && PASS_THROUGH.has(event.key)) return 'allowed';
    const value = (event.target as { value?: unknown } | null)?.value;
    return (value === null || value === undefined ? '' : String(value)).replace(/[^0-9]/g, '');
  }
}
