import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { VoucherinfoPage } from './voucherinfo.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: VoucherinfoPage }])],
  declarations: [VoucherinfoPage],
})
export class VoucherinfoPageModule {}
