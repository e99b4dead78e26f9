/*
 * Bundles the administrator sign-in page with its form fields, password field, heading and footer,
 * and routes the module's empty path to it. It leaves out the shared screen header, so the
 * template has no back control from there. The page is declared here since it is not standalone.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { EnterSubmitDirective } from '../../shared/forms/enter-submit.directive';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { PasswordFieldComponent } from '../password-field.component';
import { SignInHeadingComponent } from '../sign-in-heading.component';
import { AdminloginPage } from './adminlogin.page';

@NgModule({
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonFooter,
    IonButton,
    IonInput,
    PasswordFieldComponent,
    SignInHeadingComponent,
    EnterSubmitDirective,
    RouterModule.forChild([{ path: '', component: AdminloginPage }]),
  ],
  declarations: [AdminloginPage],
})
export class AdminloginPageModule {}
