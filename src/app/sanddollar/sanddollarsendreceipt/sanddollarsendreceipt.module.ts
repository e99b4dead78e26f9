import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SanddollarsendreceiptPage } from './sanddollarsendreceipt.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: SanddollarsendreceiptPage }]),
  ],
  declarations: [SanddollarsendreceiptPage],
})
export class SanddollarsendreceiptPageModule {}
