import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { isBackEndRefusal } from '../../api/error-rules';
import { DeviceManagementService } from '../../services/device-management.service';
import { UserManagementService } from '../../services/user-management.service';
import { NotificationAlert, showIfUnreadable } from '../../shared/notification-alert';
import { SingleFlight } from '../../shared/single-flight';
import { DeviceRecord } from '../../state/devices-records';
import { DeviceAccessEntry } from '../../state/users-records';
import {
  AccessMarks,
  grantedMarks,
  savedDeviceIds,
  setAllMarks,
  setMark,
} from './device-access-rules';

/** The access list's outcome: its entries (a refusal counts as none), or no answer at all. */
type AccessLoad = readonly DeviceAccessEntry[] | 'unknown';

/** Every company device with a mark for each one the user may use; saves the marked set. */
@Component({
  selector: 'app-user-management-user-device-access',
  templateUrl: './user-management-user-device-access.page.html',
  styleUrl: './user-management-user-device-access.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UserManagementUserDeviceAccessPage {
  private readonly nav = inject(NavController);
  private readonly devicesClient = inject(DeviceManagementService);
  private readonly users = inject(UserManagementService);
  private readonly alert = inject(NotificationAlert);
  private readonly userId = inject(ActivatedRoute).snapshot.queryParamMap.get('USER_ID') ?? '';

  protected readonly devices = signal<readonly DeviceRecord[]>([]);
  private readonly state = signal<AccessMarks>({ marks: [], selection: [] });
  protected readonly marks = computed(() => this.state().marks);
  /** Not tied to the device marks; starts unmarked when the screen is created. */
  protected readonly allMarked = signal(false);
  /**
   * Both lists of this entry have loaded: until then "Save" could withdraw grants the screen
   * does not show.
   */
  private readonly loaded = signal(false);
  protected readonly flight = new SingleFlight();
  protected readonly canSave = computed(() => this.loaded() && !this.flight.locked());
  private entry = 0;

  async ionViewWillEnter(): Promise<void> {
    const mine = ++this.entry;
    this.loaded.set(false);
    this.flight.reset();
    const access = await this.loadAccess();
    let devices: readonly DeviceRecord[];
    try {
      const reply = await firstValueFrom(this.devicesClient.getDevices({ DeviceStatus: '' }));
      devices = reply.MerchantDevice as DeviceRecord[];
    } catch {
      // The alert has shown; the screen keeps the devices and marks it had.
      return;
    }
    if (mine !== this.entry) return;
    this.devices.set(devices);
    this.state.set(grantedMarks(devices, access === 'unknown' ? [] : access));
    this.loaded.set(access !== 'unknown');
  }

  protected toggle(index: number, on: boolean): void {
    this.state.set(setMark(this.state(), this.devices(), index, on));
  }

  protected toggleAll(on: boolean): void {
    this.allMarked.set(on);
    this.state.set(setAllMarks(this.state(), this.devices(), on));
  }

  protected async save(): Promise<void> {
    if (!this.canSave()) return;
    const body = { UserId: this.userId, DeviceId: savedDeviceIds(this.state()) };
    const reply = await this.flight.run(() => this.users.updateDeviceAccess(body));
    if (reply === undefined) return;
    await this.alert.show(reply.Message ?? '', {
      onOk: () =>
        void this.nav.navigateForward('/user-management', { queryParams: { from: 'add' } }),
    });
  }

  private async loadAccess(): Promise<AccessLoad> {
    try {
      const reply = await firstValueFrom(this.devicesClient.getUserDeviceById(this.userId));
      return reply.Data;
    } catch (failure) {
      // Unmarked devices and a locked "Save" would not say that the grants could not be read.
      showIfUnreadable(this.alert, failure);
      return isBackEndRefusal(failure) ? [] : 'unknown';
    }
  }
}
