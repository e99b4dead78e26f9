/*
 * Declares the page that shows a load code for a typed amount, and supplies the amount entry, QR
 * image, footer and button its template can use. The empty child path leads to it, so the parent
 * route sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { AmountEntryComponent } from '../../shared/amount-entry/amount-entry.component';
import { QrImageComponent } from '../../shared/qr/qr-image.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { LoadviasanddollarsPage } from './loadviasanddollars.page';

@NgModule({
  imports: [
    ScreenShellModule,
    AmountEntryComponent,
    QrImageComponent,
    IonContent,
    IonFooter,
    IonButton,
    RouterModule.forChild([{ path: '', component: LoadviasanddollarsPage }]),
  ],
  declarations: [LoadviasanddollarsPage],
})
export class LoadviasanddollarsPageModule {}
