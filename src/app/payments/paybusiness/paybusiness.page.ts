import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PayBusinessService } from '../../services/pay-business.service';
import { SearchableList, byMembers } from '../../shared/lists/searchable-list';
import { BusinessBiller } from '../../state/business-records';
import { shownBillers } from '../business-payment/business-rules';
import { BusinessPaymentStore } from '../business-payment.store';

/** The business billers, searched by name; a tap starts the payment to that business. */
@Component({
  selector: 'app-paybusiness',
  templateUrl: './paybusiness.page.html',
  styleUrl: './paybusiness.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PaybusinessPage {
  private readonly business = inject(PayBusinessService);
  private readonly store = inject(BusinessPaymentStore);
  private readonly nav = inject(NavController);
  protected readonly list = new SearchableList<BusinessBiller>(byMembers('merchant_name'));

  /** Reloaded on each showing; a failed load leaves the list as it was. */
  ionViewWillEnter(): void {
    this.business.getBusinessBillers().subscribe({
      next: ({ Data }) => {
        this.list.setItems(shownBillers(Data));
        // A search text left in the field applies again at its next change.
        this.list.search('');
      },
      error: () => undefined,
    });
  }

  ionViewWillLeave(): void {
    this.list.release();
  }

  protected search(text: string | null | undefined): void {
    this.list.search(text);
  }

  protected selectBusiness(biller: BusinessBiller): void {
    this.store.setPayment({ ...biller });
    void this.nav.navigateForward('/paybusinessamount');
  }

  protected back(): void {
    this.nav.back();
  }

  /** "Enter payment code" leads nowhere yet. */
  protected enterPaymentCode(): void {
    return;
  }
}
