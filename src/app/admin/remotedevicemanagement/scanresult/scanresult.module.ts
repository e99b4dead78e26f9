/*
 * Packages the Add Agent page with the form, phone prefix and Ionic pieces for its template, and
 * routes to it.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { PhonePrefixEntry } from '../../../shared/forms/phone-prefix-entry.component';
import { ScreenShellModule } from '../../../shared/screen-shell.module';
import { AddAgentPage } from './scanresult.page';

/**
 * The empty path puts the page at whatever address this module is loaded under, so that address is
 * chosen by the parent route.
 */
@NgModule({
  imports: [
    ScreenShellModule,
    ReactiveFormsModule,
    PhonePrefixEntry,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonInput,
    RouterModule.forChild([{ path: '', component: AddAgentPage }]),
  ],
  declarations: [AddAgentPage],
})
export class ScanresultPageModule {}
