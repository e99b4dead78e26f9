import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { AdminChangePasswordSuccessPage } from './admin-change-password-success.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: AdminChangePasswordSuccessPage }]),
  ],
  declarations: [AdminChangePasswordSuccessPage],
})
export class AdminChangePasswordSuccessPageModule {}
