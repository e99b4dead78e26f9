/*
 * Declares the payout's success screen and routes it at the empty path, leaving the URL to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { HalveroCustomerSuccessPage } from './halvero-customer-success.page';

// Runs when the module is loaded, so the icon is registered by name before the page's template is
// rendered.
addIcons({ arrowForward });

@NgModule({
  imports: [
    ScreenShellModule,
    IonContent,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: HalveroCustomerSuccessPage }]),
  ],
  declarations: [HalveroCustomerSuccessPage],
})
export class HalveroCustomerSuccessPageModule {}
