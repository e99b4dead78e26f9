/*
 * Declares the withdrawal details page and routes the module's empty path to it. The Ionic radio
 * parts, the money pipe, the bank logo and the shared amount entry are imported for its template,
 * since a page that is not standalone can use only what its module declares or imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { MoneyPipe } from '../../money/money.pipe';
import { AmountEntryComponent } from '../../shared/amount-entry/amount-entry.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { BankLogoComponent } from '../bank-withdrawal/bank-logo.component';
import { WithdrawdetailsPage } from './withdrawdetails.page';

@NgModule({
  imports: [
    ScreenShellModule,
    AmountEntryComponent,
    BankLogoComponent,
    MoneyPipe,
    IonContent,
    IonFooter,
    IonButton,
    IonLabel,
    IonRadio,
    IonRadioGroup,
    RouterModule.forChild([{ path: '', component: WithdrawdetailsPage }]),
  ],
  declarations: [WithdrawdetailsPage],
})
export class WithdrawdetailsPageModule {}
