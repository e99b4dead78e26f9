/*
 * Rewrites the Birthday input on every ionInput event: the typed text goes through maskBirthday,
 * and the result is put back into both the Ionic element and its form control.
 */
import { Directive, ElementRef, HostListener, inject } from '@angular/core';
import { NgControl } from '@angular/forms';
import { maskBirthday } from './personal-details-rules';

/** The Birthday field's "00.00.0000" mask: eight digits at most, dots after two and four. */
@Directive({ selector: '[appBirthdayMask]' })
export class BirthdayMaskDirective {
  private readonly host = inject<ElementRef<HTMLIonInputElement>>(ElementRef);
  private readonly control = inject(NgControl, { self: true });

  @HostListener('ionInput', ['$event'])
  protected onInput(event: Event): void {
    const typed = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    const masked = maskBirthday(typed);
    // Element and control are compared separately, since either one may still hold the raw text.
    if (this.host.nativeElement.value !== masked) this.host.nativeElement.value = masked;
    if (this.control.value !== masked) this.control.control?.setValue(masked);
  }
}
