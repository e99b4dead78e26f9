/*
 * Declares the device access page together with the Ionic elements offered to its template, and
 * routes the module's empty path to it. The page takes `USER_ID` from the query string, so the
 * route itself defines no parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { UserManagementUserDeviceAccessPage } from './user-management-user-device-access.page';

@NgModule({
  imports: [
    ScreenShellModule,
    IonContent,
    IonFooter,
    IonButton,
    IonCheckbox,
    IonItem,
    IonList,
    RouterModule.forChild([{ path: '', component: UserManagementUserDeviceAccessPage }]),
  ],
  declarations: [UserManagementUserDeviceAccessPage],
})
export class UserManagementUserDeviceAccessPageModule {}
