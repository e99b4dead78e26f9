/*
 * Registers the amount screen under an empty child path, so the parent route decides its address;
 * the page is not standalone, so the Ionic elements its template uses have to be imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonRange } from '@ionic/angular/ion-range';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { VoucheramountPage } from './voucheramount.page';

@NgModule({
  imports: [
    ScreenShellModule,
    IonContent,
    IonRange,
    IonFooter,
    IonButton,
    RouterModule.forChild([{ path: '', component: VoucheramountPage }]),
  ],
  declarations: [VoucheramountPage],
})
export class VoucheramountPageModule {}
