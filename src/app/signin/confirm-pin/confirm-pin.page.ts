/*
 * Takes a full PIN from the pad and either saves it, when it equals the first PIN handed over, or
 * has the back-end validate it on the "mainmenu" road. Every entry reads the road and the stored
 * user again, since Ionic can keep a page alive between visits. Both outcomes go through one
 * subscription, which is dropped when the screen is left.
 */
import { Component, inject, signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import type { CurrentUser } from '../../state/session-records';
import { SessionService } from '../../services/session.service';
import { StorageService } from '../../services/storage.service';
import { PinPad } from '../../shared/pin-pad/pin-pad';
import { PinRoadScreen } from '../pin-road-screen';
import { PinRoad } from '../pin-roads';
import { PIN_MISMATCH, pinFailureText } from '../pin-rules';
import { currentUserFields } from '../../services/current-user-fields';

/** The new PIN a second time, or (from the side menu) the current PIN before the PIN menu. */
@Component({
  selector: 'app-confirm-pin',
  templateUrl: './confirm-pin.page.html',
  styleUrl: './confirm-pin.page.scss',
  standalone: false,
})
export class ConfirmPinPage extends PinRoadScreen {
  private readonly session = inject(SessionService);
  private readonly secure = inject(StorageService);

  protected readonly pad = new PinPad({
    idPrefix: 'confirmpin-code',
    delayMs: 500,
    action: (pin) => this.verify(pin),
  });
  protected readonly forgotShown = signal(false);
  /**
   * Base class fields are initialised first, so the injected route is already there when this
   * initialiser reads the road.
   */
  private road: PinRoad = this.currentRoad();
  private user: CurrentUser = {};
  private call: Subscription | null = null;

  async ionViewWillEnter(): Promise<void> {
    this.road = this.currentRoad();
    this.title.set(this.road.from === 'mainmenu' ? 'Confirm PIN' : 'Confirm New PIN');
    this.forgotShown.set(this.road.from !== 'new-pin');
    this.pad.enter();
    const stored = await this.secure.getCurrentUser().catch(() => ({}));
    // After a reset the address and name come from the query and override the stored ones, so the
    // PIN is saved for the user who was sent the code.
    this.user =
      this.road.from === 'forgot-pin'
        ? { ...stored, Email: this.road.Email ?? '', UserName: this.road.UserName ?? '' }
        : stored;
  }

  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    this.pad.resetForm();
    // Without this a late answer could still navigate after the user has gone.
    this.call?.unsubscribe();
  }

  override ngOnDestroy(): void {
    // The base method calls ionViewWillLeave, which resolves to the override above, so the pad and
    // the pending call are let go here too.
    super.ngOnDestroy();
    // Closing this screen ends the first PIN's life.
    this.handover.discard('initialPin');
  }

  protected openForgotPin(): void {
    const queryParams = this.road.from ? { from: this.road.from } : {};
    void this.nav.navigateForward('forgot-pin', { queryParams });
  }

  private verify(pin: string): void {
    const first = this.handover.read('initialPin');
    // With "1234" handed over, "1234" is saved, while "1243" on the "new-pin" road shows the
    // mismatch. With nothing handed over, "mainmenu" validates the PIN and any other road reports
    // a mismatch.
    if (first !== null && first === pin) {
      this.send(this.savePin(pin), () => void this.afterSaved());
    } else if (this.road.from === 'mainmenu') {
      this.send(
        this.session.validateUserPin(currentUserFields(this.user).userName, pin),
        () => void this.nav.navigateForward('pin-menu', { replaceUrl: true }),
      );
    } else {
      this.pad.invalidPin(PIN_MISMATCH);
    }
  }

  private savePin(pin: string): Observable<unknown> {
    return this.road.creating
      ? this.session.setIndividualUserPin(currentUserFields(this.user).email, pin)
      : this.session.updateMerchantPin(pin);
  }

  private async afterSaved(): Promise<void> {
    // Only a first PIN changes the stored record; it is written before navigating, so the success
    // screen opens with isPinLogin already 1.
    if (this.road.creating) {
      this.user = { ...this.user, isPinLogin: 1 };
      await this.secure.setCurrentUser(this.user);
    }
    const queryParams = this.road.from ? { from: this.road.from } : {};
    void this.nav.navigateForward('setpin-success', { queryParams });
  }

  /** The client has shown its alert for a refusal; the pad shows the message for 5 s too. */
  private send(call: Observable<unknown>, onSuccess: () => void): void {
    this.call = call.subscribe({
      next: onSuccess,
      error: (failure: unknown) => this.pad.invalidPin(pinFailureText(failure)),
    });
  }
}
