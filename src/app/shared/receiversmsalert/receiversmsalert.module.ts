/*
 * Bundles the send-receipt page with the form, Ionic and shared parts its template draws on. The
 * page is declared here because it is not standalone, while the Ionic components are imported one
 * by one. Its child route has an empty path, so the page opens at whatever path the module is
 * mounted under.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { FieldErrorComponent } from '../forms/field-error.component';
import { PhonePrefixEntry } from '../forms/phone-prefix-entry.component';
import { ReceiversmsalertPage } from './receiversmsalert.page';

// Runs when the module is loaded, before the page can render, so that the icon can be found by
// name.
addIcons({ arrowBack });

@NgModule({
  imports: [
    ScreenShellModule,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonInput,
    PhonePrefixEntry,
    FieldErrorComponent,
    RouterModule.forChild([{ path: '', component: ReceiversmsalertPage }]),
  ],
  declarations: [ReceiversmsalertPage],
})
export class ReceiversmsalertPageModule {}
