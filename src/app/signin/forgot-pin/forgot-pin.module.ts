import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { BackHeaderComponent } from '../back-header.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { ForgotPinPage } from './forgot-pin.page';

@NgModule({
  imports: [
    ScreenShellModule,
    BackHeaderComponent,
    ReactiveFormsModule,
    IonContent,
    IonFooter,
    IonButton,
    IonInput,
    RouterModule.forChild([
      { path: '', component: ForgotPinPage },
      {
        path: 'otp',
        loadChildren: () => import('./otp/otp.module').then((m) => m.OtpPageModule),
      },
    ]),
  ],
  declarations: [ForgotPinPage],
})
export class ForgotPinPageModule {}
