/*
 * Declares the page shown after a user was added and puts it on the empty child path, so the
 * parent route decides its address; the imports supply what its template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { AdminSuccessComponent } from '../admin-success.component';
import { AddUserSuccessPage } from './user-management-add-user-success.page';

@NgModule({
  imports: [
    ScreenShellModule,
    IonContent,
    AdminSuccessComponent,
    RouterModule.forChild([{ path: '', component: AddUserSuccessPage }]),
  ],
  declarations: [AddUserSuccessPage],
})
export class AddUserSuccessPageModule {}
