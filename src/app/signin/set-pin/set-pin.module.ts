import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SetPinPage } from './set-pin.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: SetPinPage }])],
  declarations: [SetPinPage],
})
export class SetPinPageModule {}
