/*
 * Routes the module's empty path to the scan page and brings in what its template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ScannerOverlayComponent } from '../../shared/scanner/scanner-overlay.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { MobilewalletdepositscanPage } from './mobilewalletdepositscan.page';

/**
 * The page is not standalone, so it is declared here, while the overlay and `IonContent` are
 * imported directly.
 */
@NgModule({
  imports: [
    ScreenShellModule,
    ScannerOverlayComponent,
    IonContent,
    RouterModule.forChild([{ path: '', component: MobilewalletdepositscanPage }]),
  ],
  declarations: [MobilewalletdepositscanPage],
})
export class MobilewalletdepositscanPageModule {}
