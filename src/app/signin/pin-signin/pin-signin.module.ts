import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { PinPadComponent } from '../../shared/pin-pad/pin-pad.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SignInHeadingComponent } from '../sign-in-heading.component';
import { SigninPage } from './pin-signin.page';

@NgModule({
  imports: [
    ScreenShellModule,
    ReactiveFormsModule,
    IonContent,
    IonInput,
    PinPadComponent,
    SignInHeadingComponent,
    RouterModule.forChild([{ path: '', component: SigninPage }]),
  ],
  declarations: [SigninPage],
})
export class SigninPageModule {}
