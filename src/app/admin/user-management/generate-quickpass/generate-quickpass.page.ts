/*
 * Sends the stored user's id and the typed address to the back-end, then opens the success screen.
 * Entering the screen reads the user from the store and releases the lock; `canContinue` combines
 * that user, the address's validity and the lock. `send` checks it again, and forgets the user
 * only after the navigation has finished.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { FormControl } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { ScreenKeyboard } from '../../../platform/keyboard';
import { UserManagementService } from '../../../services/user-management.service';
import { fromControl } from '../../../shared/form-state';
import { FormValidators } from '../../../shared/forms/form-validators';
import { SingleFlight } from '../../../shared/single-flight';
import { UsersStore } from '../../users.store';

/** Has the back-end e-mail the chosen user's Reridazod to the typed address. */
@Component({
  selector: 'app-generate-quickpass',
  templateUrl: './generate-quickpass.page.html',
  styleUrl: './generate-quickpass.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GenerateQuickpassPage {
  private readonly nav = inject(NavController);
  private readonly users = inject(UserManagementService);
  private readonly store = inject(UsersStore);
  private readonly keyboard = inject(ScreenKeyboard);
  /**
   * Read as `ElementRef` to reach the `ion-input` element itself, whose `setFocus` is called after
   * entering.
   */
  private readonly emailField = viewChild('emailInput', { read: ElementRef });

  protected readonly flight = new SingleFlight();
  protected readonly email = new FormControl('', {
    nonNullable: true,
    validators: [
      FormValidators.requredValidator('This field is necessary'),
      FormValidators.emailValidator,
    ],
  });
  /**
   * `valid` is a plain property of the control, so `canContinue` needs it as a signal to be
   * recomputed while the user types.
   */
  private readonly emailValid = fromControl(this.email, () => this.email.valid);
  /** Without a stored user the request would go without `UserId`. */
  private readonly userId = signal<string | null>(null);
  protected readonly canContinue = computed(
    () => this.emailValid() && this.userId() !== null && !this.flight.locked(),
  );

  /**
   * Ionic can show a kept page again without rebuilding it, so the user and the lock are renewed
   * at each entry.
   */
  ionViewWillEnter(): void {
    this.flight.reset();
    this.userId.set(this.store.selectedUser());
  }

  ionViewDidEnter(): void {
    const field = this.emailField()?.nativeElement as HTMLIonInputElement | undefined;
    void field?.setFocus?.();
    this.keyboard.open();
  }

  protected async send(): Promise<void> {
    // Read afresh from the store, so the request carries the user stored at the time of the tap;
    // the null check also narrows the type for the body.
    const UserId = this.store.selectedUser();
    if (!this.canContinue() || UserId === null) return;
    const body = { UserId, EmailAddress: this.email.value };
    const reply = await this.flight.run(() => this.users.sendQuickpass(body));
    // No reply means nothing was sent successfully: the form stays open with the user still
    // stored.
    if (reply === undefined) return;
    await this.nav.navigateForward('/user-management/generate-quickpass-success');
    // Must stay after the awaited navigation: if that rejects, the user remains stored.
    this.store.clearSelectedUser();
  }
}
