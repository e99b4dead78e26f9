/*
 * Confirms a new registration by its e-mailed code. The sign-up record read at creation supplies
 * the address for the template and for a resend. Verifying takes the digits from the entry
 * component, sends them through the session under a busy guard and moves on only when a reply
 * comes back; the page itself stores no id.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { ScreenKeyboard } from '../../platform/keyboard';
import { SessionService } from '../../services/session.service';
import { DigitCodeEntryComponent } from '../../shared/digit-code-entry/digit-code-entry.component';
import { codeAsWholeNumber } from '../../shared/digit-code-entry/digit-code-keys';
import { NotificationAlert } from '../../shared/notification-alert';
import { OverlaySettle } from '../../shared/overlay-settle.service';
import { BusyGuard } from '../../shared/busy-guard';
import type { SignupRecord } from '../../state/session-records';
import { RegistrationStore } from '../registration.store';

/** The five-digit code the back-end e-mailed to a new registration, with its resend. */
@Component({
  selector: 'app-confirm',
  templateUrl: './confirm.page.html',
  styleUrl: './confirm.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ConfirmPage {
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly notify = inject(NotificationAlert);
  private readonly overlays = inject(OverlaySettle);
  private readonly keyboard = inject(ScreenKeyboard);
  /**
   * Reading this before the view exists throws, so the constructor must not use it.
   */
  private readonly entry = viewChild.required<DigitCodeEntryComponent>('entry');

  /** Read once, when the screen is created. */
  protected readonly signup = signal<SignupRecord | null>(null);
  /** A refused code may be corrected and sent again at once. */
  protected readonly guard = new BusyGuard();

  constructor() {
    addIcons({ chevronForward });
    inject(RegistrationStore)
      .userSignup()
      .subscribe((record) => this.signup.set(record));
  }

  /**
   * Ionic calls this each time the page has finished entering, also on a return to it. The
   * keyboard is opened after the focus has been set, not alongside it.
   */
  ionViewDidEnter(): void {
    void this.entry()
      .focusFirst()
      .then(() => this.keyboard.open());
  }

  protected async verify(): Promise<void> {
    if (!this.entry().complete()) return;
    // The code travels as a number: the boxes 0, 0, 4, 5, 6 give 456.
    const code = codeAsWholeNumber(this.entry().code());
    const reply = await this.guard.run(() => this.session.verifyCode(code));
    // Without a reply the digits and the screen stay as they are, ready for another try.
    if (reply === undefined) return;
    void this.nav.navigateForward('chooseid');
  }

  protected resendCode(): void {
    const email = this.signup()?.EmailAddress;
    // With no stored record, or one without an address, nothing is sent.
    if (!email) return;
    this.session.resendCode(email).subscribe({
      // The alert waits for the overlays to settle first. A reply without a message shows an empty
      // text.
      next: (res) => void this.overlays.settled().then(() => this.notify.show(res.Message ?? '')),
      // The client has shown its alert.
      error: () => undefined,
    });
  }
}
