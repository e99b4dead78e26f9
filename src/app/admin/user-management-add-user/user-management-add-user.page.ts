/*
 * Holds the add-user form and sends it as one request. add() joins the form's values, the chosen
 * type and the phone prefix into a body through addUserBody(), sends it by way of the single
 * flight, and goes to the success page once a reply is there. Nothing is cleared on failure, so
 * the user can correct the fields and press "Add" again.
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
import { ScreenKeyboard } from '../../platform/keyboard';
import { UserManagementService } from '../../services/user-management.service';
import { DEFAULT_PREFIX } from '../../shared/forms/phone-prefix-entry.component';
import { SingleFlight } from '../../shared/single-flight';
import { UserType, addUserBody } from '../user-management/user-rules';
import { MobilePrefixListComponent } from '../../shared/pickers/mobile-prefix-list.component';

/**
 * Non-nullable, so the value has type string and a reset gives '' instead of null.
 */
const text = () => new FormControl('', { nonNullable: true });

/** Adds an agent or an administrator; no field is checked before the back-end answers. */
@Component({
  selector: 'app-user-management-add-user',
  templateUrl: './user-management-add-user.page.html',
  styleUrl: './user-management-add-user.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UserManagementAddUserPage {
  private readonly nav = inject(NavController);
  private readonly users = inject(UserManagementService);
  private readonly keyboard = inject(ScreenKeyboard);
  /**
   * Read as ElementRef because setFocus() is called on the ion-input element itself, not on its
   * Angular wrapper.
   */
  private readonly usernameField = viewChild('username', { read: ElementRef });
  private readonly firstNameField = viewChild('firstName', { read: ElementRef });

  /** One new user per "Add". */
  protected readonly flight = new SingleFlight();
  protected readonly selectedType = signal<UserType>('user');
  protected readonly prefix = signal(DEFAULT_PREFIX);
  protected readonly prefixPicker = MobilePrefixListComponent;
  protected readonly form = new FormGroup({
    UserName: text(),
    FirstName: text(),
    LastName: text(),
    PhoneNumber: new FormControl<string | null>(''),
    EmailAddress: text(),
    Address: text(),
  });

  ionViewWillEnter(): void {
    // Ionic can keep this instance while other pages are on top, and the flight with it, so it is
    // reset at each entry.
    this.flight.reset();
  }

  ionViewDidEnter(): void {
    // The first field to fill in depends on the type: the user name for an administrator, the
    // first name otherwise. A field that is not rendered gives undefined, and focusing is then
    // skipped.
    const field = (this.selectedType() === 'Admin' ? this.usernameField() : this.firstNameField())
      ?.nativeElement as HTMLIonInputElement | undefined;
    void field?.setFocus?.();
    this.keyboard.open();
  }

  protected chooseType(type: UserType): void {
    this.selectedType.set(type);
  }

  protected async add(): Promise<void> {
    const values = this.form.getRawValue();
    // Taken before the request goes out, so the success page names the type that was sent even if
    // another is chosen during the wait. The body is likewise fixed at this point, with a null
    // phone number turned into ''.
    const type = this.selectedType();
    const body = addUserBody(
      type,
      { ...values, PhoneNumber: values.PhoneNumber ?? '' },
      this.prefix(),
    );
    const reply = await this.flight.run(() => this.users.addAgent(body));
    // Undefined means that there is no reply to act on, as after a refused request; the page then
    // stays where it is.
    if (reply === undefined) return;
    await this.nav.navigateForward('/user-management-add-user-success', {
      queryParams: { userType: type },
    });
  }

  protected cancel(): void {
    void this.nav.navigateForward('/user-management');
  }

  protected back(): void {
    void this.nav.navigateBack('/user-management', { queryParams: { from: 'add' } });
  }
}
