import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { VoucherconfirmPage } from './voucherconfirm.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: VoucherconfirmPage }]),
  ],
  declarations: [VoucherconfirmPage],
})
export class VoucherconfirmPageModule {}
