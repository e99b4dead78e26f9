/*
 * Checks the e-mailed code and passes the user on to choosing a new PIN. The address and user name
 * arrive in the query and travel on unchanged, because the confirming screen needs them to save
 * the PIN. Resending and checking share one subscription group, which is renewed on entry and
 * closed on leaving.
 */
import { Component, OnDestroy, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { SessionService } from '../../../services/session.service';
import { DigitCodeEntryComponent } from '../../../shared/digit-code-entry/digit-code-entry.component';
import { NotificationAlert } from '../../../shared/notification-alert';

/** The e-mailed PIN reset code; once accepted the new PIN is set on the reset road. */
@Component({
  selector: 'app-otp',
  templateUrl: './otp.page.html',
  styleUrl: './otp.page.scss',
  standalone: false,
})
export class OtpPage implements OnDestroy {
  private readonly session = inject(SessionService);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly notify = inject(NotificationAlert);
  protected readonly entry = viewChild.required<DigitCodeEntryComponent>('entry');

  /** The address the code went to, as the back-end answered it: never typed here. */
  protected readonly email = signal('');
  private username = '';
  private calls = new Subscription();

  ionViewWillEnter(): void {
    // A closed Subscription immediately unsubscribes whatever is added to it, so returning to this
    // screen needs a new one or both calls would be cancelled at once.
    this.calls = new Subscription();
    const query = this.route.snapshot.queryParamMap;
    this.email.set(query.get('email') ?? '');
    this.username = query.get('Username') ?? '';
  }

  ionViewWillLeave(): void {
    this.calls.unsubscribe();
  }

  ngOnDestroy(): void {
    this.ionViewWillLeave();
  }

  protected resendCode(): void {
    this.calls.add(
      this.session.sendForgotPinOTP({ Email: this.email() }).subscribe({
        next: (res) => {
          void this.notify.show(res.Message ?? '');
          this.entry().clear();
        },
        error: () => undefined,
      }),
    );
  }

  protected resetPin(): void {
    this.calls.add(
      this.session.validateForgotPinOTP(this.entry().code()).subscribe({
        // "forgot-pin" makes pinRoad mark the road as creating, so the PIN is later saved with
        // setIndividualUserPin for this address. replaceUrl keeps the used code screen from
        // staying behind as a history entry.
        next: () =>
          void this.nav.navigateForward('set-pin', {
            replaceUrl: true,
            queryParams: { from: 'forgot-pin', Email: this.email(), UserName: this.username },
          }),
        // The client has shown the refusal; the boxes keep their digits.
        error: () => undefined,
      }),
    );
  }
}
