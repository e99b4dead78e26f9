import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { RemotedevicemanagementPage } from './remotedevicemanagement.page';

@NgModule({
  imports: [
    ScreenShellModule,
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
