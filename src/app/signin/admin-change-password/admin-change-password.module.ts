import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { AdminChangePasswordPage } from './admin-change-password.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: AdminChangePasswordPage }]),
  ],
  declarations: [AdminChangePasswordPage],
})
export class AdminChangePasswordPageModule {}
