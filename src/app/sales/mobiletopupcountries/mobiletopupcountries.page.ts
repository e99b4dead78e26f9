/*
 * Lets the user pick the country for a top-up abroad. Entry empties the list and refills it from
 * the back-end, sorted by name, and leaving releases it. The chosen country goes into the sale
 * store, and its currency and country codes also go to the operator screen as query parameters.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { CountryRecord } from '../../state/catalogue-records';
import { TopupService } from '../../services/topup.service';
import { SearchableList, byMembers } from '../../shared/lists/searchable-list';
import { sortedByName } from '../../shared/pickers/sorted-by-name';
import { titleCase } from '../../shared/pickers/title-case';
import { TopupSaleStore } from '../topup-sale.store';

/** The countries whose operators the back-end serves, fetched anew on every entry. */
@Component({
  selector: 'app-mobiletopupcountries',
  templateUrl: './mobiletopupcountries.page.html',
  styleUrl: './mobiletopupcountries.page.scss',
  standalone: false,
})
export class MobiletopupcountriesPage {
  private readonly topup = inject(TopupService);
  private readonly sale = inject(TopupSaleStore);
  private readonly nav = inject(NavController);

  protected readonly list = new SearchableList<CountryRecord>(byMembers('name'), 500);
  protected readonly titleCase = titleCase;

  ionViewWillEnter(): void {
    // Emptied before the request, so countries from an earlier visit are neither shown while the
    // new ones load nor left behind if the request fails.
    this.list.setItems([]);
    this.topup.getTopupCountries().subscribe({
      next: ({ Data }) => this.list.setItems(sortedByName(Data)),
      // The list is already empty, so there is nothing to undo. The handler still has to be there,
      // as RxJS reports an error without one as uncaught.
      error: () => undefined,
    });
  }

  ionViewWillLeave(): void {
    // The list object lives as long as the page, and the next entry fills it again.
    this.list.release();
  }

  protected chooseCountry(country: CountryRecord): void {
    this.sale.setCountry(country);
    void this.nav.navigateForward('/mobiletopupprovider', {
      queryParams: { currencyCode: country.currency_code, countryCode: country.code },
    });
  }
}
