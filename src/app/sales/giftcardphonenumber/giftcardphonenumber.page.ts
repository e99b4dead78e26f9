/*
 * Collects the phone number and the optional e-mail address for a voucher sale and hands them on
 * to the confirmation screen. Entry copies four money strings from the query parameters into a
 * private record; `verify` adds the contact details and passes everything on as query parameters
 * again. The page writes nothing to a store, so what it learns reaches the next screen only
 * through that navigation.
 */
import { Component, ElementRef, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { DEFAULT_PREFIX, phoneNumberToSend } from '../../shared/forms/phone-prefix-entry.component';
import { FormValidators } from '../../shared/forms/form-validators';
import { fromControl } from '../../shared/form-state';

/** The money the amount screen worked out, passed on as received. */
interface PricedAmount {
  /**
   * May still carry the currency sign, as in "$ 25.00"; `verify` takes it off.
   */
  Amount: string;
  Fee: string;
  Vat: string;
  Total: string;
}

/** The customer's number and optional e-mail address the voucher is delivered to. */
@Component({
  selector: 'app-giftcardphonenumber',
  templateUrl: './giftcardphonenumber.page.html',
  styleUrl: './giftcardphonenumber.page.scss',
  standalone: false,
})
export class GiftcardphonenumberPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private priced: PricedAmount = { Amount: '', Fee: '', Vat: '', Total: '' };

  /**
   * Kept outside the form and joined to the typed digits only in `verify`.
   */
  protected readonly prefix = signal(DEFAULT_PREFIX);
  protected readonly form = new FormGroup({
    PhoneNumber: new FormControl('', [
      FormValidators.requredValidator('Phone number is required'),
      FormValidators.mobileValidator(7),
    ]),
    Email: new FormControl('', [FormValidators.emailValidator]),
  });
  protected readonly invalid = fromControl(this.form, () => this.form.invalid);

  ionViewWillEnter(): void {
    const params = this.route.snapshot.queryParamMap;
    // A missing parameter becomes an empty string, so `verify` can call string methods without a
    // null check.
    const read = (name: string) => params.get(name) ?? '';
    this.priced = {
      Amount: read('Amount'),
      Fee: read('Fee'),
      Vat: read('Vat'),
      Total: read('Total'),
    };
  }

  /**
   * Focus waits until the page transition has ended. If the field is not in the view, nothing
   * happens.
   */
  ionViewDidEnter(): void {
    void this.host.nativeElement
      .querySelector<HTMLIonInputElement>('ion-input.phone-digits')
      ?.setFocus();
  }

  protected verify(): void {
    // The check is repeated here, so an invalid form goes no further however this method is
    // reached.
    if (this.form.invalid) return;
    const { PhoneNumber, Email } = this.form.getRawValue();
    // The amount loses its dollar sign and outer spaces, so "$ 25.00" goes on as "25.00"; the
    // other three money strings pass unchanged. A null e-mail value is sent as an empty string.
    void this.nav.navigateForward('/voucherconfirm', {
      queryParams: {
        Amount: this.priced.Amount.replace(/\$/g, '').trim(),
        Fee: this.priced.Fee,
        Vat: this.priced.Vat,
        Total: this.priced.Total,
        PhoneNumber: phoneNumberToSend(this.prefix(), PhoneNumber),
        Email: Email ?? '',
      },
    });
  }
}
