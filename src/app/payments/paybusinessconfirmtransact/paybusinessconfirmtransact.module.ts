/*
 * Opens the confirmation page at the empty child path; the business elements its template needs
 * come from the shared module imported beside the router.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BusinessUiModule } from '../business-payment/business-ui.module';
import { PaybusinessconfirmtransactPage } from './paybusinessconfirmtransact.page';

@NgModule({
  imports: [
    BusinessUiModule,
    RouterModule.forChild([{ path: '', component: PaybusinessconfirmtransactPage }]),
  ],
  declarations: [PaybusinessconfirmtransactPage],
})
export class PaybusinessconfirmtransactPageModule {}
