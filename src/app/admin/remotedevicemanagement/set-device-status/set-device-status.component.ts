import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { DeviceManagementService } from '../../../services/device-management.service';
import { DeviceRecord, DeviceStatusChange } from '../../../state/devices-records';
import { SingleFlight } from '../../../shared/single-flight';
import { DeviceAdminStore } from '../../devices.store';
import { STATUS_CHOICES } from '../device-status';

/** How the options popover closed after a choice: `updated` with the change it sent. */
export interface DeviceOptionsResult {
  updated: boolean;
  device?: DeviceStatusChange;
}

/** A device's options: four status changes sent at once, the serial key mail, its activity. */
@Component({
  selector: 'app-set-device-status',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel],
  template: `
    <ion-list lines="none" aria-label="Device options">
      @for (choice of choices; track choice.code) {
        <ion-item
          button
          class="status-choice"
          [detail]="false"
          [disabled]="flight.locked()"
          (click)="setStatus(choice.code)"
        >
          <ion-label>{{ choice.label }}</ion-label>
        </ion-item>
      }
      <ion-item button class="send-serial" [detail]="false" (click)="sendSerialKey()">
        <ion-label>Send Serial Key</ion-label>
      </ion-item>
      <ion-item button class="recent-activity" [detail]="false" (click)="recentActivity()">
        <ion-label>Recent Activity</ion-label>
      </ion-item>
    </ion-list>
  `,
})
export class SetDeviceStatusComponent {
  // Plain members: the popover controller assigns its props to the instance.
  @Input() DeviceId = '';
  @Input() device: DeviceRecord | null = null;

  private readonly devices = inject(DeviceManagementService);
  private readonly store = inject(DeviceAdminStore);
  private readonly nav = inject(NavController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly choices = STATUS_CHOICES;
  /** One status change per tap; a refusal frees it for another choice. */
  protected readonly flight = new SingleFlight();

  protected async setStatus(DeviceStatus: string): Promise<void> {
    const change: DeviceStatusChange = { DeviceId: this.DeviceId, DeviceStatus };
    const reply = await this.flight.run(() => this.devices.setDeviceStatus(change));
    // On failure the client's alert shows and the popover stays for another choice.
    if (reply !== undefined) await this.close({ updated: true, device: change });
  }

  protected async sendSerialKey(): Promise<void> {
    if (!this.keep()) return;
    await this.close({ updated: false });
    void this.nav.navigateForward('/remotedevicemanagement/generate-serial');
  }

  protected async recentActivity(): Promise<void> {
    const device = this.keep();
    if (!device) return;
    await this.close({ updated: false });
    void this.nav.navigateForward('/remotedevicemanagement/menu-options', {
      queryParams: { serialKey: device.DeviceSerialKey },
    });
  }

  private keep(): DeviceRecord | null {
    const device = this.device;
    if (device) this.store.select(device);
    return device;
  }

  private async close(result: DeviceOptionsResult): Promise<void> {
    const popover = this.host.nativeElement.closest('ion-popover');
    await popover?.dismiss(result);
  }
}

/** Opens a device's options over the screen; resolves with how they closed (none: tapped away). */
export async function openDeviceOptions(
  popovers: PopoverController,
  device: DeviceRecord,
  event: Event,
): Promise<DeviceOptionsResult | undefined> {
  const popover = await popovers.create({
    component: SetDeviceStatusComponent,
    componentProps: { DeviceId: device.DeviceId, device },
    event,
    htmlAttributes: { role: 'dialog', 'aria-label': 'Device options' },
  });
  await popover.present();
  const { data } = await popover.onDidDismiss<DeviceOptionsResult>();
  return data;
}
