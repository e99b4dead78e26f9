import { inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { BankService } from '../../services/bank.service';
import { NotificationAlert, showIfUnreadable } from '../../shared/notification-alert';
import { LinkedBankAccount } from '../../state/bank-records';

export type AccountListRoute = 'addpaymentmethods' | 'withdrawfunds';

/**
 * The linked accounts of a list screen. A failed list call (the back-end refuses when none is
 * linked) empties the list and puts the add screen in the list screen's place, unless the
 * add screen has just come back from there. Create it in a field initialiser of the page.
 */
export class LinkedAccountList {
  private readonly bank = inject(BankService);
  private readonly nav = inject(NavController);
  private readonly alert = inject(NotificationAlert);
  private readonly list = signal<LinkedBankAccount[]>([]);
  readonly accounts = this.list.asReadonly();

  constructor(private readonly route: AccountListRoute) {}

  async load(cameBackFromAdding: boolean): Promise<void> {
    try {
      const reply = await firstValueFrom(this.bank.getListOfCustomerBanks());
      this.list.set(reply.Data);
    } catch (failure) {
      this.list.set([]);
      if (!cameBackFromAdding) await this.openAdd(true);
      // Back from adding, a list that could not be read would stand empty with no word.
      else showIfUnreadable(this.alert, failure);
    }
  }

  /** The add screen, which returns here; `replace`: in place of this screen in the history. */
  openAdd(replace: boolean): Promise<boolean> {
    return this.nav.navigateForward('/addbankaccount', {
      queryParams: { fromUrl: this.route },
      replaceUrl: replace,
    });
  }
}
