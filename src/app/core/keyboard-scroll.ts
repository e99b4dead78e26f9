import { Injectable, inject } from '@angular/core';
import { ScreenKeyboard } from '../platform/keyboard';

/** Keeps the field being edited visible above the on-screen keyboard. */
@Injectable({ providedIn: 'root' })
export class KeyboardScroll {
  private readonly keyboard = inject(ScreenKeyboard);
  private pending: ReturnType<typeof setTimeout> | undefined;

  start(): void {
    this.keyboard.onShown(() => {
      this.keyboard.hideAccessoryBar();
      const field = focusedField();
      clearTimeout(this.pending);
      // The visible area has shrunk only once the keyboard has finished sliding in.
      this.pending = setTimeout(() => scrollAboveKeyboard(field), 300);
    });
    this.keyboard.onHidden(() => {
      clearTimeout(this.pending);
      scrollAboveKeyboard(focusedField());
    });
  }
}

function focusedField(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

function scrollAboveKeyboard(field: HTMLElement | null): void {
  field?.scrollIntoView({ block: 'end', behavior: 'smooth' });
}
