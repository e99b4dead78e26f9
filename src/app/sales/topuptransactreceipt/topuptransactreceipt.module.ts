import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { TopuptransactreceiptPage } from './topuptransactreceipt.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: TopuptransactreceiptPage }]),
  ],
  declarations: [TopuptransactreceiptPage],
})
export class TopuptransactreceiptPageModule {}
