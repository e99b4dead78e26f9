/*
 * Makes the invoice scan screen routable at the empty child path and declares its page.
 * ScannerOverlayComponent stands among the imports because it is standalone, while the page itself
 * is not and relies on this list for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { ScannerOverlayComponent } from '../../shared/scanner/scanner-overlay.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { BahamianscanPage } from './bahamianscan.page';

@NgModule({
  imports: [
    ScreenShellModule,
    ScannerOverlayComponent,
    IonContent,
    IonInput,
    IonButton,
    RouterModule.forChild([{ path: '', component: BahamianscanPage }]),
  ],
  declarations: [BahamianscanPage],
})
export class BahamianscanPageModule {}
