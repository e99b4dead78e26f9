/*
 * Routes the empty child path to PaymentcodePage and declares that page, importing the digit boxes
 * and the business UI that its template is compiled against.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DigitCodeEntryComponent } from '../../shared/digit-code-entry/digit-code-entry.component';
import { BusinessUiModule } from '../business-payment/business-ui.module';
import { PaymentcodePage } from './paymentcode.page';

@NgModule({
  imports: [
    BusinessUiModule,
    DigitCodeEntryComponent,
    RouterModule.forChild([{ path: '', component: PaymentcodePage }]),
  ],
  declarations: [PaymentcodePage],
})
export class PaymentcodePageModule {}
