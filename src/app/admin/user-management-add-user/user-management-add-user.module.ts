/*
 * Bundles the add-user form page with the Ionic parts, phone prefix field and form directives its
 * template may use, and routes the empty child path to it. The page is not standalone, so it is
 * declared here, and an element new to its template has to be imported in this module as well.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { PhonePrefixEntry } from '../../shared/forms/phone-prefix-entry.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { UserManagementAddUserPage } from './user-management-add-user.page';

@NgModule({
  imports: [
    ScreenShellModule,
    ReactiveFormsModule,
    PhonePrefixEntry,
    IonContent,
    IonFooter,
    IonButton,
    IonInput,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    RouterModule.forChild([{ path: '', component: UserManagementAddUserPage }]),
  ],
  declarations: [UserManagementAddUserPage],
})
export class UserManagementAddUserPageModule {}
