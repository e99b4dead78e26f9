/*
 * Routes the empty child path to SaleQrCodePage and declares it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { MoneyPipe } from '../../money/money.pipe';
import { QrImageComponent } from '../../shared/qr/qr-image.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SaleQrCodePage } from './sale-qr-code.page';

/**
 * MoneyPipe and QrImageComponent are listed because the page is not standalone: its template sees
 * just what this module imports or declares, so a pipe or component added there needs an entry
 * here.
 */
@NgModule({
  imports: [
    ScreenShellModule,
    MoneyPipe,
    QrImageComponent,
    IonContent,
    IonFooter,
    IonButton,
    RouterModule.forChild([{ path: '', component: SaleQrCodePage }]),
  ],
  declarations: [SaleQrCodePage],
})
export class SaleQrCodePageModule {}
