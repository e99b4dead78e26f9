/*
 * Collects a new device's details and registers it through DeviceManagementService. The form holds
 * the name, address and local digits, while the dialling prefix lives in its own signal; `submit`
 * joins the two just before sending. SingleFlight guards the request, and a successful reply
 * replaces the form with the success screen.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { DeviceManagementService } from '../../../services/device-management.service';
import { fromControl } from '../../../shared/form-state';
import { FormValidators } from '../../../shared/forms/form-validators';
import {
  DEFAULT_PREFIX,
  phoneNumberToSend,
} from '../../../shared/forms/phone-prefix-entry.component';
import { MobilePrefixListComponent } from '../../../shared/pickers/mobile-prefix-list.component';
import { SingleFlight } from '../../../shared/single-flight';
import { DEVICE_LIST_AFTER_ADD } from '../device-done.component';
import { fieldFocus } from '../field-focus';

const REQUIRED = 'This field is necessary';

/** Adds a device by name, address and phone number; the back-end gives its id and key. */
@Component({
  selector: 'app-add-device',
  templateUrl: './add-device.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AddDevicePage {
  private readonly devices = inject(DeviceManagementService);
  private readonly nav = inject(NavController);
  /**
   * Made in an initialiser because fieldFocus calls `inject`, which fails outside an injection
   * context.
   */
  private readonly focus = fieldFocus();

  protected readonly backTo = DEVICE_LIST_AFTER_ADD;
  protected readonly prefix = signal(DEFAULT_PREFIX);
  protected readonly prefixPicker = MobilePrefixListComponent;
  /**
   * The phone control holds the digits without the prefix; seven is the fewest it accepts.
   */
  protected readonly form = new FormGroup({
    DeviceName: new FormControl('', [FormValidators.requredValidator(REQUIRED)]),
    DeviceAddress: new FormControl('', [FormValidators.requredValidator(REQUIRED)]),
    DevicePhoneNumber: new FormControl('', [
      FormValidators.requredValidator(REQUIRED),
      FormValidators.mobileValidator(7),
    ]),
  });
  protected readonly invalid = fromControl(this.form, () => this.form.invalid);
  /** One device per tap; a refusal frees it for another try. */
  protected readonly flight = new SingleFlight();

  ionViewDidEnter(): void {
    void this.focus('ion-input.device-name');
  }

  protected async submit(): Promise<void> {
    // Checked here as well, so that a call which does not come through the disabled button sends
    // nothing.
    if (this.form.invalid) return;
    const { DeviceName, DeviceAddress, DevicePhoneNumber } = this.form.getRawValue();
    // The request is built inside the callback, so a second tap during the first sends nothing.
    // With prefix 1242, the digits 24255512345 go out as 124224255512345.
    const reply = await this.flight.run(() =>
      this.devices.addDevice({
        DevicePhoneNumber: phoneNumberToSend(this.prefix(), DevicePhoneNumber),
        DeviceAddress: DeviceAddress ?? '',
        DeviceName: DeviceName ?? '',
        DeviceDescription: '',
      }),
    );
    // No reply means no success: the form stays open with its values.
    if (reply === undefined) return;
    // In place of the form, so that no step back leads to it filled in again.
    void this.nav.navigateForward('/remotedevicemanagement/add-device-success', {
      replaceUrl: true,
    });
  }
}
