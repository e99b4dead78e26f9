/*
 * Takes a phone number, an e-mail address or both and sends the stored receipt text to them.
 * Changes in the form decide whether "Send" is enabled; `send` then reads the text, hands it to
 * `deliver` and shows the resulting message, whose OK button leaves the screen. Leaving, by that
 * button or by "Skip", clears the flow records and opens the main menu.
 */
import { Component, ElementRef, OnDestroy, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription, firstValueFrom } from 'rxjs';
import { UtilityService } from '../../services/utility.service';
import { FormValidators } from '../forms/form-validators';
import { DEFAULT_PREFIX, phoneNumberToSend } from '../forms/phone-prefix-entry.component';
import { NotificationAlert } from '../notification-alert';
import { ReceiptSendStore } from '../receipt/receipt-send.store';
import { emailMessage, smsMessage } from '../receipt/receipt-text';

/** Sends the stored receipt to the customer by SMS, e-mail or both. */
@Component({
  selector: 'app-receiversmsalert',
  templateUrl: './receiversmsalert.page.html',
  styleUrl: './receiversmsalert.page.scss',
  standalone: false,
})
export class ReceiversmsalertPage implements OnDestroy {
  private readonly receipt = inject(ReceiptSendStore);
  private readonly utility = inject(UtilityService);
  private readonly notification = inject(NotificationAlert);
  private readonly nav = inject(NavController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  protected readonly prefix = signal(DEFAULT_PREFIX);
  protected readonly form = new FormGroup({
    PhoneNumber: new FormControl('', { validators: [FormValidators.mobileValidator(7)] }),
    Email: new FormControl('', { validators: [FormValidators.emailValidator] }),
  });
  /**
   * Starts true because both fields are empty when the screen opens.
   */
  protected readonly sendDisabled = signal(true);
  /**
   * True from the start of a send until it has succeeded or failed; it turns a second tap away.
   */
  protected readonly sending = signal(false);
  /**
   * The form subscriptions, kept so that `ngOnDestroy` can end them.
   */
  private readonly watches: Subscription[] = [];

  constructor() {
    const { PhoneNumber, Email } = this.form.controls;
    this.watches.push(
      // The phone field only ever enables "Send".
      PhoneNumber.valueChanges.subscribe((value) => {
        if (value && PhoneNumber.valid) this.sendDisabled.set(false);
      }),
      Email.valueChanges.subscribe(() => this.sendDisabled.set(!Email.valid)),
    );
  }

  /**
   * An Ionic lifecycle hook that runs after the page transition has finished, when the field is on
   * screen and can take the focus.
   */
  ionViewDidEnter(): void {
    const field = this.host.nativeElement.querySelector<HTMLIonInputElement>('.phone-digits');
    void field?.setFocus();
  }

  ngOnDestroy(): void {
    this.watches.forEach((w) => w.unsubscribe());
  }

  protected back(): void {
    void this.nav.back();
  }

  protected async send(): Promise<void> {
    // There is no await between this check and the raising of `sending`, so two taps in a row
    // cannot both get through.
    if (this.sending() || this.sendDisabled()) return;
    const text = this.receipt.text();
    const phone = this.form.controls.PhoneNumber.value ?? '';
    const email = this.form.controls.Email.value ?? '';
    // Nothing is sent without a readable receipt, or when both fields are empty.
    if (text === null || (!phone && !email)) return;
    this.sending.set(true);
    try {
      const message = await this.deliver(text, phone, email);
      if (message !== null) await this.notification.show(message, { onOk: () => this.leave() });
    } catch {
      // The back-end client has shown its alert; the screen stays as it was.
    } finally {
      this.sending.set(false);
    }
  }

  /** Sends what was filled in; the success message to show. */
  private async deliver(text: string, phone: string, email: string): Promise<string | null> {
    // Both requests are wrapped in functions because `firstValueFrom` subscribes as soon as it is
    // called; this way a request starts only where it is awaited below.
    const sms = () =>
      firstValueFrom(
        this.utility.sendReceiptThroughSms({
          Mobile: phoneNumberToSend(this.prefix(), phone),
          Message: smsMessage(text),
          Subject: 'Receipt',
        }),
      );
    const mail = () =>
      firstValueFrom(
        this.utility.sendReceiptOnEmail({
          Email: email,
          Message: emailMessage(text),
          Subject: 'Receipt',
        }),
      );
    // One after the other, not in parallel: if the SMS fails, the error goes up to `send` and the
    // e-mail is not attempted.
    if (phone && email) {
      await sms();
      await mail();
      return 'Sent Successfully to your Mobile and Email';
    }
    // With a single channel the alert shows the server's own words, taken from `Data` for e-mail
    // and from `Message` for SMS; a missing field becomes an empty text.
    if (email) return String((await mail()).Data ?? '');
    return String((await sms()).Message ?? '');
  }

  /** "Skip", or "OK" after sending: the flows' entries go, the home screen opens. */
  protected leave(): void {
    // Removes the records before navigating, so the main menu opens without them. The receipt text
    // is not among them.
    this.receipt.clearFlowRecords();
    void this.nav.navigateForward('/mainmenu');
  }
}
