/*
 * Declares the customer account page and serves it at this module's own route, its path being
 * empty. `ReactiveFormsModule` lets the template bind the page's form group, and `DigitsOnlyField`
 * has to be imported here for the template to be able to use it.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { DigitsOnlyField } from '../../shared/forms/digits-only.directive';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { HalveroCustomerAccountPage } from './halvero-customer-account.page';

@NgModule({
  imports: [
    ScreenShellModule,
    ReactiveFormsModule,
    IonContent,
    IonFooter,
    IonButton,
    IonInput,
    DigitsOnlyField,
    RouterModule.forChild([{ path: '', component: HalveroCustomerAccountPage }]),
  ],
  declarations: [HalveroCustomerAccountPage],
})
export class HalveroCustomerAccountPageModule {}
