/*
 * Signs a user in by PIN through a chain of back-end calls: signIn checks the device, checkPin
 * asks about the name's PIN, login sends the PIN, and afterLogin picks the next screen. One
 * Attempt travels along the chain, so the steps agree on name, PIN and device id. Each visit gets
 * a fresh Subscription that collects its calls; leaving closes it, which cancels pending calls and
 * tells code resuming after an await that the visit is over. A failure clears the pad or marks the
 * PIN invalid, so that it can be typed again.
 */
import { Component, OnDestroy, inject, signal, viewChild } from '@angular/core';
import { UserNameFieldComponent } from '../user-name-field.component';
import { FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { ScreenKeyboard } from '../../platform/keyboard';
import { Release } from '../../platform/listeners';
import { Splash } from '../../platform/splash';
import { AppEntries } from '../../state/app-entries';
import { PushNotificationService } from '../../services/push-notification.service';
import { SecretHandover } from '../../services/secret-handover.service';
import type { CurrentUser } from '../../state/session-records';
import { LoginData, SessionService, merchantInformation } from '../../services/session.service';
import { StorageService } from '../../services/storage.service';
import { ConfirmAlert } from '../../shared/confirm-alert';
import { ScrollIntoViewLater } from '../../shared/digit-code-entry/scroll-into-view-later';
import { requiredText } from '../../shared/forms/required-text';
import { NotificationAlert, showIfUnreadable } from '../../shared/notification-alert';
import { PinPad } from '../../shared/pin-pad/pin-pad';
import { NO_PIN_FOUND, NO_PIN_SIGN_IN_FIRST, pinFailureText } from '../pin-rules';
import {
  NEW_DEVICE_REFUSAL,
  NO_DEVICE_REFUSAL,
  mustChangePassword,
  refusalMessage,
  signInFailureText,
} from '../sign-in-rules';
import { currentUserFields } from '../../services/current-user-fields';

const ENTER_PIN = 'Enter your PIN';

/** One attempt: who signs in, with which PIN, from which device. */
interface Attempt {
  readonly name: string;
  readonly pin: string;
  readonly deviceId: string;
}

/** An administrator with a PIN signs in by tapping it on the pad. */
@Component({
  selector: 'app-signin',
  templateUrl: './pin-signin.page.html',
  styleUrl: './pin-signin.page.scss',
  standalone: false,
})
export class SigninPage implements OnDestroy {
  private readonly session = inject(SessionService);
  private readonly secure = inject(StorageService);
  private readonly entries = inject(AppEntries);
  private readonly nav = inject(NavController);
  private readonly push = inject(PushNotificationService);
  private readonly handover = inject(SecretHandover);
  private readonly notify = inject(NotificationAlert);
  private readonly confirm = inject(ConfirmAlert);
  private readonly splash = inject(Splash);
  private readonly keyboard = inject(ScreenKeyboard);
  /**
   * Undefined when the template shows no name field, hence the optional call in signIn.
   */
  private readonly usernameField = viewChild(UserNameFieldComponent);

  protected readonly pad = new PinPad({
    idPrefix: 'pin-code',
    delayMs: 500,
    action: (pin) => void this.signIn(pin),
  });
  protected readonly form = new FormGroup({
    UserName: requiredText(''),
  });
  /** The remembered user's name when the greeting replaces the "Username" field. */
  protected readonly greeted = signal<string | null>(null);
  /**
   * Set together with greeted on entry: that signal holds the name to show, this field the user
   * name to send.
   */
  private rememberedName = '';
  /**
   * Becomes 'Y' when the user accepts a new device and stays so for further attempts until the
   * next entry sets it back to 'N'.
   */
  private isAuthorized: 'N' | 'Y' = 'N';
  private calls = new Subscription();
  private releaseKeyboard: Release | null = null;
  /**
   * The element is passed as a lookup because the template is not rendered yet when this field is
   * initialised.
   */
  private readonly scroll = new ScrollIntoViewLater(
    () => document.getElementById('pin-code1') ?? undefined,
    'start',
  );

  async ionViewWillEnter(): Promise<void> {
    this.calls = new Subscription();
    this.splash.hide();
    this.pad.enter(ENTER_PIN);
    // A failed read counts as no stored user, so the screen falls back to the typed name.
    const user: CurrentUser | null = await this.secure.getCurrentUser().catch(() => null);
    const hasPin = this.entries.hasPin();
    const fields = currentUserFields(user);
    // The greeting needs both a stored user and a PIN on this device; with only one of them, the
    // typed name is used.
    this.rememberedName = user && hasPin ? fields.userName : '';
    this.greeted.set(user && hasPin ? fields.name : null);
    this.isAuthorized = 'N';
    this.releaseKeyboard = this.keyboard.onShown(() => this.scroll.schedule());
    // The answer is not used here; the empty handler keeps a failure from being reported as an
    // unhandled error.
    this.calls.add(this.session.getAuthenicationSetting().subscribe({ error: () => undefined }));
  }

  ionViewWillLeave(): void {
    // Nothing of this screen may navigate once the user has gone elsewhere.
    this.pad.release();
    this.calls.unsubscribe();
    this.releaseKeyboard?.();
    // Clearing the handle keeps ngOnDestroy, which runs this method again, from releasing the
    // listener twice.
    this.releaseKeyboard = null;
    this.scroll.cancel();
  }

  ngOnDestroy(): void {
    this.ionViewWillLeave();
  }

  protected async switchAccount(): Promise<void> {
    await this.secure.removeCurrentUser();
    this.entries.forgetPin();
    void this.nav.navigateForward('adminlogin');
  }

  protected forgotPin(): void {
    void this.nav.navigateForward('forgot-pin');
  }

  /** The greeted user signs in by the remembered name, anyone else by the typed one. */
  private userName(): string {
    // The test is against null, so a greeted user whose display name is empty still signs in by
    // the remembered name.
    return this.greeted() !== null ? this.rememberedName : this.form.controls.UserName.value;
  }

  private async signIn(pin: string): Promise<void> {
    const name = this.userName();
    // Trimming serves only this test: a name of " " stops here, while " ann" goes on with its
    // space.
    if (!name.trim()) {
      // Nobody to sign in: let the user type a name and the PIN again.
      this.pad.resetForm();
      this.form.markAllAsTouched();
      this.usernameField()?.focus();
      return;
    }
    const deviceId = await this.session.getDeviceUUID();
    // Finding calls closed means the user left the screen during the await, so no request is
    // started.
    if (this.calls.closed) return;
    const attempt: Attempt = { name, pin, deviceId };
    this.track(
      this.session.validateSerial({ USERNAME: name, DeviceSerialNumber: deviceId }).subscribe({
        next: () => this.checkPin(attempt),
        error: (failure: unknown) => {
          // The two device refusals are stored in lower case, so the text is lowered before the
          // exact comparison.
          const message = refusalMessage(failure).toLowerCase();
          if (message === NEW_DEVICE_REFUSAL) this.presentConfirm(attempt);
          else if (message === NO_DEVICE_REFUSAL) this.checkPin(attempt);
          else this.showFailure(failure);
        },
      }),
    );
  }

  /**
   * Keeps the attempt while the alert is up: Yes carries on at checkPin without repeating the
   * device check, and Cancel clears the pad for another try.
   */
  private presentConfirm(attempt: Attempt): void {
    void this.confirm.present({
      message: 'You are logging in to a new device, are you sure you want to proceed?',
      backdropDismiss: false,
      onCancel: () => this.pad.resetForm(),
      onYes: () => {
        this.isAuthorized = 'Y';
        this.checkPin(attempt);
      },
    });
  }

  /**
   * Asks by name only; the PIN itself first leaves the device in login().
   */
  private checkPin(attempt: Attempt): void {
    this.track(
      this.session.checkPin(attempt.name).subscribe({
        next: () => this.login(attempt),
        error: (failure: unknown) => {
          // Other failures have had the client's alert.
          if (refusalMessage(failure) === NO_PIN_FOUND) {
            void this.notify.show(NO_PIN_SIGN_IN_FIRST, {
              onOk: () => void this.nav.navigateRoot('adminlogin'),
            });
          }
          this.pad.resetForm();
        },
      }),
    );
  }

  private login(attempt: Attempt): void {
    // A stored serial key or consent given during this visit makes the device known. With neither,
    // for example after NO_DEVICE_REFUSAL on a device that has no key, DeviceSerialNumber goes out
    // empty.
    const known = !!this.entries.serialKey() || this.isAuthorized === 'Y';
    this.track(
      this.session
        .login({
          USERNAME: attempt.name,
          PASSWORD: attempt.pin,
          DeviceSerialNumber: known ? attempt.deviceId : '',
          IsAuthorized: 'Y',
          isPinLogin: 1,
        })
        .subscribe({
          next: (res) => void this.afterLogin(res.Data, attempt.pin),
          error: (failure: unknown) => {
            // An answer that could not be read is no refused PIN: the red pad would say nothing.
            if (showIfUnreadable(this.notify, failure)) this.pad.resetForm();
            else this.pad.invalidPin(pinFailureText(failure));
          },
        }),
    );
  }

  /**
   * Chooses among three outcomes: no merchant record leads to the code screen, a temporary
   * password to the change screen, anything else to the main menu. The serial key comes with the
   * merchant record, so it is stored only in the last two.
   */
  private async afterLogin(data: LoginData | undefined, pin: string): Promise<void> {
    const merchant = merchantInformation(data);
    this.pad.resetForm();
    if (!merchant) {
      // The back-end e-mailed a login code; the code screen sends the PIN along with it.
      this.handover.hand('password', pin);
      void this.nav.navigateForward('verify');
      return;
    }
    this.entries.setSerialKey(merchant.DeviceSerialKey ?? '');
    if (mustChangePassword(merchant)) {
      this.handover.hand('password', pin);
      void this.nav.navigateForward('admin-change-password');
      return;
    }
    // Reached only by a complete sign-in, so neither early return above marks the device as having
    // a PIN.
    this.entries.rememberPin();
    // A failed push set-up is swallowed so that it cannot stop the sign-in, though its end is
    // awaited before the main menu opens.
    await this.push.initiate(merchant.MrId ?? '').catch(() => undefined);
    if (!this.calls.closed) void this.nav.navigateRoot('mainmenu');
  }

  private showFailure(failure: unknown): void {
    const text = signInFailureText(failure);
    if (text) void this.notify.show(text);
    this.pad.resetForm();
  }

  /**
   * Adding to a closed Subscription unsubscribes the call at once, so a late step of the chain
   * cannot outlive the visit.
   */
  private track(call: Subscription): void {
    this.calls.add(call);
  }
}
