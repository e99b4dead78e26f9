/*
 * Signs an administrator in through a chain of steps. On entry the page refreshes the stored
 * serial key and the PIN setting, then clears the form. "Sign in" validates the device, asks the
 * user to confirm a new one, and sends the credentials. The answer decides the next screen:
 * verification, a forced password change, or the PIN check that ends at the main menu or offers to
 * create a PIN. The `isAuthorized` flag carries the user's consent to a new device through that
 * chain.
 */
import { Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { OverlaySettle } from '../../shared/overlay-settle.service';
import { firstValueFrom } from 'rxjs';
import { ScreenKeyboard } from '../../platform/keyboard';
import { Splash } from '../../platform/splash';
import { AppEntries } from '../../state/app-entries';
import { PushNotificationService } from '../../services/push-notification.service';
import { SecretHandover } from '../../services/secret-handover.service';
import type { UserRecord } from '../../state/session-records';
import {
  LoginData,
  SessionService,
  firstItem,
  merchantInformation,
} from '../../services/session.service';
import { ConfirmAlert } from '../../shared/confirm-alert';
import { requiredText } from '../../shared/forms/required-text';
import { fromControl, shownError } from '../../shared/form-state';
import { NotificationAlert } from '../../shared/notification-alert';
import {
  NEW_DEVICE_REFUSAL,
  NO_DEVICE_REFUSAL,
  isPinLoginOn,
  isRefusal,
  mustChangePassword,
  refusalMessage,
  signInFailureText,
} from '../sign-in-rules';

type Authorized = 'N' | 'Y';

/** An administrator signs in with user name and password, confirming a new device when asked. */
@Component({
  selector: 'app-adminlogin',
  templateUrl: './adminlogin.page.html',
  styleUrl: './adminlogin.page.scss',
  standalone: false,
})
export class AdminloginPage {
  private readonly session = inject(SessionService);
  private readonly entries = inject(AppEntries);
  private readonly nav = inject(NavController);
  private readonly overlays = inject(OverlaySettle);
  private readonly push = inject(PushNotificationService);
  private readonly handover = inject(SecretHandover);
  private readonly notify = inject(NotificationAlert);
  private readonly confirm = inject(ConfirmAlert);
  private readonly splash = inject(Splash);
  private readonly keyboard = inject(ScreenKeyboard);
  private readonly username = viewChild.required<string, ElementRef<HTMLElement>>('username', {
    read: ElementRef,
  });

  protected readonly form = new FormGroup({
    USERNAME: requiredText('This field is necessary'),
    PASSWORD: requiredText('This field is required'),
  });
  protected readonly canSignIn = fromControl(this.form, () => this.form.valid);
  protected readonly passwordError = fromControl(this.form, () =>
    shownError(this.form.controls.PASSWORD),
  );
  protected readonly pinLoginOn = signal(false);
  /**
   * Becomes 'Y' when the user confirms a new device and stays so until the page is entered again,
   * so a retry after a wrong password does not ask twice.
   */
  private isAuthorized: Authorized = 'N';

  async ionViewDidEnter(): Promise<void> {
    // A new sign-in starts: whatever an earlier flow handed over is gone.
    this.handover.discard();
    await this.getSerial();
    await this.readSettings();
    // Both reads above catch their request's failure, so a failed request does not keep the splash
    // on screen.
    this.splash.hide();
    this.form.reset();
    // Consent belongs to one visit; left at 'Y', it would let the next user sign in on this device
    // without being asked.
    this.isAuthorized = 'N';
    await this.overlays.focus(this.username().nativeElement);
    this.keyboard.open();
  }

  protected openPinSignin(): void {
    void this.nav.navigateForward('/pin-signin');
  }

  protected openForgotPassword(): void {
    void this.nav.navigateForward('/forgot-password');
  }

  protected openSignup(): void {
    void this.nav.navigateForward('/register');
  }

  /** Finds this device's serial key for the Reridazod sign-in, else lets it be registered. */
  protected async enterQuickpass(): Promise<void> {
    const id = await this.session.getDeviceUUID();
    this.session.getserialKey(id).subscribe({
      next: (res) => {
        // An answer with no key is treated like a failed request: both lead to /signin.
        const serial = firstItem(res.Data)?.SerialKey;
        if (!serial) {
          void this.nav.navigateForward('/signin');
          return;
        }
        // Stored before navigating, so the next screen can already read it.
        this.entries.setSerialKey(serial);
        void this.nav.navigateForward('/agentloginquickpass');
      },
      error: () => void this.nav.navigateForward('/signin'),
    });
  }

  /** "Sign in": the device check first, then the password sign-in. */
  protected async signIn(): Promise<void> {
    if (!this.canSignIn()) return;
    const id = await this.session.getDeviceUUID();
    const { USERNAME } = this.form.getRawValue();
    // Only the user name and device are sent here; the password goes out in `login`.
    this.session.validateSerial({ USERNAME, DeviceSerialNumber: id }).subscribe({
      next: () => void this.login(),
      error: (failure: unknown) => {
        // Lower-cased before comparing, so the wording's capitals do not matter.
        const message = refusalMessage(failure).toLowerCase();
        // An unknown device needs the user's consent first. A refusal that says there is no device
        // goes straight to the password sign-in, and other failures are shown.
        if (message === NEW_DEVICE_REFUSAL) void this.presentConfirm();
        else if (message === NO_DEVICE_REFUSAL) void this.login();
        else void this.showFailure(failure);
      },
    });
  }

  private async getSerial(): Promise<void> {
    const id = await this.session.getDeviceUUID();
    try {
      const res = await firstValueFrom(this.session.getserialKey(id));
      // An answer without a key stores an empty string, which `login` treats as having no key.
      this.entries.setSerialKey(firstItem(res.Data)?.SerialKey ?? '');
    } catch (failure: unknown) {
      // Only the back-end's own refusal says the device has no key; a lost answer says nothing.
      if (isRefusal(failure)) this.entries.removeSerialKey();
    }
  }

  private async readSettings(): Promise<void> {
    try {
      const res = await firstValueFrom(this.session.getAuthenicationSetting());
      this.pinLoginOn.set(isPinLoginOn(res.Data?.IS_PIN_LOGIN));
    } catch {
      // The client has shown its alert; the PIN button keeps its last state.
    }
  }

  private async presentConfirm(): Promise<void> {
    // Waits for overlays that are still closing before opening the question on top.
    await this.overlays.settled();
    await this.confirm.present({
      message: 'You are logging in to a new device, are you sure you want to proceed?',
      backdropDismiss: false,
      // Clears the typed credentials and leaves the flag at 'N', so nothing is sent.
      onCancel: () => this.form.reset(),
      onYes: () => {
        this.isAuthorized = 'Y';
        void this.login();
      },
    });
  }

  private async login(): Promise<void> {
    // The device id is sent when a serial key is stored or the user has consented. With no key and
    // the flag at 'N', an empty string goes out instead.
    const id = await this.session.getDeviceUUID();
    const serial = this.entries.serialKey();
    const { USERNAME, PASSWORD } = this.form.getRawValue();
    this.session
      .login({
        USERNAME,
        PASSWORD,
        DeviceSerialNumber: serial || this.isAuthorized === 'Y' ? id : '',
        IsAuthorized: this.isAuthorized,
        isPinLogin: 0,
      })
      .subscribe({
        // The password is passed along by value because `afterLogin` resets the form before it may
        // need to hand it over.
        next: (res) => void this.afterLogin(res.Data, PASSWORD),
        error: (failure: unknown) => {
          // The back-end can also report a new device at this step. Consent then calls `login`
          // again, this time with the flag at 'Y'.
          if (refusalMessage(failure).toLowerCase() === NEW_DEVICE_REFUSAL)
            void this.presentConfirm();
          else void this.showFailure(failure);
        },
      });
  }

  private async afterLogin(data: LoginData | undefined, password: string): Promise<void> {
    const merchant = merchantInformation(data);
    this.form.reset();
    // No merchant record means the sign-in is not finished: the password is handed over for the
    // verification screen to pick up.
    if (!merchant) {
      this.handover.hand('password', password);
      void this.nav.navigateForward('/verify');
      return;
    }
    // Only a newly confirmed device takes its key from this answer; otherwise the key read on
    // entry stays.
    if (this.isAuthorized === 'Y') {
      this.entries.setSerialKey(merchant.DeviceSerialKey ?? '');
    }
    // Checked before push set-up and the PIN check, so neither runs while a temporary password is
    // in use. The change screen reads the handed-over password as the old one.
    if (mustChangePassword(merchant)) {
      this.handover.hand('password', password);
      void this.nav.navigateForward('/admin-change-password');
      return;
    }
    // Sign-in waits for push set-up to finish, but a failure there is swallowed and does not block
    // it.
    await this.push.initiate(merchant.MrId ?? '').catch(() => undefined);
    this.checkPin(merchant);
  }

  private checkPin(merchant: UserRecord): void {
    this.session.checkPin(merchant.Username ?? '').subscribe({
      next: () => {
        this.entries.rememberPin();
        void this.nav.navigateRoot('/mainmenu');
      },
      // Any failure of the check, not just a missing PIN, leads to the offer.
      error: () => void this.presentConfirmPin(),
    });
  }

  /** The offer to set a PIN for later sign-ins; an outside tap closes it without either action. */
  private async presentConfirmPin(): Promise<void> {
    await this.overlays.settled();
    await this.confirm.present({
      message: 'Pin Login is Available to you want to create a pin?',
      cancelText: 'No',
      outsideTapCancels: false,
      onCancel: () => {
        // Declining still completes the sign-in; it only records that there is no PIN.
        this.entries.forgetPin();
        void this.nav.navigateRoot('/mainmenu');
      },
      onYes: () => void this.nav.navigateForward('/set-pin', { queryParams: { from: 'new-pin' } }),
    });
  }

  private async showFailure(failure: unknown): Promise<void> {
    // An empty text means there is nothing to show, so no alert opens.
    const text = signInFailureText(failure);
    await this.overlays.settled();
    if (text) await this.notify.show(text);
  }
}
