/*
 * Makes the transactions screen routable. The empty path adds no segment of its own, so the
 * address comes from wherever this module is mounted. The page is not standalone, so it is
 * declared here and its template draws on these imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { MoneyPipe } from '../../money/money.pipe';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { TransactionsPage } from './transactions.page';

@NgModule({
  imports: [
    ScreenShellModule,
    MoneyPipe,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    RouterModule.forChild([{ path: '', component: TransactionsPage }]),
  ],
  declarations: [TransactionsPage],
})
export class TransactionsPageModule {}
