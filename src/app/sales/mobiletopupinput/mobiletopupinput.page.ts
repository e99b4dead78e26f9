/*
 * Takes a phone number typed twice, with the prefix of a chosen country, and leads on to that
 * country's operators. The form holds the two digit fields, while the prefix and the country are
 * signals beside it. `verify` first checks the form, then that both entries agree, and only then
 * stores the number and the country and navigates.
 */
import { Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { CountryRecord } from '../../state/catalogue-records';
import { FormValidators } from '../../shared/forms/form-validators';
import { phoneNumberToSend } from '../../shared/forms/phone-prefix-entry.component';
import { NotificationAlert } from '../../shared/notification-alert';
import { BAHAMAS } from '../../state/topup-records';
import { TopupSaleStore } from '../topup-sale.store';
import { fromControl } from '../../shared/form-state';

/**
 * Makes a new control on each call, so the two fields share their rules but not their value or
 * state.
 */
function phoneControl(): FormControl<string | null> {
  return new FormControl<string | null>('', [
    FormValidators.requredValidator(''),
    FormValidators.mobileValidator(7),
  ]);
}

/** The older number entry: any country's prefix, the number typed twice. */
@Component({
  selector: 'app-mobiletopupinput',
  templateUrl: './mobiletopupinput.page.html',
  styleUrl: '../mobiletopupphonenumber/mobiletopupphonenumber.page.scss',
  standalone: false,
})
export class MobiletopupinputPage {
  private readonly sale = inject(TopupSaleStore);
  private readonly nav = inject(NavController);
  private readonly alert = inject(NotificationAlert);
  /**
   * Reads the host element instead of the component instance. A required query throws when it is
   * read before the view exists, so it is used only after the page has entered.
   */
  private readonly entry = viewChild.required('entry', { read: ElementRef });

  protected readonly form = new FormGroup({
    PhoneNumber: phoneControl(),
    ConfirmPhoneNumber: phoneControl(),
  });
  protected readonly valid = fromControl(this.form, () => this.form.valid);
  /** The Bahamas until another country is picked. */
  protected readonly country = signal<CountryRecord>(BAHAMAS);
  /**
   * The number that is stored takes its prefix from this signal, not from the country record.
   */
  protected readonly prefix = signal(BAHAMAS.mobile_prefix);

  ionViewDidEnter(): void {
    // The first input inside the entry element takes the focus; when there is none, the call below
    // is skipped.
    const field = (this.entry().nativeElement as HTMLElement).querySelector('ion-input');
    void (field as HTMLIonInputElement | null)?.setFocus();
  }

  protected countryPicked(country: CountryRecord): void {
    this.country.set(country);
  }

  protected verify(): void {
    if (this.form.invalid) return;
    const { PhoneNumber, ConfirmPhoneNumber } = this.form.getRawValue();
    // The digits are compared as typed, before the prefix is added, since both entries share the
    // one prefix. A mismatch leaves the sale store untouched.
    if (PhoneNumber !== ConfirmPhoneNumber) {
      void this.alert.show("Mobile number doesn't match");
      return;
    }
    const country = this.country();
    this.sale.setMobile(phoneNumberToSend(this.prefix(), PhoneNumber));
    // The number entry after the operator list takes its prefix from this country.
    this.sale.setCountry(country);
    // The same route and parameters as a choice in the country list, so the operator screen is
    // opened in one way from both places.
    void this.nav.navigateForward('/mobiletopupprovider', {
      queryParams: { currencyCode: country.currency_code, countryCode: country.code },
    });
  }
}
