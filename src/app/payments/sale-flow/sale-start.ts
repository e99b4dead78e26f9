import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SaleService } from '../../services/sale.service';
import { SingleFlight } from '../../shared/single-flight';
import { SaleStore } from '../sale.store';

/**
 * Starting a sale, the same on both entry screens: one SaleViaQrCode per press, the amount and
 * the code stored, then the code screen. Create it in a field initialiser; `reset()` on entry.
 */
export class SaleStart {
  private readonly sales = inject(SaleService);
  private readonly store = inject(SaleStore);
  private readonly nav = inject(NavController);
  readonly flight = new SingleFlight();

  reset(): void {
    this.flight.reset();
  }

  /** Opens a sale of `amount` (as sent, without "$ "); on failure nothing is stored. */
  async start(amount: string): Promise<void> {
    const reply = await this.flight.run(() => this.sales.saleViaQrCode({ Amount: amount }));
    const qr = reply?.Data?.[0];
    if (!qr) return;
    this.store.startSale(amount, qr);
    await this.nav.navigateForward('/sale-qr-code');
  }
}
