/*
 * Ties the collector's name page to a route and to the form, phone and Ionic pieces its template
 * can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReactiveFormsModule } from '@angular/forms';
import { PhonePrefixEntry } from '../../shared/forms/phone-prefix-entry.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { CashHalveroStoreNamePage } from './cash-halvero-store-name.page';

/**
 * The empty path leaves the address to the route that loads this module. The page is not
 * standalone, so it has to be declared here.
 */
@NgModule({
  imports: [
    ScreenShellModule,
    ReactiveFormsModule,
    PhonePrefixEntry,
    IonContent,
    IonFooter,
    IonButton,
    IonInput,
    RouterModule.forChild([{ path: '', component: CashHalveroStoreNamePage }]),
  ],
  declarations: [CashHalveroStoreNamePage],
})
export class CashHalveroStoreNamePageModule {}
