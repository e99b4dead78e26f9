import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { UserManagementAddUserPage } from './user-management-add-user.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: UserManagementAddUserPage }]),
  ],
  declarations: [UserManagementAddUserPage],
})
export class UserManagementAddUserPageModule {}
