import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { VoucheramountPage } from './voucheramount.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: VoucheramountPage }])],
  declarations: [VoucheramountPage],
})
export class VoucheramountPageModule {}
