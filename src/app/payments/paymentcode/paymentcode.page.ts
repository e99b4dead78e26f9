import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import { DigitCodeEntryComponent } from '../../shared/digit-code-entry/digit-code-entry.component';

/** Five boxes for a payment code; how a code is paid is not settled, so nothing acts on it. */
@Component({
  selector: 'app-paymentcode',
  templateUrl: './paymentcode.page.html',
  styleUrl: './paymentcode.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PaymentcodePage {
  private readonly code = viewChild.required(DigitCodeEntryComponent);

  ionViewDidEnter(): void {
    void this.code().focusFirst();
  }

  /** The back control, the resend prompt and "Continue" have no action here. */
  protected noAction(): void {
    return;
  }
}
