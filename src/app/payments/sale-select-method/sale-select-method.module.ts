/*
 * Packages the payment-method screen of a sale as a routed feature on the empty child path, with
 * the shared shell, Ionic's content area and the money pipe available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { MoneyPipe } from '../../money/money.pipe';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SaleSelectMethodPage } from './sale-select-method.page';

@NgModule({
  imports: [
    ScreenShellModule,
    MoneyPipe,
    IonContent,
    RouterModule.forChild([{ path: '', component: SaleSelectMethodPage }]),
  ],
  declarations: [SaleSelectMethodPage],
})
export class SaleSelectMethodPageModule {}
