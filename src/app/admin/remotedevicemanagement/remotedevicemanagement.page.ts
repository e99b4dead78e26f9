/*
 * Shows devices filtered by status and leads to the screens that act on one of them.
 * `StatusListPage` holds the list's state, while this class supplies the request, the search field
 * and the navigation. Entering clears the stored selection and starts the list; tapping a row or
 * using certain options stores a device for the next screen. When the options popover closes, its
 * result goes back to the list.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { map } from 'rxjs';
import { DeviceManagementService } from '../../services/device-management.service';
import { DeviceRecord } from '../../state/devices-records';
import { byMembers } from '../../shared/lists/searchable-list';
import { DeviceAdminStore } from '../devices.store';
import { EMPTY_LIST, StatusListPage } from '../status-list/status-list-page';
import { DEVICE_FILTERS, NO_DEVICE, deviceStatusLook } from './device-status';
import { openDeviceOptions } from './set-device-status/set-device-status.component';

/** The company's devices by status: search, status changes, serial keys, activity, adding. */
@Component({
  selector: 'app-remotedevicemanagement',
  templateUrl: './remotedevicemanagement.page.html',
  styleUrl: './remotedevicemanagement.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [PopoverController],
  standalone: false,
})
export class RemotedevicemanagementPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly popovers = inject(PopoverController);
  private readonly devices = inject(DeviceManagementService);
  private readonly store = inject(DeviceAdminStore);

  /**
   * `load` gets a status code, so filter `E` sends `{ DeviceStatus: 'E' }`. A reply whose message
   * equals `NO_DEVICE` becomes `EMPTY_LIST` whatever records it holds; otherwise its records are
   * passed on.
   */
  protected readonly list = new StatusListPage<DeviceRecord>({
    load: (DeviceStatus) =>
      this.devices
        .getDevices({ DeviceStatus })
        .pipe(
          map((reply) =>
            reply.Message === NO_DEVICE ? EMPTY_LIST : (reply.MerchantDevice as DeviceRecord[]),
          ),
        ),
    searchFields: byMembers<DeviceRecord>('Name'),
    filters: DEVICE_FILTERS,
    // On top of the list, so that the add form's back returns to it.
    openAdd: () => void this.nav.navigateForward('/remotedevicemanagement/add-device'),
    followFrom: true,
    resetFilterOnEntry: false,
  });
  protected readonly look = deviceStatusLook;

  /**
   * Ionic can keep this instance while other screens lie on top, so later `from` values arrive
   * through the stream and not through a new constructor call.
   */
  constructor() {
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((params) => this.list.noteFrom(params.get('from')));
  }

  /**
   * Runs at each entry, also on return from a screen above. The selection goes first, so no device
   * from the previous visit stays stored.
   */
  ionViewWillEnter(): void {
    this.store.clear();
    void this.list.enter(this.route.snapshot.queryParamMap.get('from'));
  }

  ionViewWillLeave(): void {
    this.list.leave();
    // The popover is attached outside the page and would outlive it. `dismiss` rejects when none
    // is open, which is normal here, hence the empty catch.
    void this.popovers.dismiss().catch(() => undefined);
  }

  protected addDevice(): void {
    void this.nav.navigateForward('/remotedevicemanagement/add-device');
  }

  protected viewDevice(device: DeviceRecord): void {
    this.store.select(device);
  }

  /**
   * Waits until the popover is gone. The result is undefined after a tap outside, and `updated` is
   * true only once a status change has got its reply.
   */
  protected async openStatus(device: DeviceRecord, event: Event): Promise<void> {
    const result = await openDeviceOptions(this.popovers, device, event);
    await this.list.optionsClosed(result);
  }
}
