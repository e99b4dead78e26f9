/*
 * Shows the stored invoice and records how the customer pays. Entering the screen copies the
 * invoice from the store into a signal, from which the payer's name is derived. Continuing writes
 * it back with the chosen method before the amount screen opens.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { timeAndDate } from '../../shared/receipt/receipt-dates';
import { GovernmentInvoice, GovernmentPaymentMethod } from '../../state/government-records';
import { GovernmentStore } from '../government/government-store';
import { PAYMENT_METHODS, payerName } from '../government/government-rules';

/** The found invoice with its fee; the agent chooses how the customer pays. */
@Component({
  selector: 'app-bahamiandetails',
  templateUrl: './bahamiandetails.page.html',
  styleUrl: './bahamiandetails.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BahamiandetailsPage {
  private readonly store = inject(GovernmentStore);
  private readonly nav = inject(NavController);
  /** When the screen was created: the time it shows. */
  private readonly created = new Date();

  protected readonly methods = PAYMENT_METHODS;
  /**
   * Cash applies until another method is picked; entering the screen again does not reset the
   * choice.
   */
  protected readonly selectedType = signal<GovernmentPaymentMethod>('CASH');
  protected readonly isOpen = signal(false);
  protected readonly openedBy = signal<Event | undefined>(undefined);
  protected readonly selectedInvoice = signal<GovernmentInvoice | null>(null);
  /**
   * Worked out once per page instance, so the time shown does not advance.
   */
  protected readonly time = timeAndDate(this.created);
  protected readonly name = computed(() => {
    const invoice = this.selectedInvoice();
    return invoice ? payerName(invoice) : '';
  });

  constructor() {
    addIcons({ chevronDown });
  }

  /**
   * Read on entry rather than at construction, because Ionic can keep a page alive and show it
   * again after the store has changed.
   */
  ionViewWillEnter(): void {
    this.selectedInvoice.set(this.store.invoice());
  }

  protected openMethods(event: Event): void {
    this.openedBy.set(event);
    this.isOpen.set(true);
  }

  protected setPaymentMethod(code: GovernmentPaymentMethod): void {
    this.selectedType.set(code);
    this.isOpen.set(false);
  }

  protected continue(): void {
    const invoice = this.selectedInvoice();
    if (!invoice) return;
    // Spreads into a new object, leaving the one held by the signal unchanged. Storing comes
    // before navigation so the next screen can find the method.
    this.store.setInvoice({ ...invoice, PaymentMethod: this.selectedType() });
    void this.nav.navigateForward('/bahamianamount');
  }
}
