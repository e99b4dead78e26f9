/*
 * Lists the operators for the country and currency in the page's query parameters and starts the
 * number entry for the chosen one. Each change of the parameters starts a new lookup that replaces
 * the running one, and its answer fills the signal behind the list. Choosing an operator puts the
 * record in the sale store, from which the number page reads it.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { phonePortraitOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { TopupService } from '../../services/topup.service';
import { CarrierRecord } from '../../state/topup-records';
import { TopupSaleStore } from '../topup-sale.store';

/** The mobile operators of the chosen country. */
@Component({
  selector: 'app-mobiletopupprovider',
  templateUrl: './mobiletopupprovider.page.html',
  styleUrl: './mobiletopupprovider.page.scss',
  standalone: false,
})
export class MobiletopupproviderPage {
  private readonly topup = inject(TopupService);
  private readonly sale = inject(TopupSaleStore);
  private readonly nav = inject(NavController);
  private lookup?: Subscription;

  protected readonly operators = signal<CarrierRecord[]>([]);

  constructor() {
    addIcons({ phonePortraitOutline });
    // takeUntilDestroyed without an argument needs an injection context, so this belongs in the
    // constructor. A missing parameter is sent as an empty string.
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) =>
        this.loadOperators(params.get('countryCode') ?? '', params.get('currencyCode') ?? ''),
      );
  }

  private loadOperators(CountryCode: string, CurrencyCode: string): void {
    // Drops the previous lookup, so a slow answer for the old country cannot overwrite the list of
    // the new one.
    this.lookup?.unsubscribe();
    this.lookup = this.topup.getGetCarrier({ CountryCode, CurrencyCode }).subscribe({
      next: ({ Data }) => {
        // A country with one operator is answered with the record alone.
        this.operators.set(Data);
      },
      // Clears the list, so operators from an earlier lookup do not remain under the new
      // parameters.
      error: () => this.operators.set([]),
    });
  }

  protected chooseOperator(operator: CarrierRecord): void {
    // Stored before navigating, as the next page reads the carrier from the store and gets nothing
    // in the URL.
    this.sale.setCarrier(operator);
    void this.nav.navigateForward('/mobiletopupphonenumber');
  }
}
