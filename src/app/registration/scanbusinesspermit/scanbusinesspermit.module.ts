/*
 * Gathers the permit page, its capture area, its progress ring and the Ionic parts around them,
 * and serves the page at the module's empty path. The page is declared here, so its template can
 * use only what is imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { CaptureAreaComponent } from '../document-capture/capture-area.component';
import { ProgressRingComponent } from '../document-capture/progress-ring.component';
import { ScanbusinesspermitPage } from './scanbusinesspermit.page';

// Runs once when this file is loaded, before the page can be created.
addIcons({ chevronForward });

@NgModule({
  imports: [
    ScreenShellModule,
    CaptureAreaComponent,
    ProgressRingComponent,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonProgressBar,
    RouterModule.forChild([{ path: '', component: ScanbusinesspermitPage }]),
  ],
  declarations: [ScanbusinesspermitPage],
})
export class ScanbusinesspermitPageModule {}
