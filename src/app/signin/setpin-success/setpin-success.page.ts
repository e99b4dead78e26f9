/*
 * Finishes a PIN set-up on entry: it drops the handed-over first PIN, then lets the from query
 * parameter decide the word shown, the PIN mark on the device and where goHome leads. For
 * 'forgot-pin' the mark is cleared and home is pin-signin; otherwise the mark is set and home is
 * mainmenu.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEntries } from '../../state/app-entries';
import { SecretHandover } from '../../services/secret-handover.service';
import { SessionService } from '../../services/session.service';

/** Says the PIN was created or updated and records on the device whether the user has one. */
@Component({
  selector: 'app-setpin-success',
  templateUrl: './setpin-success.page.html',
  styleUrl: './setpin-success.page.scss',
  standalone: false,
})
export class SetpinSuccessPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly handover = inject(SecretHandover);
  private readonly entries = inject(AppEntries);
  private readonly session = inject(SessionService);

  protected readonly word = signal('updated');
  private from: string | null = null;

  ionViewWillEnter(): void {
    this.handover.discard('initialPin');
    this.from = this.route.snapshot.queryParamMap.get('from');
    if (this.from === 'forgot-pin') {
      // The reset user signs in afresh, by name: the device no longer vouches for a PIN.
      this.word.set('created');
      this.entries.forgetPin();
      return;
    }
    this.word.set(this.from === 'new-pin' ? 'created' : 'updated');
    this.entries.rememberPin();
    // Only a visit without a from parameter asks for the status; the answer is not used here, and
    // a failure leaves the screen as it is.
    if (this.from === null)
      this.session.getMerchantPinLoginStatus().subscribe({ error: () => undefined });
  }

  /**
   * Upper-cases the first letter only, so 'updated' becomes 'Updated'.
   */
  protected capitalised(): string {
    const word = this.word();
    return word.charAt(0).toUpperCase() + word.slice(1);
  }

  protected goHome(): void {
    const target = this.from === 'forgot-pin' ? 'pin-signin' : 'mainmenu';
    void this.nav.navigateRoot(target, { replaceUrl: true });
  }
}
