/*
 * Edits one device in a modal and saves it to the back-end. The record handed in fills the form
 * once at start; saving sends the typed values through a flight that blocks a second request,
 * shows the back-end's message, and closes the sheet when that is confirmed. Cancelling closes it
 * at once. The sheet passes no values back on closing, so its opener has to fetch the changed
 * record itself.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnInit,
  inject,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { DeviceManagementService } from '../../../services/device-management.service';
import { DeviceRecord } from '../../../state/devices-records';
import { fromControl } from '../../../shared/form-state';
import { FormValidators } from '../../../shared/forms/form-validators';
import { NotificationAlert } from '../../../shared/notification-alert';
import { SingleFlight } from '../../../shared/single-flight';

/** The modify sheet: a device's name, address, phone number and description. */
@Component({
  selector: 'app-modify-device-sheet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonInput,
    IonTextarea,
    IonFooter,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="sheet-back" aria-label="Back" (click)="cancel()">
            <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
        <ion-title>Modify</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <form [formGroup]="form" (ngSubmit)="modifyDevice()">
        <ion-input
          class="name"
          label="Name"
          labelPlacement="stacked"
          placeholder="Name"
          formControlName="Name"
        />
        <ion-input
          class="address"
          label="Address"
          labelPlacement="stacked"
          placeholder="Address"
          formControlName="Address"
        />
        <ion-input
          class="phone"
          label="Phone Number"
          labelPlacement="stacked"
          placeholder="Phone Number"
          formControlName="PhoneNumber"
        />
        <ion-textarea
          class="description"
          label="Description"
          labelPlacement="stacked"
          placeholder="Description"
          [autoGrow]="true"
          formControlName="Description"
        />
      </form>
    </ion-content>
    <ion-footer class="look-actions">
      <ion-button expand="block" fill="outline" class="cancel" (click)="cancel()"
        >Cancel</ion-button
      >
      <ion-button
        expand="block"
        class="save"
        [disabled]="nameMissing() || flight.locked()"
        (click)="modifyDevice()"
        >Save Changes</ion-button
      >
    </ion-footer>
  `,
})
export class ModifyDeviceSheet implements OnInit {
  /** The card's record; the modal controller assigns it to the instance. */
  @Input() device: DeviceRecord | null = null;

  private readonly devices = inject(DeviceManagementService);
  private readonly notification = inject(NotificationAlert);
  /**
   * The way to the enclosing modal: close climbs from this element to the ion-modal around it.
   */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  protected readonly form = new FormGroup({
    Name: new FormControl('', [FormValidators.requredValidator('This field is necessary')]),
    Address: new FormControl(''),
    PhoneNumber: new FormControl(''),
    Description: new FormControl(''),
  });
  /**
   * Watches the whole form but reports on Name alone, the one control with a validator.
   */
  protected readonly nameMissing = fromControl(this.form, () => this.form.controls.Name.invalid);
  protected readonly flight = new SingleFlight();

  constructor() {
    // This component is standalone, so it registers its own back arrow and does not rely on the
    // module of the page that opens it.
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    // The input is set by now, which it is not in the constructor. setValue throws unless every
    // control gets a value, hence the '' for each missing field and for a null device.
    const d = this.device;
    this.form.setValue({
      Name: d?.Name ?? '',
      Address: d?.Address ?? '',
      PhoneNumber: d?.PhoneNumber ?? '',
      Description: d?.Description ?? '',
    });
  }

  protected cancel(): void {
    void this.close();
  }

  protected async modifyDevice(): Promise<void> {
    // The button is not the only way here: submitting the form calls this method too, so validity
    // is checked again.
    if (this.form.invalid || !this.device) return;
    // A snapshot of the form taken before the request. The name goes out under two keys: 'Till 2'
    // is sent as both DeviceName and Name. An emptied field is sent as '', not left out.
    const v = this.form.getRawValue();
    const reply = await this.flight.run(() =>
      this.devices.modifyDevice({
        DeviceId: this.device?.DeviceId ?? '',
        DeviceName: v.Name ?? '',
        Name: v.Name ?? '',
        DeviceAddress: v.Address ?? '',
        PhoneNumber: v.PhoneNumber ?? '',
        DeviceDescription: v.Description ?? '',
      }),
    );
    // On failure the client's alert has shown; the sheet keeps the values typed.
    if (reply === undefined) return;
    // The alert cannot be dismissed by tapping the backdrop, because the sheet closes from its OK
    // handler.
    await this.notification.show(reply.Message ?? '', {
      backdropDismiss: false,
      onOk: () => void this.close(),
    });
  }

  /**
   * Outside a modal closest gives null and nothing happens. Dismissing passes no data, whether the
   * sheet was saved or cancelled.
   */
  private async close(): Promise<void> {
    await this.host.nativeElement.closest('ion-modal')?.dismiss();
  }
}
