import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { FundtransferVariantPage } from './fundtransfer-variant.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: FundtransferVariantPage }]),
  ],
  declarations: [FundtransferVariantPage],
})
export class FundtransferVariantPageModule {}
