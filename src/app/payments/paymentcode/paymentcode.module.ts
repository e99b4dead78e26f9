import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { PaymentcodePage } from './paymentcode.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: PaymentcodePage }])],
  declarations: [PaymentcodePage],
})
export class PaymentcodePageModule {}
