import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonFooter } from '@ionic/angular/ion-footer';
import { MoneyPipe } from '../../money/money.pipe';
import { QrImageComponent } from '../../shared/qr/qr-image.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SaleQrCodePage } from './sale-qr-code.page';

@NgModule({
  imports: [
    ScreenShellModule,
    MoneyPipe,
    QrImageComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    RouterModule.forChild([{ path: '', component: SaleQrCodePage }]),
  ],
  declarations: [SaleQrCodePage],
})
export class SaleQrCodePageModule {}
