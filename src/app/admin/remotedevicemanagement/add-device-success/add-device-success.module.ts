import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../../shared/screen-shell.module';
import { AddDeviceSuccessPage } from './add-device-success.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: AddDeviceSuccessPage }]),
  ],
  declarations: [AddDeviceSuccessPage],
})
export class AddDeviceSuccessPageModule {}
