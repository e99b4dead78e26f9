import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SaleEnterAmountPage } from './sale-enter-amount.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: SaleEnterAmountPage }]),
  ],
  declarations: [SaleEnterAmountPage],
})
export class SaleEnterAmountPageModule {}
