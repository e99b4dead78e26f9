import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ScreenKeyboard } from '../../platform/keyboard';
import { SandDollarPayment } from '../sanddollar-send/sanddollar-payment';
import { WalletPaymentComponent } from '../sanddollar-send/wallet-payment.component';
import { payFlow } from '../sanddollar-send/sanddollar-send-rules';

/** The amount of a send or a withdrawal to a name or address, its fee, VAT and payment. */
@Component({
  selector: 'app-sanddollarwithdrawamount',
  templateUrl: './sanddollarwithdrawamount.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SanddollarwithdrawamountPage {
  private readonly route = inject(ActivatedRoute);
  private readonly keyboard = inject(ScreenKeyboard);
  private readonly field = viewChild.required(WalletPaymentComponent);
  /** The keyboard's closing counts only while the screen is shown. */
  private shown = false;

  protected readonly payment = new SandDollarPayment();

  ionViewWillEnter(): void {
    this.payment.enter(payFlow(this.route.snapshot.queryParamMap.get('from')));
  }

  ionViewDidEnter(): void {
    this.shown = true;
    this.field().focus();
    this.keyboard.open();
  }

  ionViewWillLeave(): void {
    this.shown = false;
  }

  protected keyboardClosed(): void {
    if (this.shown) this.payment.keyboardClosed();
  }
}
