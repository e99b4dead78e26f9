/*
 * Bundles the password change page with the form, password field and footer pieces its template
 * can use, and routes the module's empty path to it. The page is declared here because it is not
 * standalone, so its template sees only what this module imports.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { EnterSubmitDirective } from '../../shared/forms/enter-submit.directive';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { PasswordFieldComponent } from '../password-field.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { AdminChangePasswordPage } from './admin-change-password.page';

@NgModule({
  imports: [
    EnterSubmitDirective,
    ScreenShellModule,
    ReactiveFormsModule,
    IonContent,
    PasswordFieldComponent,
    IonFooter,
    IonButton,
    RouterModule.forChild([{ path: '', component: AdminChangePasswordPage }]),
  ],
  declarations: [AdminChangePasswordPage],
})
export class AdminChangePasswordPageModule {}
