/*
 * Takes a serial key and a device serial number and registers the pair. The email address in the
 * query serves the on-screen hint and is not sent. `send` passes both values through SingleFlight
 * and opens the success screen after a reply. This form stays in the history, so entering it again
 * resets the flight.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { map } from 'rxjs';
import { DeviceManagementService } from '../../../services/device-management.service';
import { fromControl } from '../../../shared/form-state';
import { FormValidators } from '../../../shared/forms/form-validators';
import { SingleFlight } from '../../../shared/single-flight';
import { fieldFocus } from '../field-focus';

const REQUIRED = 'This field is necessary';

/** Binds a serial key to a device serial number, both typed by hand. */
@Component({
  selector: 'app-generate-serial',
  templateUrl: './generate-serial-key.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GenerateSerialKeyPage {
  private readonly devices = inject(DeviceManagementService);
  private readonly nav = inject(NavController);
  private readonly focus = fieldFocus();

  /** Followed for the screen's whole life; empty when absent. */
  protected readonly emailAddress = toSignal(
    inject(ActivatedRoute).queryParamMap.pipe(map((params) => params.get('emailAddress') ?? '')),
    { initialValue: '' },
  );
  // The key comes first in the form, and so in the request.
  protected readonly form = new FormGroup({
    DeviceSerialKey: new FormControl('', [FormValidators.requredValidator(REQUIRED)]),
    DeviceSerialNumber: new FormControl('', [FormValidators.requredValidator(REQUIRED)]),
  });
  protected readonly invalid = fromControl(this.form, () => this.form.invalid);
  protected readonly flight = new SingleFlight();

  ionViewWillEnter(): void {
    // Frees the form after an earlier success, so that a user who comes back can send it again.
    this.flight.reset();
  }

  ionViewDidEnter(): void {
    // The cursor starts in the number field, although the key comes first in the request.
    void this.focus('ion-input.serial-number');
  }

  protected async send(): Promise<void> {
    if (this.form.invalid) return;
    const { DeviceSerialKey, DeviceSerialNumber } = this.form.getRawValue();
    // Values go out untrimmed: " 7654321" keeps its leading space. The fallbacks satisfy the
    // controls' nullable type.
    const reply = await this.flight.run(() =>
      this.devices.registerSerialKey({
        DeviceSerialKey: DeviceSerialKey ?? '',
        DeviceSerialNumber: DeviceSerialNumber ?? '',
      }),
    );
    // Without a reply the screen stays, and the typed values remain for another try.
    if (reply !== undefined) {
      void this.nav.navigateForward('/remotedevicemanagement/generate-serial-success');
    }
  }
}
