import { signal } from '@angular/core';
import { PIN_LENGTH, PadKey } from './pin-pad';

/** The dot variant: up to four digits held as one text; no lock, delay or action. */
export class DotPin {
  private readonly held = signal('');
  readonly digits = this.held.asReadonly();

  /** The number of digits held; dot `step` is the last one marked. */
  get step(): number {
    return this.held().length;
  }

  onDigitInput(key: PadKey): void {
    const digits = this.held();
    if (key === 'clear') {
      if (digits.length > 0) this.held.set(digits.slice(0, -1));
    } else if (digits.length < PIN_LENGTH) {
      this.held.set(digits + key);
    }
  }

  clear(): void {
    this.held.set('');
  }
}
