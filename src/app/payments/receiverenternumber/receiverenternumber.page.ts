/*
 * Searches receivers by prefix and number and routes the picked row onwards. choose() stores the
 * record first, then either opens the delivery sheet or goes straight to the store pick-up; the
 * sheet's two answers end in toWallet() or toStore(). Both clear the field at once and navigate
 * after HANDOVER_MS. A failed search offers a registration prefilled with the number searched. The
 * hardware back handler is held from entering the screen until leaving it.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { SendMoneyService } from '../../services/send-money.service';
import { ConfirmAlert } from '../../shared/confirm-alert';
import { DEFAULT_PREFIX } from '../../shared/forms/phone-prefix-entry.component';
import { hardwareBackHandler } from '../../shared/hardware-back-handler';
import { ReceiverRecord, ReceiverRow } from '../../state/sendmoney-records';
import {
  HANDOVER_MS,
  STORE_PICKUP,
  chosenReceiver,
  deliveryOf,
  fullName,
  prefillOf,
  receiverSearchFields,
  walletReceiver,
} from '../sendmoney-flow/sendmoney-rules';
import { numberFocus } from '../sendmoney-flow/number-focus';
import { SendMoneyStore } from '../sendmoney-flow/sendmoney-store';

/** The receiver search; a wallet account is asked how the money is delivered. */
@Component({
  selector: 'app-receiverenternumber',
  templateUrl: './receiverenternumber.page.html',
  styleUrls: ['../sendmoney-flow/party-search.scss', './receiverenternumber.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ReceiverenternumberPage {
  private readonly sendMoney = inject(SendMoneyService);
  private readonly store = inject(SendMoneyStore);
  private readonly confirm = inject(ConfirmAlert);
  private readonly nav = inject(NavController);
  private readonly focusNumber = numberFocus();
  // Back leaves the screen, also while the delivery sheet shows (it has no closed stop).
  private readonly back = hardwareBackHandler(() => {
    this.sheetOpen.set(false);
    return this.nav.back();
  });
  /**
   * True while a search is unanswered, so a second press is dropped. Both the answer and the
   * failure path reset it; otherwise the screen could not search again.
   */
  private searching = false;
  /**
   * The record of the last choose(), kept for toWallet(), which gets no row of its own.
   */
  private chosen: ReceiverRecord | null = null;

  protected readonly number = new FormControl<string | null>('');
  protected readonly prefix = signal(DEFAULT_PREFIX);
  protected readonly rows = signal<ReceiverRow[]>([]);
  protected readonly sheetOpen = signal(false);
  protected readonly fullName = fullName;

  ionViewWillEnter(): void {
    this.back.register();
  }

  ionViewDidEnter(): void {
    this.focusNumber();
  }

  ionViewWillLeave(): void {
    this.back.release();
  }

  protected search(): void {
    if (this.searching) return;
    this.searching = true;
    // Both values are read once at the press, so the prefill offered on failure matches what was
    // searched, even if the field is edited while waiting.
    const prefix = this.prefix();
    const digits = this.number.value;
    const notFound = () => {
      this.searching = false;
      // Every failure reads alike and offers a registration; earlier cards stay behind it.
      void this.confirm.present({
        message: 'Receiver not found. Add new receiver?',
        backdropDismiss: false,
        onYes: () => {
          this.store.setPrefill('receiver', prefillOf(prefix, digits));
          void this.nav.navigateForward('/domestic-add-new-receiver');
        },
      });
    };
    this.sendMoney.searchReceiver(receiverSearchFields(prefix, digits)).subscribe({
      next: ({ Data }) => {
        this.searching = false;
        this.rows.set(Data);
      },
      error: notFound,
    });
  }

  protected choose(row: ReceiverRow): void {
    // Uses the number as it stands at the tap, not as searched: search 3572001, edit to 3579999,
    // and the record carries 3579999 behind the prefix.
    const record = chosenReceiver(row, this.prefix(), this.number.value);
    this.store.setReceiver(record);
    this.chosen = record;
    if (deliveryOf(row) === 'sheet') this.sheetOpen.set(true);
    else this.toStore();
  }

  protected toWallet(): void {
    // Taken before the delay, so a later choice cannot change which record the timer writes. With
    // no choice made, the sheet closes and the field clears, but nothing opens.
    const record = this.chosen;
    this.sheetOpen.set(false);
    this.number.setValue('');
    if (!record) return;
    setTimeout(() => {
      // Overwrites the record stored by choose(), and must come before navigating so that the next
      // screen finds the wallet version.
      this.store.setReceiver(walletReceiver(record));
      void this.nav.navigateForward('/contactlistsend');
    }, HANDOVER_MS);
  }

  /** The store pick-up: the screen is cleared, then the pick-up opens. */
  protected toStore(): void {
    this.sheetOpen.set(false);
    this.number.setValue('');
    this.rows.set([]);
    setTimeout(() => void this.nav.navigateForward(...STORE_PICKUP), HANDOVER_MS);
  }

  protected addNew(): void {
    void this.nav.navigateForward('/domestic-add-new-receiver');
  }
}
