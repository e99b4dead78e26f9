/*
 * Mounts the QR code page at the empty child path and gives its template the shared screen shell,
 * the QR image and single Ionic components. The page is declared here because it is not
 * standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { QrImageComponent } from '../../shared/qr/qr-image.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { GenerateQrPage } from './generate-qr.page';

@NgModule({
  imports: [
    ScreenShellModule,
    IonContent,
    IonFooter,
    IonButton,
    QrImageComponent,
    RouterModule.forChild([{ path: '', component: GenerateQrPage }]),
  ],
  declarations: [GenerateQrPage],
})
export class GenerateQrPageModule {}
