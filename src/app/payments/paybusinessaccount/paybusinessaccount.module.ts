/*
 * Puts the account lookup page at the empty child path and supplies the shared business elements
 * that its template draws on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BusinessUiModule } from '../business-payment/business-ui.module';
import { PaybusinessaccountPage } from './paybusinessaccount.page';

@NgModule({
  imports: [
    BusinessUiModule,
    RouterModule.forChild([{ path: '', component: PaybusinessaccountPage }]),
  ],
  declarations: [PaybusinessaccountPage],
})
export class PaybusinessaccountPageModule {}
