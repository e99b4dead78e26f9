import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { ReceiverenternumberPage } from './receiverenternumber.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: ReceiverenternumberPage }]),
  ],
  declarations: [ReceiverenternumberPage],
})
export class ReceiverenternumberPageModule {}
