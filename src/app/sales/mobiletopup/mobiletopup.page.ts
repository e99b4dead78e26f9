/*
 * Starts a top-up by letting the user pick a carrier or go on to the country list. Entry clears
 * the choices of an earlier sale; picking a fixed carrier then stores it together with the Bahamas
 * and opens the number screen. The choice travels through the sale store, so neither navigation
 * carries parameters.
 */
import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward, earthOutline, phonePortraitOutline } from 'ionicons/icons';
import { AppSettings } from '../../api/app-environment';
import { BAHAMAS, CarrierRecord, fixedCarriers } from '../../state/topup-records';
import { titleCase } from '../../shared/pickers/title-case';
import { storedCarrier } from '../topup-flow/topup-rules';
import { TopupSaleStore } from '../topup-sale.store';

/** Start of a top-up: one of the two Bahamian carriers, or the operators of another country. */
@Component({
  selector: 'app-mobiletopup',
  templateUrl: './mobiletopup.page.html',
  styleUrl: './mobiletopup.page.scss',
  standalone: false,
})
export class MobiletopupPage {
  private readonly sale = inject(TopupSaleStore);
  private readonly nav = inject(NavController);

  protected readonly carriers = signal<CarrierRecord[]>(
    fixedCarriers(AppSettings.ALIV_LOGO_URL, AppSettings.BTC_LOGO_URL),
  );
  /**
   * A template can reach only members of its class, so the imported function is exposed as a
   * field.
   */
  protected readonly titleCase = titleCase;

  constructor() {
    // Ionicons finds these icons by name, so they are registered before the template is rendered.
    addIcons({ chevronForward, phonePortraitOutline, earthOutline });
  }

  /**
   * Ionic can keep a page alive in its stack, so the clearing is done on each entry and not in the
   * constructor.
   */
  ionViewWillEnter(): void {
    this.sale.clearChoices();
  }

  /** A logo that does not load gives way to the phone icon for good. */
  protected dropLogo(index: number): void {
    // Builds a new array and a new record, because a signal compares by reference and would not
    // report a change made in place.
    this.carriers.update((list) => list.map((c, i) => (i === index ? { ...c, logo: '' } : c)));
  }

  /**
   * Carrier and country are both stored before navigation, so the number screen finds them on its
   * entry.
   */
  protected chooseCarrier(carrier: CarrierRecord): void {
    this.sale.setCarrier(storedCarrier(carrier));
    this.sale.setCountry(BAHAMAS);
    void this.nav.navigateForward('/mobiletopupphonenumber');
  }

  protected openOtherOperators(): void {
    void this.nav.navigateForward('/mobiletopupcountries');
  }
}
