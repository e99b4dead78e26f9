/*
 * Bundles the company or individual page with the Ionic parts and the choice control its template
 * may use, and serves it at the module's empty path. The page is not standalone, so its template
 * can use just what is imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ChoiceSegmentComponent } from '../onboarding-flow/choice-segment.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { BusinessindividualPage } from './businessindividual.page';

@NgModule({
  imports: [
    ScreenShellModule,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    ChoiceSegmentComponent,
    RouterModule.forChild([{ path: '', component: BusinessindividualPage }]),
  ],
  declarations: [BusinessindividualPage],
})
export class BusinessindividualPageModule {}
