import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { UserManagementUserDetailsPage } from './user-management-user-details.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: UserManagementUserDetailsPage }]),
  ],
  declarations: [UserManagementUserDetailsPage],
})
export class UserManagementUserDetailsPageModule {}
