/*
 * Makes the payment methods screen loadable as a route of its own, with the shared account list
 * and the pop-up parts its template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonPopover } from '@ionic/angular/ion-popover';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { LinkedAccountListComponent } from '../bank-withdrawal/linked-account-list.component';
import { AddpaymentmethodsPage } from './addpaymentmethods.page';

/**
 * The page is not standalone, so it is declared here, and the empty path shows it directly at the
 * parent route's address.
 */
@NgModule({
  imports: [
    ScreenShellModule,
    LinkedAccountListComponent,
    IonPopover,
    IonList,
    IonItem,
    IonLabel,
    RouterModule.forChild([{ path: '', component: AddpaymentmethodsPage }]),
  ],
  declarations: [AddpaymentmethodsPage],
})
export class AddpaymentmethodsPageModule {}
