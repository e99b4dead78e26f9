import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { catchError, firstValueFrom, switchMap, throwError } from 'rxjs';
import { RequestNotSent } from '../../api/error-rules';
import { ScreenKeyboard } from '../../platform/keyboard';
import { DepositService } from '../../services/deposit.service';
import { WithdrawService } from '../../services/withdraw.service';
import { DigitCodeEntryComponent } from '../../shared/digit-code-entry/digit-code-entry.component';
import { NotificationAlert } from '../../shared/notification-alert';
import { SingleFlight } from '../../shared/single-flight';
import { payoutFields } from '../halvero-payout/payout-rules';
import { HalveroPayoutStore } from '../halvero-payout.store';

/** The code e-mailed to the signed-in user confirms the payout, which is then sent once. */
@Component({
  selector: 'app-halvero-customer-otp',
  templateUrl: './halvero-customer-otp.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HalveroCustomerOtpPage {
  private readonly deposits = inject(DepositService);
  private readonly withdrawals = inject(WithdrawService);
  private readonly store = inject(HalveroPayoutStore);
  private readonly notification = inject(NotificationAlert);
  private readonly nav = inject(NavController);
  private readonly keyboard = inject(ScreenKeyboard);
  private readonly entry = viewChild.required(DigitCodeEntryComponent);
  /** One payout per code; after an unknown outcome, held until the flow starts again. */
  protected readonly flight = new SingleFlight({
    flow: 'walletPayout',
    record: () => [this.store.quote()?.Amount, this.store.account()?.Mobile],
  });

  ionViewWillEnter(): void {
    this.flight.reset();
    // The answer is not shown; a refusal brings the client's alert and the boxes stay usable.
    this.deposits.sendCorvaneOTP().subscribe({ error: () => undefined });
  }

  ionViewDidEnter(): void {
    void this.entry()
      .focusFirst()
      .then(() => this.keyboard.open());
  }

  protected async resend(): Promise<void> {
    try {
      const reply = await firstValueFrom(this.deposits.sendCorvaneOTP());
      if (reply.Message) await this.notification.show(reply.Message);
    } catch {
      // The client has shown the refusal.
    }
  }

  protected async verify(): Promise<void> {
    const fields = payoutFields(this.store.quote(), this.store.account(), this.store.serialKey());
    const OTP = this.entry().code();
    const paid = await this.flight.run(() =>
      this.deposits.validateCorvaneOTP({ OTP }).pipe(
        // A code check that failed sent no payout.
        catchError(() => throwError(() => new RequestNotSent('earlier step failed'))),
        switchMap(() => this.withdrawals.halveroCustomerAccount(fields)),
      ),
    );
    if (!paid) return;
    await this.nav.navigateForward('/halvero-customer-success');
  }
}
