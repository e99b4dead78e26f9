import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { ReceiversmsalertPage } from './receiversmsalert.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: ReceiversmsalertPage }]),
  ],
  declarations: [ReceiversmsalertPage],
})
export class ReceiversmsalertPageModule {}
