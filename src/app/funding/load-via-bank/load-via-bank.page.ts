/*
 * Fetches the bank details for an incoming transfer and lets them be copied row by row or shared
 * as one text. Each entry to the page asks the deposit service again and puts the answer in one
 * signal; the rows are computed from it, so they follow a new answer without further calls.
 * Copying and sharing both look at that signal first and do nothing while it is still null.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { SharePlatform } from '../../platform/share';
import { DepositService } from '../../services/deposit.service';
import { SessionService } from '../../services/session.service';
import { ClipboardCopy } from '../../shared/clipboard-copy';
import { NotificationAlert } from '../../shared/notification-alert';
import { titleCase } from '../../shared/pickers/title-case';
import { SHARE_FAILED } from '../../shared/screen-capture-share';
import { BankTransferDetails } from '../../state/deposit-records';
import { UserProfile } from '../../state/session-records';
import { detailCopyText, transferShareText } from '../deposit/deposit-rules';

/**
 * The shown text is tidied for reading, while copied keeps the value as received and is undefined
 * when the answer lacks it.
 */
interface DetailRow {
  label: string;
  shown: string;
  copied: string | undefined;
}

/** Where to send a bank transfer that loads the balance, to copy or to share. */
@Component({
  selector: 'app-load-via-bank',
  templateUrl: './load-via-bank.page.html',
  styleUrl: './load-via-bank.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoadViaBankPage {
  private readonly deposits = inject(DepositService);
  private readonly clipboard = inject(ClipboardCopy);
  private readonly sheet = inject(SharePlatform);
  private readonly alert = inject(NotificationAlert);
  /**
   * The stream can hold an array in place of a profile; it is turned into an empty object so that
   * share() can pass on a partial profile in either case.
   */
  private readonly profile = toSignal(
    inject(SessionService).user_profile.pipe(
      map((p): Partial<UserProfile> => (Array.isArray(p) ? {} : p)),
    ),
    { initialValue: {} },
  );

  /** The details received last; null until the first answer. */
  protected readonly details = signal<BankTransferDetails | null>(null);
  protected readonly rows = computed((): DetailRow[] => {
    // Until an answer arrives the rows are built from an empty object, so the labels are there
    // while branch and account number show as empty text.
    const d = this.details() ?? {};
    return [
      { label: 'Bank', shown: titleCase(d.bank), copied: d.bank },
      { label: 'Branch', shown: d.branch ?? '', copied: d.branch },
      { label: 'Account Number', shown: d.account_number ?? '', copied: d.account_number },
      { label: 'Account Type', shown: titleCase(d.account_type), copied: d.account_type },
    ];
  });

  ionViewWillEnter(): void {
    // Asked again on every entry; a failure keeps what was shown (the client alerts).
    this.deposits.getBankAccountNumber().subscribe({
      next: ({ Data }) => this.details.set(Data),
      error: () => undefined,
    });
  }

  protected copy(row: DetailRow): void {
    // The rows exist before the details do, so a tap on one of them can come too early.
    if (!this.details()) return;
    void this.clipboard.copy(detailCopyText(row.label, row.copied));
  }

  protected async share(): Promise<void> {
    const details = this.details();
    if (!details) return;
    try {
      // Awaited inside the try: without the await a rejected share would miss the catch and no
      // alert would appear.
      await this.sheet.share({ text: transferShareText(details, this.profile()) });
    } catch {
      void this.alert.show(SHARE_FAILED);
    }
  }
}
