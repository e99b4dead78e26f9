/*
 * Declares the bank-load screen, routes it at the empty path and imports the Ionic parts its
 * template may use. The URL comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { copyOutline } from 'ionicons/icons';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { LoadViaBankPage } from './load-via-bank.page';

// Registers the copy icon by name as the module loads, ahead of the page's first render.
addIcons({ copyOutline });

@NgModule({
  imports: [
    ScreenShellModule,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    RouterModule.forChild([{ path: '', component: LoadViaBankPage }]),
  ],
  declarations: [LoadViaBankPage],
})
export class LoadViaBankPageModule {}
