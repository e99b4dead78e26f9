/*
 * Declares the read-only user details page, puts it on the empty child path and imports the shell,
 * content and badge elements that its template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { UserManagementUserDetailsPage } from './user-management-user-details.page';

@NgModule({
  imports: [
    ScreenShellModule,
    IonContent,
    IonBadge,
    RouterModule.forChild([{ path: '', component: UserManagementUserDetailsPage }]),
  ],
  declarations: [UserManagementUserDetailsPage],
})
export class UserManagementUserDetailsPageModule {}
