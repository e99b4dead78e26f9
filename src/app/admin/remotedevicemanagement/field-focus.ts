import { ElementRef, inject } from '@angular/core';
import { ScreenKeyboard } from '../../platform/keyboard';
import { OverlaySettle } from '../../shared/overlay-settle.service';

/**
 * For a form screen's `ionViewDidEnter`: puts the cursor into its first field and opens the
 * on-screen keyboard. Call in a field initialiser; the result takes the field's selector.
 */
export function fieldFocus(): (selector: string) => Promise<void> {
  const host = inject<ElementRef<HTMLElement>>(ElementRef);
  const settle = inject(OverlaySettle);
  const keyboard = inject(ScreenKeyboard);
  return async (selector) => {
    await settle.focus(host.nativeElement.querySelector<HTMLElement>(selector) ?? undefined);
    keyboard.open();
  };
}
