/*
 * Declares the code screen, which is not standalone, and routes it at the empty path, leaving the
 * URL to the parent route. The digit entry must be imported here because the page requires it as a
 * view child.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { DigitCodeEntryComponent } from '../../shared/digit-code-entry/digit-code-entry.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { HalveroCustomerOtpPage } from './halvero-customer-otp.page';

@NgModule({
  imports: [
    ScreenShellModule,
    IonContent,
    IonFooter,
    IonButton,
    DigitCodeEntryComponent,
    RouterModule.forChild([{ path: '', component: HalveroCustomerOtpPage }]),
  ],
  declarations: [HalveroCustomerOtpPage],
})
export class HalveroCustomerOtpPageModule {}
