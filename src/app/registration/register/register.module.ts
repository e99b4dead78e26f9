/*
 * Bundles the registration page with the form, Ionic and shared components its template may use,
 * and serves it at the module's empty path. The page is not standalone, so it is declared here,
 * and an element added to its template must have its component imported here as well. The route is
 * added with forChild, which extends the application's existing router instead of configuring a
 * second one.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { EnterSubmitDirective } from '../../shared/forms/enter-submit.directive';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonInputPasswordToggle } from '@ionic/angular/ion-input-password-toggle';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { FieldErrorComponent } from '../../shared/forms/field-error.component';
import { PhonePrefixEntry } from '../../shared/forms/phone-prefix-entry.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { ChoiceSegmentComponent } from '../onboarding-flow/choice-segment.component';
import { RegisterPage } from './register.page';

@NgModule({
  imports: [
    EnterSubmitDirective,
    ScreenShellModule,
    ReactiveFormsModule,
    IonContent,
    IonProgressBar,
    IonIcon,
    ChoiceSegmentComponent,
    IonInput,
    IonInputPasswordToggle,
    IonFooter,
    IonButton,
    FieldErrorComponent,
    PhonePrefixEntry,
    RouterModule.forChild([{ path: '', component: RegisterPage }]),
  ],
  declarations: [RegisterPage],
})
export class RegisterPageModule {}
