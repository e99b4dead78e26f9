import { ElementRef, inject } from '@angular/core';
import { ScreenKeyboard } from '../../platform/keyboard';

/**
 * Puts the focus in the component's phone-number field and raises the on-screen keyboard;
 * call it in a field initializer and run the answer on entry.
 */
export function numberFocus(): () => void {
  const keyboard = inject(ScreenKeyboard);
  const host = inject<ElementRef<HTMLElement>>(ElementRef);
  return () => {
    const field = host.nativeElement.querySelector<HTMLIonInputElement>('.phone-digits');
    void field?.setFocus().then(() => keyboard.open());
  };
}
