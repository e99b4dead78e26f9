/*
 * Serves the PIN sign-in page at the empty child path of the route that loads this module.
 * SigninPage is declared because it is not standalone, while the field, pad and heading components
 * are imported.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { UserNameFieldComponent } from '../user-name-field.component';
import { PinPadComponent } from '../../shared/pin-pad/pin-pad.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SignInHeadingComponent } from '../sign-in-heading.component';
import { SigninPage } from './pin-signin.page';

@NgModule({
  imports: [
    ScreenShellModule,
    IonContent,
    UserNameFieldComponent,
    PinPadComponent,
    SignInHeadingComponent,
    RouterModule.forChild([{ path: '', component: SigninPage }]),
  ],
  declarations: [SigninPage],
})
export class SigninPageModule {}
