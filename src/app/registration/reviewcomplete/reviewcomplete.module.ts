/*
 * Ties the approval announcement page to the module's empty path and supplies the Ionic parts its
 * template may use. A non-standalone page resolves its elements through these imports, so the two
 * must change together.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { ReviewcompletePage } from './reviewcomplete.page';

@NgModule({
  imports: [
    ScreenShellModule,
    IonContent,
    IonProgressBar,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: ReviewcompletePage }]),
  ],
  declarations: [ReviewcompletePage],
})
export class ReviewcompletePageModule {}
