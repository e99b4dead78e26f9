import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { ConfirmPinPage } from './confirm-pin.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: ConfirmPinPage }])],
  declarations: [ConfirmPinPage],
})
export class ConfirmPinPageModule {}
