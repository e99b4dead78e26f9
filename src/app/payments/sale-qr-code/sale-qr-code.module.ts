import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SaleQrCodePage } from './sale-qr-code.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: SaleQrCodePage }])],
  declarations: [SaleQrCodePage],
})
export class SaleQrCodePageModule {}
