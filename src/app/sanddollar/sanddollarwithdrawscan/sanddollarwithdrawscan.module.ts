/*
 * Mounts the wallet code scan page at the empty child path and supplies the scanner overlay and
 * Ionic elements for its template. The page is not standalone, so what its template uses has to be
 * imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ScannerOverlayComponent } from '../../shared/scanner/scanner-overlay.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SanddollarwithdrawscanPage } from './sanddollarwithdrawscan.page';

@NgModule({
  imports: [
    ScreenShellModule,
    ScannerOverlayComponent,
    IonContent,
    IonButton,
    RouterModule.forChild([{ path: '', component: SanddollarwithdrawscanPage }]),
  ],
  declarations: [SanddollarwithdrawscanPage],
})
export class SanddollarwithdrawscanPageModule {}
