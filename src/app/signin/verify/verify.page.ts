/*
 * Sends the typed code to the back-end and, once it is accepted, follows the stored user's
 * ChangePassword flag to the password change or to the main menu. The address read on entry is the
 * one a resend uses. A refused code leaves the screen and the handed-over secret as they are.
 */
import { Component, inject, signal, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ScreenKeyboard } from '../../platform/keyboard';
import { AppEntries } from '../../state/app-entries';
import { SecretHandover } from '../../services/secret-handover.service';
import { SessionService } from '../../services/session.service';
import { DigitCodeEntryComponent } from '../../shared/digit-code-entry/digit-code-entry.component';
import { codeAsWholeNumber } from '../../shared/digit-code-entry/digit-code-keys';
import { NotificationAlert } from '../../shared/notification-alert';
import { OverlaySettle } from '../../shared/overlay-settle.service';
import { failureAlreadyShown, mustChangePassword } from '../sign-in-rules';

/** Completes a pending sign-in with the five-digit code the back-end e-mailed. */
@Component({
  selector: 'app-verify',
  templateUrl: './verify.page.html',
  styleUrl: './verify.page.scss',
  standalone: false,
})
export class VerifyPage {
  private readonly session = inject(SessionService);
  private readonly entries = inject(AppEntries);
  private readonly nav = inject(NavController);
  private readonly handover = inject(SecretHandover);
  private readonly notify = inject(NotificationAlert);
  private readonly overlays = inject(OverlaySettle);
  private readonly keyboard = inject(ScreenKeyboard);
  private readonly entry = viewChild.required<DigitCodeEntryComponent>('entry');
  protected readonly email = signal('');

  ionViewDidEnter(): void {
    this.email.set(this.entries.emailAddress() ?? '');
    // The keyboard is opened only after focusFirst has finished, so a box is there to receive the
    // digits.
    void this.entry()
      .focusFirst()
      .then(() => this.keyboard.open());
  }

  protected verify(): void {
    this.session.verifyOtp(codeAsWholeNumber(this.entry().code())).subscribe({
      next: () => {
        // The user is read after the code was accepted, not when the screen opened.
        if (mustChangePassword(this.entries.user())) {
          // The password typed at sign-in stays handed over for the change.
          void this.nav.navigateForward('/admin-change-password');
        } else {
          // No password change follows on this path, so the handed-over secret is dropped before
          // leaving.
          this.handover.discard();
          void this.nav.navigateRoot('/mainmenu');
        }
      },
      error: failureAlreadyShown,
    });
  }

  protected resendCode(): void {
    this.session.resendCodeAdmin(this.email()).subscribe({
      // The notice waits until other overlays have settled; an answer without a Message gives it
      // an empty text.
      next: (res) => void this.overlays.settled().then(() => this.notify.show(res.Message ?? '')),
      error: failureAlreadyShown,
    });
  }
}
