/*
 * Packages the review page with the Ionic header, footer, progress and button parts available to
 * its template, and maps the module's empty path to it. The page is declared rather than imported
 * because it is not standalone, so its template sees only what this module imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { ReviewPage } from './review.page';

@NgModule({
  imports: [
    ScreenShellModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonProgressBar,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: ReviewPage }]),
  ],
  declarations: [ReviewPage],
})
export class ReviewPageModule {}
