/*
 * Routes the empty child path to SaleEnterAmountPage and supplies the amount entry, screen shell
 * and Ionic parts for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { AmountEntryComponent } from '../../shared/amount-entry/amount-entry.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SaleEnterAmountPage } from './sale-enter-amount.page';

/**
 * AmountEntryComponent must stay listed here: the page also looks it up in its view to focus it.
 */
@NgModule({
  imports: [
    ScreenShellModule,
    AmountEntryComponent,
    IonContent,
    IonFooter,
    IonButton,
    RouterModule.forChild([{ path: '', component: SaleEnterAmountPage }]),
  ],
  declarations: [SaleEnterAmountPage],
})
export class SaleEnterAmountPageModule {}
