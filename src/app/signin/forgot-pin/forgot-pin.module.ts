import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { ForgotPinPage } from './forgot-pin.page';

@NgModule({
  imports: [
    ScreenShellModule,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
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
