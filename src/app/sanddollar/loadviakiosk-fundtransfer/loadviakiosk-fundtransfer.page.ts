/*
 * Shows the amount held in the stored kiosk text and, on the button, sends that text to the
 * back-end. The reply's message goes into an alert whose OK removes the text and opens the main
 * menu. Until then the text stays in the store, so a failed check can be repeated.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { DepositService } from '../../services/deposit.service';
import { NotificationAlert } from '../../shared/notification-alert';
import { kioskTextAmount } from '../sanddollar-load/load-rules';
import { SandDollarLoadStore } from '../sanddollar-load.store';

/** The older kiosk confirmation: checks the stored kiosk code with the back-end. */
@Component({
  selector: 'app-loadviakiosk-fundtransfer',
  templateUrl: './loadviakiosk-fundtransfer.page.html',
  styleUrl: '../fundtransfer-variant/fundtransfer-variant.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadviakioskFundtransferPage {
  private readonly deposits = inject(DepositService);
  private readonly store = inject(SandDollarLoadStore);
  private readonly alert = inject(NotificationAlert);
  private readonly nav = inject(NavController);
  /**
   * True while a check is running, so a second tap sends no second request.
   */
  private checking = false;

  protected readonly amount = signal('1.00');

  ionViewWillEnter(): void {
    this.amount.set(kioskTextAmount(this.store.kioskText()));
  }

  protected async continue(): Promise<void> {
    const text = this.store.kioskText();
    // Both exits come before the try, so an ignored tap doesn't run the finally that ends the
    // running check.
    if (text === null || this.checking) return;
    this.checking = true;
    try {
      const reply = await firstValueFrom(this.deposits.checkQrTransaction({ QR: text }));
      void this.alert.show(reply.Message ?? '', {
        onOk: () => {
          this.store.clearKioskText();
          void this.nav.navigateForward('/mainmenu');
        },
      });
    } catch {
      // The client has shown its alert; the code stays for another try.
    } finally {
      this.checking = false;
    }
  }
}
