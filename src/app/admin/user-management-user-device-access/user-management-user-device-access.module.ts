import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { UserManagementUserDeviceAccessPage } from './user-management-user-device-access.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: UserManagementUserDeviceAccessPage }]),
  ],
  declarations: [UserManagementUserDeviceAccessPage],
})
export class UserManagementUserDeviceAccessPageModule {}
