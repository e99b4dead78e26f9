/*
 * Declares the load-funds page, brings in the Ionic parts and shared components for its template,
 * and routes the module's empty path to it, so the address comes from wherever the parent routes
 * mount the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, copyOutline, documentAttachOutline, shareSocialOutline } from 'ionicons/icons';
import { AmountEntryComponent } from '../../shared/amount-entry/amount-entry.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { LoadfundsPage } from './loadfunds.page';

// Runs once, when this module is first evaluated and so before the page can be created. An
// ion-icon that refers to one of these by name depends on the registration.
addIcons({ arrowBack, copyOutline, documentAttachOutline, shareSocialOutline });

@NgModule({
  imports: [
    ScreenShellModule,
    AmountEntryComponent,
    IonContent,
    IonFooter,
    IonButton,
    IonButtons,
    IonHeader,
    IonIcon,
    IonModal,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: LoadfundsPage }]),
  ],
  declarations: [LoadfundsPage],
})
export class LoadfundsPageModule {}
