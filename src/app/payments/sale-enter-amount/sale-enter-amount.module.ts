import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonFooter } from '@ionic/angular/ion-footer';
import { AmountEntryComponent } from '../../shared/amount-entry/amount-entry.component';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SaleEnterAmountPage } from './sale-enter-amount.page';

@NgModule({
  imports: [
    ScreenShellModule,
    AmountEntryComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    RouterModule.forChild([{ path: '', component: SaleEnterAmountPage }]),
  ],
  declarations: [SaleEnterAmountPage],
})
export class SaleEnterAmountPageModule {}
