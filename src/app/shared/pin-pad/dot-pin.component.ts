/*
 * Shows how many digits a `DotPin` holds and feeds it from the keypad. A key goes from the
 * keypad's output straight into the entry's `onDigitInput`, and the dots follow the entry's
 * `step`. The digits stay in the entry, so whoever passes it in reads and clears them.
 */
import { Component, input } from '@angular/core';
import { DotPin } from './dot-pin';
import { PinKeypadComponent } from './pin-keypad.component';

/** Four dots over the keypad; a dot is marked `active` for each digit held. */
@Component({
  selector: 'app-dot-pin',
  imports: [PinKeypadComponent],
  template: `
    <div class="dots">
      @for (n of positions; track n) {
        <span class="dot" [id]="idPrefix() + n" [class.active]="entry().step >= n"></span>
      }
    </div>
    <app-pin-keypad
      [clearPicture]="clearPicture()"
      [outlined]="outlined()"
      (pressed)="entry().onDigitInput($event)"
    />
  `,
  styles: `
    .dots {
      display: flex;
      justify-content: center;
      gap: 20px;
      margin-top: 16px;
    }
    .dot {
      width: 16px;
      height: 16px;
      border-radius: 50%;
      border: 2px solid var(--ion-color-medium, #92949c);
    }
    .dot.active {
      background: var(--ion-color-primary, #3880ff);
      border-color: var(--ion-color-primary, #3880ff);
    }
  `,
})
export class DotPinComponent {
  readonly entry = input.required<DotPin>();
  /** "psinput-code" or "otpinput-code". */
  readonly idPrefix = input.required<string>();
  /** Passed to the keypad's clear key. */
  readonly clearPicture = input<string | null>(null);
  readonly outlined = input(false);
  /**
   * Numbered from 1 because the template marks a dot when `step >= n`: step 2 marks dots 1 and 2,
   * step 0 none.
   */
  protected readonly positions = [1, 2, 3, 4];
}
