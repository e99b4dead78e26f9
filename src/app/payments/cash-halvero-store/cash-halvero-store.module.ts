/*
 * Sets up the amount screen of the store cash-out as the default route of its module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AmountEntryComponent } from '../../shared/amount-entry/amount-entry.component';
import { MoneyPipe } from '../../money/money.pipe';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonButton } from '@ionic/angular/ion-button';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { CashHalveroStorePage } from './cash-halvero-store.page';

/**
 * The page belongs to this module, so the components and pipes its template names have to come
 * from these imports, the shared amount entry and money pipe among them.
 */
@NgModule({
  imports: [
    ScreenShellModule,
    AmountEntryComponent,
    MoneyPipe,
    IonContent,
    IonFooter,
    IonButton,
    RouterModule.forChild([{ path: '', component: CashHalveroStorePage }]),
  ],
  declarations: [CashHalveroStorePage],
})
export class CashHalveroStorePageModule {}
