/*
 * Declares the code confirmation page and serves it at the module's empty path. Beside the Ionic
 * parts it imports the digit entry component, which the page class looks up in its own template,
 * so that import has to stay for the page to work.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { DigitCodeEntryComponent } from '../../shared/digit-code-entry/digit-code-entry.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { ConfirmPage } from './confirm.page';

@NgModule({
  imports: [
    ScreenShellModule,
    IonContent,
    IonProgressBar,
    IonFooter,
    IonButton,
    IonIcon,
    DigitCodeEntryComponent,
    RouterModule.forChild([{ path: '', component: ConfirmPage }]),
  ],
  declarations: [ConfirmPage],
})
export class ConfirmPageModule {}
