/*
 * Shows the linked bank accounts as rows and passes the chosen one to the details screen through
 * the shared BankAccountStore, not through the URL. An entry either loads the list or, when the
 * query parameter says the user came from the add screen, steps further back without loading.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { LinkedBankAccount } from '../../state/bank-records';
import { BankAccountStore } from '../bank-account.store';
import { LinkedAccountList } from '../bank-withdrawal/linked-account-list';
import { AccountRow } from '../bank-withdrawal/linked-account-list.component';

/** The linked account to withdraw to, or a new one. */
@Component({
  selector: 'app-withdrawfunds',
  templateUrl: './withdrawfunds.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WithdrawfundsPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly store = inject(BankAccountStore);
  private readonly list = new LinkedAccountList('withdrawfunds');

  protected readonly rows = computed<AccountRow[]>(() =>
    this.list.accounts().map((account) => ({
      account,
      logo: account.Logo,
      number: account.AccountNumber,
      type: account.AccountType,
    })),
  );

  /**
   * Ionic keeps pages in its stack, so this hook also runs on a return to the page, when the
   * constructor does not.
   */
  ionViewWillEnter(): void {
    const cameBack = this.route.snapshot.queryParamMap.get('from') === 'add';
    // The add screen's back lands here on its way further back.
    if (cameBack) {
      this.nav.back();
      return;
    }
    void this.list.load(false);
  }

  protected addAccount(): void {
    void this.list.openAdd(true);
  }

  protected withdraw(account: LinkedBankAccount): void {
    // Must be set before the details page enters: its ionViewWillEnter copies store.selected()
    // once and would miss a later change.
    this.store.setSelected(account);
    void this.nav.navigateForward('/withdrawdetails');
  }
}
