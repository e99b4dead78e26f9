import { Directive, ElementRef, HostListener, inject, input } from '@angular/core';
import { NgControl } from '@angular/forms';
import { InputService } from './input.service';

/**
 * Keeps a field free of anything but the digits 0-9: after each change the field (and its form
 * control) holds the digits alone, cut to `maxDigits` when given. The cut comes after the
 * filtering, so a pasted "+1 (242) 555-0199" keeps all eleven digits.
 */
@Directive({ selector: '[appDigitsOnly]' })
export class DigitsOnlyField {
  /** Off when bound to false; the bare attribute turns it on. */
  readonly appDigitsOnly = input<boolean | ''>(true);
  readonly maxDigits = input<number | undefined>(undefined);

  private readonly host = inject<ElementRef<HTMLInputElement | HTMLIonInputElement>>(ElementRef);
  private readonly control = inject(NgControl, { optional: true, self: true });
  private readonly filter = inject(InputService);

  @HostListener('ionInput', ['$event'])
  protected onIonInput(event: Event): void {
    this.keepDigits(event);
  }

  @HostListener('input', ['$event'])
  protected onNativeInput(event: Event): void {
    // An ion-input answers through ionInput; its inner field's event is not ours to handle.
    if (this.host.nativeElement.tagName !== 'ION-INPUT') this.keepDigits(event);
  }

  private keepDigits(event: Event): void {
    if (this.appDigitsOnly() === false) return;
    const answer = this.filter.stripNonNumber(event);
    if (answer === 'allowed') return;
    const max = this.maxDigits();
    const digits = max === undefined ? answer : answer.slice(0, max);
    const field = this.host.nativeElement;
    if (field.value !== digits) field.value = digits;
    if (this.control?.control && this.control.value !== digits) {
      this.control.control.setValue(digits);
    }
  }
}
