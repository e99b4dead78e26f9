/*
 * Collects an agent's details in a reactive form and sends them as one request, with the chosen
 * prefix joined to the phone number. Form validity and the request lock are combined in
 * `canSubmit`, which `submit` checks before building the body. A reply leads on to the review
 * screen.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { DeviceManagementService } from '../../../services/device-management.service';
import { fromControl } from '../../../shared/form-state';
import { FormValidators } from '../../../shared/forms/form-validators';
import { DEFAULT_PREFIX } from '../../../shared/forms/phone-prefix-entry.component';
import { SingleFlight } from '../../../shared/single-flight';
import { addAgentBody } from './add-agent-rules';
import { MobilePrefixListComponent } from '../../../shared/pickers/mobile-prefix-list.component';

const required = FormValidators.requredValidator('This field is necessary');
/**
 * `nonNullable` makes a reset return to the empty string and keeps null out of the value's type,
 * as the request body needs.
 */
const field = (...validators: ValidatorFn[]) =>
  new FormControl('', { nonNullable: true, validators });

/**
 * The Add Agent form, reached by its address only. `DeviceName` is required and has no field,
 * so "Submit" never enables: as laid out, nothing reaches the device lookup it would call.
 */
@Component({
  selector: 'app-scanresult',
  templateUrl: './scanresult.page.html',
  styleUrl: './scanresult.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AddAgentPage {
  private readonly nav = inject(NavController);
  private readonly devices = inject(DeviceManagementService);

  protected readonly flight = new SingleFlight();
  protected readonly mobile_prefix = signal(DEFAULT_PREFIX);
  protected readonly prefixPicker = MobilePrefixListComponent;
  protected readonly form = new FormGroup({
    Username: field(required),
    Password: field(required),
    FirstName: field(required),
    LastName: field(required),
    MiddleName: field(),
    PhoneNumber: new FormControl<string | null>('', [required, FormValidators.mobileValidator(7)]),
    Address: field(required),
    EmailAddress: field(required, FormValidators.emailValidator),
    City: field(required),
    State: field(required),
    DeviceName: field(required),
  });
  /**
   * Validity is not a signal by itself; without this bridge `canSubmit` would not recompute as the
   * user types. It must come after `form`, because initialisers run in order.
   */
  private readonly valid = fromControl(this.form, () => this.form.valid);
  protected readonly canSubmit = computed(() => this.valid() && !this.flight.locked());

  constructor() {
    addIcons({ chevronForward });
  }

  /**
   * Ionic keeps the page while `/review` lies on top, so the lock is reset when the user comes
   * back.
   */
  ionViewWillEnter(): void {
    this.flight.reset();
  }

  protected async submit(): Promise<void> {
    // Repeats the button's condition, so a call from elsewhere cannot send an invalid form or a
    // second request during the first.
    if (!this.canSubmit()) return;
    const values = this.form.getRawValue();
    // The phone control may hold null, which would be joined as the text `null`; it is turned into
    // an empty string first.
    const body = addAgentBody(
      { ...values, PhoneNumber: values.PhoneNumber ?? '' },
      this.mobile_prefix(),
    );
    const reply = await this.flight.run(() => this.devices.addAgent(body));
    // Without a reply the user stays on the form with the typed values intact.
    if (reply === undefined) return;
    await this.nav.navigateForward('/review');
  }
}
