/*
 * Routes the PIN reset: the empty child path asks for the user name, and "otp" below it takes the
 * e-mailed code.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { UserNameFieldComponent } from '../user-name-field.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { ForgotPinPage } from './forgot-pin.page';

@NgModule({
  imports: [
    ScreenShellModule,
    IonContent,
    IonFooter,
    IonButton,
    UserNameFieldComponent,
    RouterModule.forChild([
      { path: '', component: ForgotPinPage },
      {
        path: 'otp',
        // The dynamic import fetches the code screen's module only when this path is first
        // visited.
        loadChildren: () => import('./otp/otp.module').then((m) => m.OtpPageModule),
      },
    ]),
  ],
  declarations: [ForgotPinPage],
})
export class ForgotPinPageModule {}
