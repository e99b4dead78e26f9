/*
 * Takes an e-mail address and has the back-end mail the stored device's key to it, then moves on
 * to the success screen. The button's state joins a signal derived from the form control with one
 * refreshed from the store on entry. Sending reads both sources afresh and goes through the
 * flight, which entry resets.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { DeviceManagementService } from '../../../services/device-management.service';
import { fromControl } from '../../../shared/form-state';
import { FormValidators } from '../../../shared/forms/form-validators';
import { SingleFlight } from '../../../shared/single-flight';
import { DeviceAdminStore } from '../../devices.store';
import { fieldFocus } from '../field-focus';

/** Has the back-end e-mail the stored device's serial key to the address typed. */
@Component({
  selector: 'app-generate-serial',
  templateUrl: './generate-serial.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GenerateSerialPage {
  private readonly devices = inject(DeviceManagementService);
  private readonly store = inject(DeviceAdminStore);
  private readonly nav = inject(NavController);
  private readonly focus = fieldFocus();

  protected readonly email = new FormControl('', [
    FormValidators.requredValidator('This field is necessary'),
    FormValidators.emailValidator,
  ]);
  private readonly emailValid = fromControl(this.email, () => this.email.valid);
  /** Without a stored device there is no id to send, so "Continue" stays off. */
  private readonly hasDevice = signal(false);
  protected readonly canSend = computed(() => this.emailValid() && this.hasDevice());
  /** One mail per tap; every new entry of the form may send again. */
  protected readonly flight = new SingleFlight();

  ionViewWillEnter(): void {
    // Read on entry because Ionic can keep this instance alive while another screen changes the
    // stored device.
    this.hasDevice.set(!!this.store.selected()?.DeviceId);
    this.flight.reset();
  }

  ionViewDidEnter(): void {
    void this.focus('ion-input.email');
  }

  protected async send(): Promise<void> {
    const DeviceId = this.store.selected()?.DeviceId;
    // Repeats the conditions of canSend on the live values, so a call that does not come from the
    // button still needs a valid address and an id.
    if (!this.email.valid || !DeviceId) return;
    const reply = await this.flight.run(() =>
      this.devices.sendSerialKey({ EmailAddress: this.email.value ?? '', DeviceId }),
    );
    // An undefined reply leaves the user here with the address still typed.
    if (reply !== undefined) {
      void this.nav.navigateForward('/remotedevicemanagement/generate-serial-success');
    }
  }
}
