import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { ConfirmPage } from './confirm.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: ConfirmPage }])],
  declarations: [ConfirmPage],
})
export class ConfirmPageModule {}
