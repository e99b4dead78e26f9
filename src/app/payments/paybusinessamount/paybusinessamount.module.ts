/*
 * Wires the amount screen to its route together with the form parts it uses. The amount entry has
 * to be imported here for a second reason: the page finds that component through a view query and
 * focuses it once the screen has entered.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AmountEntryComponent } from '../../shared/amount-entry/amount-entry.component';
import { FieldErrorComponent } from '../../shared/forms/field-error.component';
import { PhonePrefixEntry } from '../../shared/forms/phone-prefix-entry.component';
import { BusinessUiModule } from '../business-payment/business-ui.module';
import { PaybusinessamountPage } from './paybusinessamount.page';

@NgModule({
  imports: [
    BusinessUiModule,
    AmountEntryComponent,
    PhonePrefixEntry,
    FieldErrorComponent,
    RouterModule.forChild([{ path: '', component: PaybusinessamountPage }]),
  ],
  declarations: [PaybusinessamountPage],
})
export class PaybusinessamountPageModule {}
