/*
 * Wires the device list screen and its lazily loaded sub-screens into one routed module. Loading
 * it first registers the icons, then provides the child routes: the bare address shows the list
 * page, and each longer one fetches its own module through a dynamic import when it is first
 * needed. The list page is declared here, so the Ionic components and shared pieces its template
 * may use have to be in `imports`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonBadge } from '@ionic/angular/ion-badge';
import { addIcons } from 'ionicons';
import { add, ellipsisVertical } from 'ionicons/icons';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { StatusListBarComponent } from '../status-list/status-list-bar.component';
import { RemotedevicemanagementPage } from './remotedevicemanagement.page';

// Runs once, when the module is first evaluated, so the icons are registered by name before the
// list page renders.
addIcons({ add, ellipsisVertical });

/**
 * The empty path can stand first: it has no children, so it matches only when no segment is left,
 * and `info` falls through to its own entry.
 */
@NgModule({
  imports: [
    ScreenShellModule,
    StatusListBarComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonBadge,
    RouterModule.forChild([
      { path: '', component: RemotedevicemanagementPage },
      {
        path: 'add-device-success',
        loadChildren: () =>
          import('./add-device-success/add-device-success.module').then(
            (m) => m.AddDeviceSuccessPageModule,
          ),
      },
      {
        path: 'menu-options',
        loadChildren: () =>
          import('./menu-options/menu-options.module').then((m) => m.MenuOptionsPageModule),
      },
      {
        path: 'generate-serial',
        loadChildren: () =>
          import('./generate-serial/generate-serial.module').then(
            (m) => m.GenerateSerialPageModule,
          ),
      },
      {
        path: 'generate-serial-key',
        // This module class has the same name as the one under `generate-serial`; each `then`
        // reads it from its own import, so the two do not clash.
        loadChildren: () =>
          import('./generate-serial-key/generate-serial-key.module').then(
            (m) => m.GenerateSerialPageModule,
          ),
      },
      {
        path: 'generate-serial-success',
        loadChildren: () =>
          import('./generate-serial-success/generate-serial-success.module').then(
            (m) => m.GenerateSerialSuccessPageModule,
          ),
      },
      {
        path: 'info',
        loadChildren: () => import('./info/info.module').then((m) => m.InfoPageModule),
      },
      {
        path: 'add-device',
        // Routes compare whole segments, so `add-device-success` does not match here.
        loadChildren: () =>
          import('./add-device/add-device.module').then((m) => m.AddDevicePageModule),
      },
      {
        path: 'modify-device',
        loadChildren: () =>
          import('./modify-device/modify-device.module').then((m) => m.ModifyDevicePageModule),
      },
    ]),
  ],
  declarations: [RemotedevicemanagementPage],
})
export class RemotedevicemanagementPageModule {}
