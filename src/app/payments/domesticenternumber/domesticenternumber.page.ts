/*
 * Searches senders by prefix and digits and lists the matches, one of which can be chosen to go on
 * to the receiver screen. A search empties the list, sends one request and ends either with rows
 * or in the error callback, where a not-found refusal leads to the offer to register the number.
 * SendMoneyStore carries the chosen sender or the typed number to the next screen, so it is
 * written before each navigation that depends on it.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { SendMoneyService } from '../../services/send-money.service';
import { ConfirmAlert } from '../../shared/confirm-alert';
import { NotificationAlert, showIfUnreadable } from '../../shared/notification-alert';
import { DEFAULT_PREFIX } from '../../shared/forms/phone-prefix-entry.component';
import { SenderRecord } from '../../state/sendmoney-records';
import {
  isSenderNotFound,
  fullName,
  prefillOf,
  senderSearchFields,
} from '../sendmoney-flow/sendmoney-rules';
import { numberFocus } from '../sendmoney-flow/number-focus';
import { SendMoneyStore } from '../sendmoney-flow/sendmoney-store';

/** The sender search by mobile number; an unknown number may be registered. */
@Component({
  selector: 'app-domesticenternumber',
  templateUrl: './domesticenternumber.page.html',
  styleUrl: '../sendmoney-flow/party-search.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DomesticenternumberPage {
  private readonly sendMoney = inject(SendMoneyService);
  private readonly store = inject(SendMoneyStore);
  private readonly confirm = inject(ConfirmAlert);
  private readonly alert = inject(NotificationAlert);
  private readonly nav = inject(NavController);
  private readonly focusNumber = numberFocus();
  /**
   * Blocks a second request while one is running. Both callbacks reset it; an ending that did not
   * would leave the search dead.
   */
  private searching = false;

  protected readonly number = new FormControl<string | null>('');
  protected readonly prefix = signal(DEFAULT_PREFIX);
  protected readonly rows = signal<SenderRecord[]>([]);
  protected readonly fullName = fullName;
  protected readonly title = ["Enter sender's", 'mobile number'];

  /**
   * Ionic can keep a page alive in its stack, so this hook also restores the focus on a return,
   * when the constructor does not run again.
   */
  ionViewDidEnter(): void {
    this.focusNumber();
  }

  protected search(): void {
    if (this.searching) return;
    this.searching = true;
    this.rows.set([]);
    // Prefix and digits are read once, so that "Yes" registers the number that was searched even
    // if the field has changed since.
    const prefix = this.prefix();
    const digits = this.number.value;
    this.sendMoney.searchSender(senderSearchFields(prefix, digits)).subscribe({
      next: ({ Data }) => {
        this.searching = false;
        this.rows.set(Data);
      },
      error: (failure: unknown) => {
        this.searching = false;
        // Only the back-end's "Sender not found" is an offer. Refusals and lost answers stay
        // silent; an unreadable answer is said, so that it does not pass for nobody found.
        showIfUnreadable(this.alert, failure);
        if (!isSenderNotFound(failure)) return;
        void this.confirm.present({
          message: 'Sender not found. Would you like to add this number?',
          backdropDismiss: false,
          onYes: () => {
            this.store.setPrefill('sender', prefillOf(prefix, digits));
            void this.nav.navigateForward('/domestic-add-new-sender');
          },
        });
      },
    });
  }

  protected choose(row: SenderRecord): void {
    this.store.setSender(row);
    void this.nav.navigateForward('/receiverenternumber');
  }

  protected addNew(): void {
    void this.nav.navigateForward('/domestic-add-new-sender');
  }
}
