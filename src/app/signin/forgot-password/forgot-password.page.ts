import { Component, ElementRef, inject, viewChild } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { OverlaySettle } from '../../shared/overlay-settle.service';
import { SessionService } from '../../services/session.service';
import { requiredText } from '../../shared/forms/required-text';
import { NotificationAlert } from '../../shared/notification-alert';
import { failureAlreadyShown } from '../sign-in-rules';

/** Asks the back-end to reset an administrator's password by user name. */
@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrl: './forgot-password.page.scss',
  standalone: false,
})
export class ForgotPasswordPage {
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly overlays = inject(OverlaySettle);
  private readonly notify = inject(NotificationAlert);
  private readonly username = viewChild.required<string, ElementRef<HTMLElement>>('username', {
    read: ElementRef,
  });

  // The message is never shown and does not block "Submit": the back-end judges the name.
  protected readonly form = new FormGroup({
    UserName: requiredText('This field is necessary'),
  });

  ionViewDidEnter(): void {
    void this.overlays.focus(this.username().nativeElement);
  }

  protected submit(): void {
    this.session.forgotPassword({ Username: this.form.controls.UserName.value }).subscribe({
      next: (res) => void this.showAnswer(res.Message ?? ''),
      error: failureAlreadyShown,
    });
  }

  /** Only "OK" returns to the sign-in; an outside tap leaves the user here. */
  private async showAnswer(message: string): Promise<void> {
    await this.overlays.settled();
    await this.notify.show(message, { onOk: () => void this.nav.navigateBack('/adminlogin') });
  }
}
