/*
 * Declares the payout's amount page and serves it at this module's own route, its path being
 * empty, with the shared screen shell available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { HalveroCustomerEnterAmountPage } from './halvero-customer-enter-amount.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: HalveroCustomerEnterAmountPage }]),
  ],
  declarations: [HalveroCustomerEnterAmountPage],
})
export class HalveroCustomerEnterAmountPageModule {}
