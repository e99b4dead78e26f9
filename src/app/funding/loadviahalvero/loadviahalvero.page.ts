/*
 * Loads a wallet voucher in two steps. The first sends the code and PIN as an inquiry, keeps the
 * amount found and the PIN in the page, and then asks for a fee quote. The second sends the load,
 * stores a record built from the amount, quote and reply, and opens the receipt, which depends on
 * that record. The second step relies on the amount and PIN left by the first, and each step has
 * its own guard against running twice at once.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { DepositService } from '../../services/deposit.service';
import { ScreenKeyboard } from '../../platform/keyboard';
import { FeeRules } from '../../services/fees/fee-calculation';
import { FeeLookup } from '../../services/fees/fee-lookup';
import { FeeService } from '../../services/fees/fee.service';
import { VoucherService } from '../../services/voucher.service';
import { DigitCodeEntryComponent } from '../../shared/digit-code-entry/digit-code-entry.component';
import { fromControl } from '../../shared/form-state';
import { BusyGuard } from '../../shared/busy-guard';
import { SingleFlight } from '../../shared/single-flight';
import {
  VOUCHER_TYPE,
  inquiryFields,
  loadFields,
  loadRecord,
  quoteNumbers,
  voucherAmount,
} from '../halvero-voucher/voucher-load-rules';
import { HalveroVoucherStore } from '../halvero-voucher.store';

/** Looks a Halvero wallet voucher up by code and PIN, quotes it and loads it into the balance. */
@Component({
  selector: 'app-loadviahalvero',
  templateUrl: './loadviahalvero.page.html',
  styleUrl: './loadviahalvero.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadviahalveroPage {
  private readonly vouchers = inject(VoucherService);
  private readonly fees = inject(FeeService);
  private readonly deposits = inject(DepositService);
  private readonly store = inject(HalveroVoucherStore);
  private readonly nav = inject(NavController);
  private readonly keyboard = inject(ScreenKeyboard);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly lookup = new FeeLookup(FeeRules.loadviahalvero);

  protected readonly code = new FormControl('', { nonNullable: true });
  protected readonly codeFilled = fromControl(this.code, () => this.code.value.trim() !== '');
  protected readonly inquired = signal(false);
  protected readonly amount = signal('0.00');
  protected readonly quote = signal({ fee: 0, vat: 0 });
  /** Taken at "Next"; stays in this screen only. */
  private pin = '';
  /** The inquiry moves no money: after any failure (alerted) "Next" asks again. */
  protected readonly inquiry = new BusyGuard();
  /** One load per voucher; after an unknown outcome, held until the flow starts again. */
  protected readonly load = new SingleFlight({
    flow: 'voucherLoad',
    // Reads voucherNumber, which is initialised further down, so this function must not run while
    // the page is being constructed.
    record: () => [this.voucherNumber(), this.amount()],
  });
  private readonly voucherNumber = fromControl(this.code, () => this.code.value.trim());

  /**
   * Ionic can keep a page alive between visits, so the guard is reset on entry; a field
   * initialiser would run only once.
   */
  ionViewWillEnter(): void {
    this.load.reset();
  }

  ionViewDidEnter(): void {
    // The keyboard is opened only after the focus call has resolved. If the field is not found,
    // the whole chain ends quietly.
    void this.host.nativeElement
      .querySelector<HTMLIonInputElement>('ion-input.code')
      ?.setFocus()
      .then(() => this.keyboard.open());
  }

  protected async next(entry: DigitCodeEntryComponent): Promise<void> {
    // Read once, before the wait, so the PIN kept for the load is the one the inquiry was sent
    // with, even if the boxes change meanwhile.
    const pin = entry.code();
    const reply = await this.inquiry.run(() =>
      this.vouchers.voucherInquiry(inquiryFields(this.code.value, pin)),
    );
    const amount = reply && voucherAmount(reply.Data);
    // Nothing has been changed up to here, so an inquiry that fails or finds no amount leaves the
    // page as it was.
    if (!amount) return;
    this.pin = pin;
    this.amount.set(amount);
    // Set before the fees are asked: the inquiry counts as done whatever becomes of the quote.
    this.inquired.set(true);
    const outcome = await this.lookup.run(amount, (value) =>
      this.fees.vouchers(VOUCHER_TYPE, value),
    );
    // Without an outcome the previous quote stands, which is 0 and 0 on the first lookup.
    if (outcome) this.quote.set(quoteNumbers(outcome));
  }

  protected async confirm(): Promise<void> {
    // Taken before the request, so the record carries the time of the tap and not that of the
    // answer.
    const tapTime = new Date();
    const amount = this.amount();
    const reply = await this.load.run(() =>
      this.deposits.loadHalveroVoucher(
        loadFields(amount, this.pin, this.code.value, this.store.serialKey()),
      ),
    );
    if (!reply) return;
    this.store.setLoad(loadRecord(amount, this.quote(), tapTime, reply.Data.PhoneNumber));
    await this.nav.navigateForward('/loadviahalveroreceipt');
  }
}
