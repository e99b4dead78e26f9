/*
 * Registers the voucher details screen under an empty child path and, because the page is not
 * standalone, imports the shared shell and the Ionic elements for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { VoucherinfoPage } from './voucherinfo.page';

@NgModule({
  imports: [
    ScreenShellModule,
    IonContent,
    IonFooter,
    IonButton,
    RouterModule.forChild([{ path: '', component: VoucherinfoPage }]),
  ],
  declarations: [VoucherinfoPage],
})
export class VoucherinfoPageModule {}
