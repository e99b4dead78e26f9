/*
 * Assembles the verification checklist screen with its child route and the Ionic elements its
 * template may use; the page is not standalone, so a new element in the template needs an import
 * here as well.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { VerificationPage } from './verification.page';

// Runs once, when this module is evaluated, so the icon's name is known before the page renders.
addIcons({ chevronForward });

@NgModule({
  imports: [
    ScreenShellModule,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonProgressBar,
    IonList,
    IonItem,
    IonLabel,
    RouterModule.forChild([{ path: '', component: VerificationPage }]),
  ],
  declarations: [VerificationPage],
})
export class VerificationPageModule {}
