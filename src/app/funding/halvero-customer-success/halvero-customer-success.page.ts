/*
 * Ends the payout flow with a single step back to the main menu.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { HalveroPayoutStore } from '../halvero-payout.store';

/** The payout's end: home, with the customer's account and PIN dropped. */
@Component({
  selector: 'app-halvero-customer-success',
  templateUrl: './halvero-customer-success.page.html',
  styleUrl: './halvero-customer-success.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HalveroCustomerSuccessPage {
  private readonly store = inject(HalveroPayoutStore);
  private readonly nav = inject(NavController);

  protected goHome(): void {
    // Drops the PIN held in memory; the stored quote stays.
    this.store.clearAccount();
    // Home becomes the root of the navigation stack, so going back does not return to the payout.
    void this.nav.navigateRoot('/mainmenu');
  }
}
