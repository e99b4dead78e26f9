/*
 * Declares the amount page and routes the empty child path to it, so its address comes from the
 * parent route that loads this module. The page is not standalone, so its template can use the
 * Ionic parts, the amount entry and the money pipe only because they are imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { AmountEntryComponent } from '../../shared/amount-entry/amount-entry.component';
import { MoneyPipe } from '../../money/money.pipe';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { GiftcardinputamountPage } from './giftcardinputamount.page';

@NgModule({
  imports: [
    ScreenShellModule,
    AmountEntryComponent,
    MoneyPipe,
    IonContent,
    IonFooter,
    IonButton,
    RouterModule.forChild([{ path: '', component: GiftcardinputamountPage }]),
  ],
  declarations: [GiftcardinputamountPage],
})
export class GiftcardinputamountPageModule {}
