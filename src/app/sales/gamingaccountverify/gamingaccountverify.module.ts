/*
 * Declares the code entry page and routes the empty child path to it. The Ionic parts and the
 * digit boxes its template needs are imported one by one, next to the shared screen shell.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { DigitCodeEntryComponent } from '../../shared/digit-code-entry/digit-code-entry.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { GamingaccountverifyPage } from './gamingaccountverify.page';

// Runs once when the module is loaded, before the page can be built, so that ion-icon finds the
// arrow by name.
addIcons({ arrowBack });

@NgModule({
  imports: [
    ScreenShellModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    DigitCodeEntryComponent,
    RouterModule.forChild([{ path: '', component: GamingaccountverifyPage }]),
  ],
  declarations: [GamingaccountverifyPage],
})
export class GamingaccountverifyPageModule {}
