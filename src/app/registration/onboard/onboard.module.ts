/*
 * Routes the module's empty path to the page; the page is declared here, so the Ionic components
 * its template uses must be imported here too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { OnboardPage } from './onboard.page';

@NgModule({
  imports: [
    IonContent,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: OnboardPage }]),
  ],
  declarations: [OnboardPage],
})
export class OnboardPageModule {}
