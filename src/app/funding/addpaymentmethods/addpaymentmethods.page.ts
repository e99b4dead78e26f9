/*
 * Shows the linked accounts and offers a pop-up with actions for the tapped one. Opening the
 * pop-up remembers the account and clears the stored selection; choosing the deposit writes it
 * back. Navigation hangs on the pop-up's closing, not on the tap: once closed, a stored selection
 * leads to the deposit screen, and an empty one leads nowhere. Deleting goes through the bank
 * service and then reloads the list.
 */
import { ChangeDetectionStrategy, Component, computed, inject, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonPopover } from '@ionic/angular/ion-popover';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { BankService } from '../../services/bank.service';
import { LinkedBankAccount } from '../../state/bank-records';
import { BankAccountStore } from '../bank-account.store';
import { LinkedAccountList } from '../bank-withdrawal/linked-account-list';
import { AccountOptions, AccountRow } from '../bank-withdrawal/linked-account-list.component';

/** The merchant's linked accounts: link one, delete one, or start a deposit from one. */
@Component({
  selector: 'app-addpaymentmethods',
  templateUrl: './addpaymentmethods.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AddpaymentmethodsPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly bank = inject(BankService);
  private readonly store = inject(BankAccountStore);
  private readonly list = new LinkedAccountList('addpaymentmethods');

  protected readonly rows = computed<AccountRow[]>(() =>
    this.list.accounts().map((account) => ({
      account,
      logo: account.logo,
      number: account.account_number,
      type: account.account_type,
    })),
  );
  private readonly popover = viewChild.required(IonPopover);
  private chosen: LinkedBankAccount | null = null;
  private cameBackFromAdding = false;
  private leaving = false;

  ionViewWillEnter(): void {
    // Only the add screen's back arrow sends this value; after a successful save the page opens
    // without it.
    this.cameBackFromAdding = this.route.snapshot.queryParamMap.get('from') === 'add';
    this.leaving = false;
    void this.list.load(this.cameBackFromAdding);
  }

  ionViewWillLeave(): void {
    // Set before the dismissal, because the pop-up's closing runs `navigateTo`, which must not
    // start a deposit while the page is being left.
    this.leaving = true;
    void this.popover().dismiss();
  }

  protected addAccount(): void {
    void this.list.openAdd(false);
  }

  protected openPopover({ event, account }: AccountOptions): void {
    this.chosen = account;
    // Only "Deposit" writes it again, so any other way of closing leads nowhere.
    this.store.clearSelected();
    void this.popover().present(event as MouseEvent);
  }

  protected deposit(): void {
    void this.popover().dismiss();
    // `dismiss` only starts the closing; the selection is written in the same turn, so it is in
    // place when `navigateTo` checks for it.
    if (this.chosen) this.store.setSelected(this.chosen);
  }

  protected async deleteBank(): Promise<void> {
    void this.popover().dismiss();
    const id = this.chosen?.id;
    // Without an id there is no account to name in the request, so none is sent.
    if (id === undefined) return;
    try {
      await firstValueFrom(this.bank.deleteCustomerBankAccount({ CustomerBankId: String(id) }));
    } catch {
      // The alert has shown; the list stays as it was.
      return;
    }
    await this.list.load(this.cameBackFromAdding);
  }

  /** Whenever the pop-up has closed. */
  protected navigateTo(): void {
    if (!this.leaving && this.store.selected()) void this.nav.navigateForward('/loadfunds');
  }

  protected back(): void {
    // After the add screen, stepping back through history could lead into the adding flow again,
    // so the main menu becomes the root instead.
    if (this.cameBackFromAdding) void this.nav.navigateRoot('/mainmenu');
    else this.nav.back();
  }
}
