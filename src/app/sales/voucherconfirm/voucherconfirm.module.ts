/*
 * Registers the confirmation screen under an empty child path and imports what its template needs,
 * including MoneyPipe, which is imported directly as a standalone pipe; the page itself is
 * declared here because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { MoneyPipe } from '../../money/money.pipe';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { VoucherconfirmPage } from './voucherconfirm.page';

@NgModule({
  imports: [
    ScreenShellModule,
    MoneyPipe,
    IonContent,
    IonFooter,
    IonButton,
    RouterModule.forChild([{ path: '', component: VoucherconfirmPage }]),
  ],
  declarations: [VoucherconfirmPage],
})
export class VoucherconfirmPageModule {}
