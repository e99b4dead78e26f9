/*
 * Declares the deposit's closing page and serves it at this module's own route, its path being
 * empty. The icon is registered when the module is loaded, so it is known before the page is first
 * drawn.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { FundcompletePage } from './fundcomplete.page';

addIcons({ checkmarkCircle });

@NgModule({
  imports: [
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: FundcompletePage }]),
  ],
  declarations: [FundcompletePage],
})
export class FundcompletePageModule {}
