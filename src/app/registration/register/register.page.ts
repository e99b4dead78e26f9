/*
 * Collects a new merchant's details, signs the merchant up and moves on to the confirmation
 * screen. Entering the screen focuses the user name and asks for the password policy, which
 * replaces the password's first checks when it arrives. Submitting turns the form, prefix and type
 * signals into one request and runs it through the busy guard. The two stored type entries are
 * written on either side of that request, so their order matters.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { ScreenKeyboard } from '../../platform/keyboard';
import { SessionService } from '../../services/session.service';
import { fromControl } from '../../shared/form-state';
import { DEFAULT_PREFIX } from '../../shared/forms/phone-prefix-entry.component';
import { MobilePrefixListComponent } from '../../shared/pickers/mobile-prefix-list.component';
import { OverlaySettle } from '../../shared/overlay-settle.service';
import { BusyGuard } from '../../shared/busy-guard';
import type { RegisterType } from '../../state/registration-records';
import { ACCOUNT_TYPES } from '../onboarding-flow/choice-segment.component';
import { RegistrationStore } from '../registration.store';
import {
  EMAIL_CHECKS,
  PHONE_CHECKS,
  USERNAME_CHECKS,
  passwordChecks,
  registrationKind,
  signupRequest,
} from './register-rules';

/** A new merchant's account: type, user name, e-mail, password and mobile number. */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RegisterPage {
  private readonly session = inject(SessionService);
  private readonly store = inject(RegistrationStore);
  private readonly nav = inject(NavController);
  private readonly overlays = inject(OverlaySettle);
  private readonly keyboard = inject(ScreenKeyboard);
  private readonly username = viewChild.required('username', { read: ElementRef });

  protected readonly prefixPicker = MobilePrefixListComponent;
  protected readonly accountTypes = ACCOUNT_TYPES;
  protected readonly type = signal<RegisterType>('individual');
  protected readonly prefix = signal(DEFAULT_PREFIX);
  /** A refused or failed signup leaves the form as it was, ready to be sent again. */
  protected readonly guard = new BusyGuard();

  /**
   * The first three controls are non-nullable, but the phone may hold null, which submit turns
   * into an empty string. The password starts with the checks for absent settings, so the form can
   * be sent even if the policy never arrives.
   */
  protected readonly form = new FormGroup({
    Username: new FormControl('', { nonNullable: true, validators: USERNAME_CHECKS }),
    EmailAddress: new FormControl('', { nonNullable: true, validators: EMAIL_CHECKS }),
    Password: new FormControl('', { nonNullable: true, validators: passwordChecks(null) }),
    PhoneNumber: new FormControl<string | null>('', PHONE_CHECKS),
  });
  /**
   * Mirrors the form's validity for the view.
   */
  protected readonly invalid = fromControl(this.form, () => this.form.invalid);

  constructor() {
    addIcons({ chevronForward });
  }

  ionViewDidEnter(): void {
    // The focus does not wait for the settings.
    void this.overlays
      .focus(this.username().nativeElement as HTMLElement)
      .then(() => this.keyboard.open());
    this.loadPolicy();
  }

  /** Each entry asks again; the answer replaces the password's checks and re-judges it at once. */
  protected loadPolicy(): void {
    this.session.getAuthenicationSetting().subscribe({
      next: (res) => {
        const password = this.form.controls.Password;
        // A reply without Data becomes an empty policy, not null. Null would select the checks
        // used before any settings arrive, bringing the required check back.
        password.setValidators(passwordChecks(res.Data ?? {}));
        // setValidators does not run the new checks by itself; without this call the old verdict
        // would stand until the next edit.
        password.updateValueAndValidity();
      },
      // The client has shown its alert; the password keeps the checks it has.
      error: () => undefined,
    });
  }

  protected async submit(): Promise<void> {
    // Checked here as well as in the view, because submit can be called again while a request is
    // running.
    if (this.form.invalid || this.guard.busy()) return;
    // Read once before the wait, so the request and both stored entries agree even if the segment
    // is changed meanwhile.
    const type = this.type();
    const { PhoneNumber, ...typed } = this.form.getRawValue();
    const request = signupRequest(
      { ...typed, PhoneNumber: PhoneNumber ?? '' },
      this.prefix(),
      type,
    );
    // Written before the request, whatever its outcome.
    this.store.setRegistrationType(registrationKind(type));
    const reply = await this.guard.run(() => this.session.signup(request));
    // Undefined stands for a sign-up that did not succeed: no registerType entry and no
    // navigation. An empty object counts as success.
    if (reply === undefined) return;
    this.store.setRegisterType(type);
    void this.nav.navigateForward('confirm', { queryParams: { type: 'Confirmation' } });
  }
}
