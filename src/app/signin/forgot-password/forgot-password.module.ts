/*
 * Declares the password reset page and shows it at the empty child path of the route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { EnterSubmitDirective } from '../../shared/forms/enter-submit.directive';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { ForgotPasswordPage } from './forgot-password.page';

/**
 * ReactiveFormsModule supplies the bindings for the FormGroup that the page builds; imports made
 * here serve only the components this module declares.
 */
@NgModule({
  imports: [
    EnterSubmitDirective,
    ScreenShellModule,
    ReactiveFormsModule,
    IonContent,
    IonInput,
    IonFooter,
    IonButton,
    RouterModule.forChild([{ path: '', component: ForgotPasswordPage }]),
  ],
  declarations: [ForgotPasswordPage],
})
export class ForgotPasswordPageModule {}
