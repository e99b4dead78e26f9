import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { UtilityService } from '../../services/utility.service';
import { SearchableList, byMembers } from '../../shared/lists/searchable-list';
import { UtilityBiller } from '../../state/utility-records';
import { UtilityBillStore } from '../utility-bill.store';
import { billerCountryCode } from '../utility-flow/utility-rules';

/** The billers of the merchant's country, searchable by name; a tap opens the account lookup. */
@Component({
  selector: 'app-selectutility',
  templateUrl: './selectutility.page.html',
  styleUrl: './selectutility.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SelectutilityPage {
  private readonly utility = inject(UtilityService);
  private readonly store = inject(UtilityBillStore);
  private readonly nav = inject(NavController);

  protected readonly billers = new SearchableList<UtilityBiller>(byMembers('Description'));
  protected readonly utilityIcon = 'assets/icon/access/utility.svg';

  /** Each showing fetches the list again and shows it whole; a text left in the field stays. */
  ionViewWillEnter(): void {
    const CountryCode = billerCountryCode(this.store.user());
    this.utility.getBillersPerCountry({ CountryCode }).subscribe({
      next: ({ Data }) => this.billers.reload(Data),
      // The client has shown its alert; the grid keeps what it showed.
      error: () => undefined,
    });
  }

  protected search(event: Event): void {
    this.billers.search((event as CustomEvent<{ value?: string | null }>).detail.value);
  }

  /** A logo that cannot be loaded gives way to the utility icon. */
  protected dropLogo(biller: UtilityBiller): void {
    this.billers.setItems(
      this.billers.items().map((b) => (b === biller ? { ...b, LogoBig: '' } : b)),
    );
  }

  protected pick(biller: UtilityBiller): void {
    this.store.setBiller(biller);
    void this.nav.navigateForward('/searchaccountdetails');
  }
}
