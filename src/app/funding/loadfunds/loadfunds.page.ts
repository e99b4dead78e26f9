import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { finalize } from 'rxjs';
import { UNEXPECTED_ERROR } from '../../api/error-rules';
import { ScreenKeyboard } from '../../platform/keyboard';
import { BankService } from '../../services/bank.service';
import { AmountEntryComponent } from '../../shared/amount-entry/amount-entry.component';
import { AmountRules } from '../../shared/amount-entry/amount-rule';
import { ClipboardCopy } from '../../shared/clipboard-copy';
import { DocumentUpload } from '../../shared/document-upload';
import { hardwareBackHandler } from '../../shared/hardware-back-handler';
import { NotificationAlert } from '../../shared/notification-alert';
import { OverlaySettle } from '../../shared/overlay-settle.service';
import { ScreenCaptureShare } from '../../shared/screen-capture-share';
import { DepositAccount } from '../../state/deposit-records';
import { DepositStore } from '../deposit.store';
import { accountCopyText, accountLines } from '../deposit/deposit-rules';

const atLeastOne = AmountRules.atLeast(1);

/** The amount to load from a linked account, and the sheet of transfer steps. */
@Component({
  selector: 'app-loadfunds',
  templateUrl: './loadfunds.page.html',
  styleUrl: './loadfunds.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoadfundsPage {
  private readonly store = inject(DepositStore);
  private readonly bank = inject(BankService);
  private readonly nav = inject(NavController);
  private readonly keyboard = inject(ScreenKeyboard);
  private readonly clipboard = inject(ClipboardCopy);
  private readonly alert = inject(NotificationAlert);
  private readonly overlays = inject(OverlaySettle);
  private readonly field = viewChild(AmountEntryComponent);
  private readonly capturePanel = viewChild<ElementRef<HTMLElement>>('capture');
  private readonly capture = new ScreenCaptureShare();
  private readonly back = hardwareBackHandler(() => this.goBack(), 2);
  /** The merchant's client id from the account list; the upload files the receipt under it. */
  private clientId = '';
  private continuing = false;
  /** The field is focused once the list call has ended and the page is in place. */
  private listEnded = false;
  private entered = false;

  protected readonly upload = new DocumentUpload({
    DocName: 'DepositReceipt',
    DocDescription: 'DepositReceipt',
    fileName: 'blob',
  });
  protected readonly account = signal<DepositAccount>({});
  protected readonly logo = signal('');
  protected readonly text = signal('$ 0.00');
  protected readonly valid = computed(() => atLeastOne(this.text()));
  protected readonly sheetOpen = signal(false);
  protected readonly lines = computed(() => accountLines(this.account()));

  ionViewWillEnter(): void {
    const account = this.store.account();
    this.account.set(account);
    this.logo.set(account.logo ?? '');
    this.back.register();
    this.listEnded = this.entered = false;
    this.bank
      .getListOfCustomerBanks()
      .pipe(
        finalize(() => {
          this.listEnded = true;
          void this.focusAmount();
        }),
      )
      .subscribe({
        next: (reply) => {
          const id = reply['ClientId'];
          this.clientId = id === undefined || id === null ? '' : String(id);
        },
        // No alert: the screen works on, only an upload cannot be filed.
        error: () => undefined,
      });
  }

  ionViewDidEnter(): void {
    this.entered = true;
    void this.focusAmount();
  }

  ionViewWillLeave(): void {
    this.back.release();
  }

  private async focusAmount(): Promise<void> {
    if (!this.listEnded || !this.entered) return;
    // The list call's overlay hands the focus back when it closes: focus after it.
    await this.overlays.settled();
    this.field()?.focus();
    this.keyboard.open();
  }

  private goBack(): void {
    if (this.sheetOpen()) this.sheetOpen.set(false);
    else void this.nav.back();
  }

  protected logoFailed(): void {
    this.logo.set('');
  }

  protected change(): void {
    void this.nav.navigateForward('/addpaymentmethods');
  }

  protected next(): void {
    if (this.valid()) this.sheetOpen.set(true);
  }

  protected share(): void {
    void this.capture.shareJpeg({ region: () => this.capturePanel()?.nativeElement });
  }

  protected copy(): void {
    void this.clipboard.copy(accountCopyText(this.account()));
  }

  protected async fileChosen(input: HTMLInputElement): Promise<void> {
    const file = input.files?.[0];
    // Cleared so that choosing the same file again uploads it again.
    input.value = '';
    if (!file || !this.canUpload()) return;
    await this.upload.upload(file, file.name, this.clientId);
  }

  protected async openCamera(): Promise<void> {
    if (!this.canUpload()) return;
    await this.upload.takeAndUpload(this.clientId);
  }

  /** Without a client id the receipt would be filed against nobody: nothing is sent. */
  private canUpload(): boolean {
    if (this.clientId) return true;
    void this.alert.show(UNEXPECTED_ERROR);
    return false;
  }

  protected continue(): void {
    this.store.setAmount(this.text());
    this.continuing = true;
    this.sheetOpen.set(false);
  }

  /** The confirmation opens once the sheet has closed. */
  protected sheetClosed(): void {
    this.sheetOpen.set(false);
    if (!this.continuing) return;
    this.continuing = false;
    void this.nav.navigateForward('/fundtransfer');
  }
}
