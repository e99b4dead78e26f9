/*
 * Lets an administrator choose a new password and sends it together with the one typed at sign-in.
 * The old password comes from SecretHandover, where the sign-in page put it before navigating
 * here. The form starts with only the required check; the password policy is fetched on entry and
 * then swapped in. A successful change discards the old password and opens the confirmation as the
 * new root.
 */
import { Component, inject, viewChild } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ValidatorFn } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { OverlaySettle } from '../../shared/overlay-settle.service';
import { ScreenKeyboard } from '../../platform/keyboard';
import { AppEntries } from '../../state/app-entries';
import { SecretHandover } from '../../services/secret-handover.service';
import type { AuthenticationSettings } from '../../state/session-records';
import { PasswordFieldComponent } from '../password-field.component';
import { SessionService } from '../../services/session.service';
import { fromControl, shownError } from '../../shared/form-state';
import { FormValidators, messageLines } from '../../shared/forms/form-validators';
import { failureAlreadyShown } from '../sign-in-rules';

const required = FormValidators.requredValidator('This field is necessary');

/** Blank fails as required; otherwise the back-end's password policy, once it is known. */
function newPasswordValidator(policy: AuthenticationSettings | null): ValidatorFn {
  const rules = policy ? FormValidators.passwordValidator(policy) : () => null;
  // The policy rules run only on a filled field, so a blank one shows a single message.
  return (control: AbstractControl) => required(control) ?? rules(control);
}

/** An administrator replaces the temporary password typed at sign-in. */
@Component({
  selector: 'app-admin-change-password',
  templateUrl: './admin-change-password.page.html',
  styleUrl: './admin-change-password.page.scss',
  standalone: false,
})
export class AdminChangePasswordPage {
  private readonly session = inject(SessionService);
  private readonly entries = inject(AppEntries);
  private readonly nav = inject(NavController);
  private readonly overlays = inject(OverlaySettle);
  private readonly handover = inject(SecretHandover);
  private readonly keyboard = inject(ScreenKeyboard);
  private readonly newPassword = viewChild.required<PasswordFieldComponent>('newPassword');

  protected readonly form = new FormGroup({
    NewPW: new FormControl('', { nonNullable: true, validators: newPasswordValidator(null) }),
    ConfirmPW: new FormControl('', {
      nonNullable: true,
      validators: [required, FormValidators.confirmPasswordValidate],
    }),
  });
  protected readonly canSubmit = fromControl(this.form, () => this.form.valid);
  protected readonly newPasswordLines = fromControl(this.form, () =>
    messageLines(shownError(this.form.controls.NewPW)),
  );
  /**
   * The field's ordinary error wins; the 'messageConfirm' one is shown only when there is none.
   */
  protected readonly confirmError = fromControl(
    this.form,
    () =>
      shownError(this.form.controls.ConfirmPW) ??
      shownError(this.form.controls.ConfirmPW, 'messageConfirm'),
  );

  constructor() {
    // The confirmation is judged against the new password whichever of the two changes.
    this.form.controls.NewPW.valueChanges.subscribe(() =>
      this.form.controls.ConfirmPW.updateValueAndValidity(),
    );
  }

  ionViewDidEnter(): void {
    // The keyboard is opened only after the focus call has finished, so there is a field for it to
    // type into.
    void this.overlays.focus(this.newPassword().element()).then(() => this.keyboard.open());
    this.session.getAuthenicationSetting().subscribe({
      next: (res) => {
        // An answer without data still gets rules, built from empty settings, because only null
        // turns them off.
        this.form.controls.NewPW.setValidators(newPasswordValidator(res.Data ?? {}));
        // New validators do not judge the present value by themselves. This run also emits a value
        // change, which re-checks the confirmation.
        this.form.controls.NewPW.updateValueAndValidity();
      },
      error: failureAlreadyShown,
    });
  }

  protected submit(): void {
    // Guards ways of submitting other than the button, such as the Enter key.
    if (!this.canSubmit()) return;
    const user = this.entries.user();
    this.session
      .changePassword({
        UserId: user?.UserId,
        OldPassword: this.handover.read('password'),
        Password: this.form.controls.NewPW.value,
      })
      .subscribe({
        next: () => {
          // Dropped only on success: after a failure the old password must still be there for
          // another attempt.
          this.handover.discard();
          void this.nav.navigateRoot('/admin-change-password-success');
        },
        error: failureAlreadyShown,
      });
  }
}
