/*
 * Declares the identity document page, gives its template the Ionic content, progress bar, footer,
 * button and icon, and serves it at the module's empty path. A new element in that template needs
 * its import here too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { ChooseidPage } from './chooseid.page';

@NgModule({
  imports: [
    ScreenShellModule,
    IonContent,
    IonProgressBar,
    IonFooter,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: ChooseidPage }]),
  ],
  declarations: [ChooseidPage],
})
export class ChooseidPageModule {}
