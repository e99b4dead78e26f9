/*
 * Declares the kiosk scan page, gives its template the scanner overlay, shell and content
 * components, and binds the empty child path to it, so the parent route alone decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ScannerOverlayComponent } from '../../shared/scanner/scanner-overlay.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { LoadviaqrcodekioskPage } from './loadviaqrcodekiosk.page';

@NgModule({
  imports: [
    ScreenShellModule,
    ScannerOverlayComponent,
    IonContent,
    RouterModule.forChild([{ path: '', component: LoadviaqrcodekioskPage }]),
  ],
  declarations: [LoadviaqrcodekioskPage],
})
export class LoadviaqrcodekioskPageModule {}
