import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { FundtransferPage } from './fundtransfer.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: FundtransferPage }])],
  declarations: [FundtransferPage],
})
export class FundtransferPageModule {}
