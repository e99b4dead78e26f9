import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { UsersStore } from '../../users.store';

/** What the list carries out: the details, the device access, or a status code to send. */
export type UserOption = 'view' | 'device-access' | 'A' | 'DA' | 'D';

/** How the options closed after a choice: `updated` when the list has to act on `user`. */
export interface UserOptionsResult {
  updated: boolean;
  user: { USER_ID: string; status: UserOption | 'quickpass' };
}

const ENTRIES: readonly { label: string; option: UserOption | 'quickpass' }[] = [
  { label: 'View', option: 'view' },
  { label: 'Activate', option: 'A' },
  { label: 'Deactivate', option: 'DA' },
  { label: 'Device access', option: 'device-access' },
  { label: 'Send Reridazod', option: 'quickpass' },
  { label: 'Delete', option: 'D' },
];

/** A user's six options, whatever its status; it closes at the first choice. */
@Component({
  selector: 'app-set-user-status',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel],
  template: `
    <ion-list lines="none" aria-label="User options">
      @for (entry of entries; track entry.option) {
        <ion-item button class="user-option" [detail]="false" (click)="choose(entry.option)">
          <ion-label>{{ entry.label }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class SetUserStatusComponent {
  // A plain member: the popover controller assigns its props to the instance.
  @Input() USER_ID = '';

  private readonly store = inject(UsersStore);
  private readonly nav = inject(NavController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly entries = ENTRIES;
  private chosen = false;

  protected async choose(option: UserOption | 'quickpass'): Promise<void> {
    // A second tap while the popover closes chooses nothing.
    if (this.chosen) return;
    this.chosen = true;
    const popover = this.host.nativeElement.closest('ion-popover');
    if (option !== 'quickpass') {
      await popover?.dismiss({ updated: true, user: { USER_ID: this.USER_ID, status: option } });
      return;
    }
    this.store.setSelectedUser(this.USER_ID);
    await popover?.dismiss({ updated: false, user: { USER_ID: this.USER_ID, status: option } });
    void this.nav.navigateForward('/user-management/generate-quickpass');
  }
}

/** Opens a user's options over the list; resolves with how they closed (none: tapped away). */
export async function openUserOptions(
  popovers: PopoverController,
  userId: string,
  event: Event,
): Promise<UserOptionsResult | undefined> {
  const popover = await popovers.create({
    component: SetUserStatusComponent,
    componentProps: { USER_ID: userId },
    event,
    htmlAttributes: { role: 'dialog', 'aria-label': 'User options' },
  });
  await popover.present();
  const { data } = await popover.onDidDismiss<UserOptionsResult>();
  return data;
}
