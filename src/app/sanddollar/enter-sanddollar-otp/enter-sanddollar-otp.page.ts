/*
 * Keeps the entered digits in one DotPin for the template; nothing in the class checks or sends
 * them.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DotPin } from '../../shared/pin-pad/dot-pin';

@Component({
  selector: 'app-enter-sanddollar-otp',
  templateUrl: './enter-sanddollar-otp.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnterSanddollarOtpPage {
  protected readonly entry = new DotPin();

  /** Each opening starts with no digits. */
  ionViewWillEnter(): void {
    // Ionic can show a kept page again without constructing it anew, so the field initialiser
    // alone would leave old digits.
    this.entry.clear();
  }
}
