/*
 * Declares the deposit confirmation page and serves it at this module's own route, its path being
 * empty. The three icons are registered when the module is loaded, before the page is first drawn,
 * since templates find ionicons by name and not by import.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowForwardOutline, businessOutline, personCircleOutline } from 'ionicons/icons';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { FundtransferPage } from './fundtransfer.page';

addIcons({ arrowForwardOutline, businessOutline, personCircleOutline });

@NgModule({
  imports: [
    ScreenShellModule,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: FundtransferPage }]),
  ],
  declarations: [FundtransferPage],
})
export class FundtransferPageModule {}
