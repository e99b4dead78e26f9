import { Component, input } from '@angular/core';
import { PadKey, PinPad } from './pin-pad';
import { PinKeypadComponent } from './pin-keypad.component';

/** The four masked slots, the optional message line and the keypad of a `PinPad`. */
@Component({
  selector: 'app-pin-pad',
  imports: [PinKeypadComponent],
  templateUrl: './pin-pad.component.html',
  styleUrl: './pin-pad.component.scss',
})
export class PinPadComponent {
  readonly pad = input.required<PinPad>();
  /** The id of the message line; none when the screen has no message line. */
  readonly messageId = input<string>();

  protected readonly positions = [1, 2, 3, 4];

  protected onKey(key: PadKey): void {
    this.pad().onDigitInput(key);
  }
}
