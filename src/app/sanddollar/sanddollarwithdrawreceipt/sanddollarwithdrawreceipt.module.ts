import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SanddollarwithdrawreceiptPage } from './sanddollarwithdrawreceipt.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: SanddollarwithdrawreceiptPage }]),
  ],
  declarations: [SanddollarwithdrawreceiptPage],
})
export class SanddollarwithdrawreceiptPageModule {}
