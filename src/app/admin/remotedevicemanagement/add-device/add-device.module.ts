import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../../shared/screen-shell.module';
import { AddDevicePage } from './add-device.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: AddDevicePage }])],
  declarations: [AddDevicePage],
})
export class AddDevicePageModule {}
