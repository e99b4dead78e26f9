import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { reactionTo } from '../../api/error-rules';
import { FeeService } from '../../services/fees/fee.service';
import { GovernmentService } from '../../services/government.service';
import { NotificationAlert } from '../../shared/notification-alert';
import { ScanVerdict, ScannerScreen } from '../../shared/scanner/scanner-screen';
import { GovernmentStore } from '../government/government-store';
import { NO_MESSAGE, withInvoiceFees } from '../government/government-rules';

/** Why a lookup found nothing to store though no call failed. */
class NothingFound extends Error {}

/**
 * The invoice number from the invoice's QR code, or typed in the manual field; the invoice is
 * looked up with the fee for its amount and the details screen opens.
 */
@Component({
  selector: 'app-bahamianscan',
  templateUrl: './bahamianscan.page.html',
  styleUrl: './bahamianscan.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BahamianscanPage {
  private readonly government = inject(GovernmentService);
  private readonly fees = inject(FeeService);
  private readonly store = inject(GovernmentStore);
  private readonly alert = inject(NotificationAlert);
  private readonly nav = inject(NavController);
  private searching = false;

  /** The invoice number, shared by the scanner and the manual field. */
  protected readonly invoice = signal('');
  protected readonly scanner = new ScannerScreen({
    storageCheck: false,
    // Every code is taken as an invoice number.
    onCode: (text) => {
      this.invoice.set(text);
      return this.searchInvoice();
    },
  });

  ionViewWillEnter(): Promise<void> {
    return this.scanner.willEnter();
  }
  ionViewDidEnter(): void {
    this.scanner.didEnter();
  }
  ionViewWillLeave(): Promise<void> {
    return this.scanner.leave();
  }

  protected typed(event: Event): void {
    this.invoice.set(String((event as CustomEvent<{ value?: string | null }>).detail.value ?? ''));
  }

  /** "Continue": the lookup stops the camera; a failed one starts scanning again. */
  protected async continue(): Promise<void> {
    if (this.searching) return;
    await this.scanner.tearDown();
    if ((await this.searchInvoice()) === 'again') this.scanner.didEnter();
  }

  /** The lookup and its fee step; `again` after a failure, which the screen has reported. */
  private async searchInvoice(): Promise<ScanVerdict> {
    if (this.searching) return 'again';
    this.searching = true;
    try {
      const reply = await firstValueFrom(
        this.government.getInvoiceByInvoiceNumber({ InvoiceNumber: this.invoice() }),
      );
      const found = reply.Data?.[0];
      if (!found) throw new NothingFound();
      const quote = await firstValueFrom(this.fees.government(found.amount));
      const priced = withInvoiceFees(found, quote);
      if (!priced) throw new NothingFound();
      this.store.setInvoice(priced);
      await this.nav.navigateForward('/bahamiandetails');
      return 'taken';
    } catch (failure) {
      return this.lookupFailed(failure);
    } finally {
      this.searching = false;
    }
  }

  /** After the client's alert, the screen's own with the failure's message; none once the session ended. */
  private lookupFailed(failure: unknown): ScanVerdict {
    const reaction = failure instanceof NothingFound ? null : reactionTo(failure);
    if (reaction?.clearSession) return 'taken';
    void this.alert.show(reaction?.alert ?? NO_MESSAGE);
    return 'again';
  }
}
