/*
 * Looks up a customer's account at the stored biller and hands the one found to the amount screen.
 * Each lookup clears the previous result and takes a number from a counter; its answer is applied
 * only if that number is still the latest. The account stays in the page's signals until the user
 * proceeds, and only then is it written to the store.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ScreenKeyboard } from '../../platform/keyboard';
import { UtilityService } from '../../services/utility.service';
import { BillAccount } from '../../state/utility-records';
import { UtilityBillStore } from '../utility-bill.store';
import { amountDue, customerName } from '../utility-flow/utility-rules';

/** The customer's account at the chosen biller, looked up by number. */
@Component({
  selector: 'app-searchaccountdetails',
  templateUrl: './searchaccountdetails.page.html',
  styleUrl: './searchaccountdetails.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SearchaccountdetailsPage {
  private readonly utility = inject(UtilityService);
  private readonly store = inject(UtilityBillStore);
  private readonly nav = inject(NavController);
  private readonly keyboard = inject(ScreenKeyboard);
  /**
   * A required view query throws if read before the view exists, so it is read only from the enter
   * hook and user actions.
   */
  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');
  /** Only the latest lookup's answer counts. */
  private lookups = 0;

  protected readonly accountDetails = signal<BillAccount | null>(null);
  protected readonly searchresult = signal(false);
  protected readonly loader = signal(false);
  protected readonly name = customerName;
  protected readonly due = amountDue;

  ionViewDidEnter(): void {
    this.field().nativeElement.focus();
    this.keyboard.open();
  }

  protected getCustomerInfo(): void {
    const lookup = ++this.lookups;
    this.loader.set(true);
    this.searchresult.set(false);
    // Cleared before the request goes out, so proceed refuses the old account while a lookup runs
    // or after it fails.
    this.accountDetails.set(null);
    const BillersCode = this.store.biller()?.BillerTag ?? '';
    const AccountNumber = this.field().nativeElement.value;
    this.utility.getCustomersBillInfo({ AccountNumber, BillersCode }).subscribe({
      next: ({ Data }) => {
        if (lookup !== this.lookups) return;
        this.accountDetails.set(Data[0]);
        this.searchresult.set(true);
        this.loader.set(false);
      },
      // The client has shown its alert (also for an answer that holds no account).
      error: () => {
        // A late failure of an older lookup must not hide the spinner of a newer one still
        // running.
        if (lookup === this.lookups) this.loader.set(false);
      },
    });
  }

  protected proceed(): void {
    const account = this.accountDetails();
    if (!this.searchresult() || !account) return;
    this.store.setAccount(account);
    void this.nav.navigateForward('/enteramount');
  }
}
