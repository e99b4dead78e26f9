/*
 * Lazy-loadable module for the confirmation page shown after a password change. The empty child
 * path makes the page appear at whatever URL the parent route gives the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SuccessPanelComponent } from '../success-panel.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { AdminChangePasswordSuccessPage } from './admin-change-password-success.page';

@NgModule({
  imports: [
    ScreenShellModule,
    IonContent,
    SuccessPanelComponent,
    RouterModule.forChild([{ path: '', component: AdminChangePasswordSuccessPage }]),
  ],
  declarations: [AdminChangePasswordSuccessPage],
})
export class AdminChangePasswordSuccessPageModule {}
