import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../../shared/screen-shell.module';
import { ModifyDevicePage } from './modify-device.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: ModifyDevicePage }])],
  declarations: [ModifyDevicePage],
})
export class ModifyDevicePageModule {}
