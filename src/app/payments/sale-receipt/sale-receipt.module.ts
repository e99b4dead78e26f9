import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SaleReceiptPage } from './sale-receipt.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: SaleReceiptPage }])],
  declarations: [SaleReceiptPage],
})
export class SaleReceiptPageModule {}
