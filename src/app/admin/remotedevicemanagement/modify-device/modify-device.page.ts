import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { firstValueFrom } from 'rxjs';
import { DeviceManagementService } from '../../../services/device-management.service';
import { DeviceByIdRecord, DeviceRecord } from '../../../state/devices-records';
import { DeviceAdminStore } from '../../devices.store';
import { deviceStatusLook } from '../device-status';
import { openDeviceOptions } from '../set-device-status/set-device-status.component';
import { ModifyDeviceSheet } from './modify-device-sheet.component';

/** The card's form of a reloaded record: its serial key under the list's name. */
function asCard(record: Partial<DeviceByIdRecord>): DeviceRecord {
  return { ...(record as DeviceRecord), DeviceSerialKey: record.SerialKey ?? '' };
}

/** One device as a card: its status through the device options, its details in the sheet. */
@Component({
  selector: 'app-modify-device',
  templateUrl: './modify-device.page.html',
  styleUrl: './modify-device.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ModalController, PopoverController],
  standalone: false,
})
export class ModifyDevicePage {
  private readonly devices = inject(DeviceManagementService);
  private readonly store = inject(DeviceAdminStore);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly popovers = inject(PopoverController);

  /** Read once, when the screen is created. */
  protected readonly device = signal<DeviceRecord | null>(this.store.selected());
  protected readonly look = computed(() => deviceStatusLook(this.device()?.Status));
  private sheetOpen = false;

  ionViewWillLeave(): void {
    void this.popovers.dismiss().catch(() => undefined);
  }

  protected addDevice(): void {
    void this.nav.navigateForward('/remotedevicemanagement/add-device');
  }

  protected back(): void {
    this.nav.back();
  }

  protected async openStatus(event: Event): Promise<void> {
    const device = this.device();
    if (!device) return;
    const result = await openDeviceOptions(this.popovers, device, event);
    const change = result?.updated ? result.device : undefined;
    if (change) this.device.update((d) => d && { ...d, Status: change.DeviceStatus });
  }

  protected async editModal(): Promise<void> {
    const device = this.device();
    if (!device || this.sheetOpen) return;
    this.sheetOpen = true;
    try {
      const sheet = await this.modals.create({
        component: ModifyDeviceSheet,
        // The card's record: the stored one would bring back the values before the last save.
        componentProps: { device },
        initialBreakpoint: 0.7,
        breakpoints: [0, 0.7, 1],
        // Keeps the footer's buttons in view at 0.7.
        expandToScroll: false,
        htmlAttributes: { 'aria-label': 'Modify' },
      });
      await sheet.present();
      await sheet.onDidDismiss();
    } finally {
      this.sheetOpen = false;
    }
    await this.reload(device.DeviceId);
  }

  protected recentActivity(): void {
    const device = this.device();
    if (!device) return;
    this.store.select(device);
    void this.nav.navigateForward('/remotedevicemanagement/menu-options', {
      queryParams: { serialKey: device.DeviceSerialKey },
    });
  }

  private async reload(DeviceId: string): Promise<void> {
    try {
      const reply = await firstValueFrom(this.devices.getDeviceById(DeviceId));
      const [first] = reply.MerchantDevice;
      if (first) this.device.set(asCard(first));
    } catch {
      // The client's alert has shown; the card keeps what it showed.
    }
  }
}
