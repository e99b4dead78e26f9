/*
 * Collects an account number and PIN, has the back-end check them and, once accepted, hands them
 * to the payout store for the amount screen. Entering the page clears that store, so it holds an
 * account only after a successful check.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { DepositService } from '../../services/deposit.service';
import { fromControl } from '../../shared/form-state';
import { BusyGuard } from '../../shared/busy-guard';
import { HalveroPayoutStore } from '../halvero-payout.store';

/** The customer's Halvero account number and wallet PIN, checked by the back-end. */
@Component({
  selector: 'app-halvero-customer-account',
  templateUrl: './halvero-customer-account.page.html',
  styleUrl: './halvero-customer-account.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HalveroCustomerAccountPage {
  private readonly deposits = inject(DepositService);
  private readonly store = inject(HalveroPayoutStore);
  private readonly nav = inject(NavController);

  protected readonly form = new FormGroup({
    Mobile: new FormControl('', { nonNullable: true }),
    Pin: new FormControl('', { nonNullable: true }),
  });
  /**
   * Blanks alone do not count: "  " with PIN "2468" is not filled.
   */
  protected readonly filled = fromControl(this.form, () => {
    const { Mobile, Pin } = this.form.getRawValue();
    return Mobile.trim() !== '' && Pin.trim() !== '';
  });
  protected readonly pinShown = signal(false);
  /** The check only reads: after any failure it may be asked again at once. */
  protected readonly guard = new BusyGuard();

  ionViewWillEnter(): void {
    // A new payout starts here: no earlier customer's PIN stays held.
    this.store.clearAccount();
  }

  protected togglePin(): void {
    this.pinShown.update((shown) => !shown);
  }

  protected async check(): Promise<void> {
    const { Mobile, Pin } = this.form.getRawValue();
    if (!Mobile.trim() || !Pin.trim()) return;
    // Gives nothing back when the check fails or another is still running, so the store and the
    // screen stay as they are.
    const reply = await this.guard.run(() => this.deposits.getHalveroAccount({ Mobile, Pin }));
    if (!reply) return;
    this.store.setAccount({ Mobile, Pin });
    // Emptied after the store has its copy; on coming back the account number is still there, but
    // the PIN must be typed again.
    this.form.controls.Pin.setValue('');
    await this.nav.navigateForward('/halvero-customer-enter-amount');
  }
}
