/*
 * Starts a PIN reset in two calls: the first checks that the typed user has a PIN, the second
 * sends the code and opens the code screen. Where the user came from, read from the query on each
 * entry, decides two things: whether the typed name must match the stored user, and which message
 * a missing PIN gives.
 */
import { Component, inject, viewChild } from '@angular/core';
import { UserNameFieldComponent } from '../user-name-field.component';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { CurrentUser } from '../../state/session-records';
import { SessionService } from '../../services/session.service';
import { StorageService } from '../../services/storage.service';
import { NotificationAlert } from '../../shared/notification-alert';
import { NO_PIN_FOUND, NO_PIN_SIGN_IN_FIRST, pinFailureText } from '../pin-rules';
import { currentUserFields } from '../../services/current-user-fields';

/** Asks for the user name and e-mails a PIN reset code to that user. */
@Component({
  selector: 'app-forgot-pin',
  templateUrl: './forgot-pin.page.html',
  styleUrl: './forgot-pin.page.scss',
  standalone: false,
})
export class ForgotPinPage {
  private readonly session = inject(SessionService);
  private readonly secure = inject(StorageService);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly notify = inject(NotificationAlert);
  private readonly field = viewChild.required(UserNameFieldComponent);

  protected readonly form = new FormGroup({
    UserName: new FormControl('', { nonNullable: true }),
  });
  private user: CurrentUser | null = null;
  private from: string | null = null;

  async ionViewWillEnter(): Promise<void> {
    this.from = this.route.snapshot.queryParamMap.get('from');
    // A failed read counts as no stored user, which turns off the name comparison in sendCode.
    this.user = await this.secure.getCurrentUser().catch(() => null);
  }

  ionViewDidEnter(): void {
    this.field().focus();
  }

  protected sendEmail(): void {
    // The name is captured once, so the check, the sending and the next screen's query all use the
    // same text even if the field is edited meanwhile.
    const typed = this.form.controls.UserName.value;
    this.session.checkPin(typed).subscribe({
      next: () => this.sendCode(typed),
      error: (failure: unknown) => {
        // Other failures have had the client's alert; "No Pin Found." comes silently.
        if (pinFailureText(failure) === NO_PIN_FOUND) this.showNoPin();
      },
    });
  }

  private sendCode(typed: string): void {
    // From the main menu a user may reset only their own PIN: with "ann" stored, typing "bob"
    // stops here and no code is sent. Other roads accept any name that passed checkPin.
    if (this.fromMenu() && this.user && currentUserFields(this.user).userName !== typed) {
      void this.notify.show("Username doesn't match");
      return;
    }
    this.session.sendForgotPinOTP({ Username: typed }).subscribe({
      next: (res) =>
        void this.nav.navigateForward('forgot-pin/otp', {
          queryParams: { from: 'enterUsername', email: String(res.Data ?? ''), Username: typed },
        }),
      // The empty handler matters: without one, RxJS reports the failure as an unhandled error.
      error: () => undefined,
    });
  }

  private showNoPin(): void {
    if (this.fromMenu()) {
      void this.notify.show(NO_PIN_FOUND);
      return;
    }
    // Outside the menu the message leads on to the administrator sign-in, but only through its OK
    // callback.
    void this.notify.show(NO_PIN_SIGN_IN_FIRST, {
      onOk: () => void this.nav.navigateRoot('adminlogin'),
    });
  }

  private fromMenu(): boolean {
    return this.from === 'mainmenu';
  }
}
