/*
 * Lazy-loadable module for the screen shown after a device was added; the empty child path leaves
 * the address to the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../../shared/screen-shell.module';
import { DeviceDoneComponent } from '../device-done.component';
import { AddDeviceSuccessPage } from './add-device-success.page';

@NgModule({
  imports: [
    ScreenShellModule,
    DeviceDoneComponent,
    RouterModule.forChild([{ path: '', component: AddDeviceSuccessPage }]),
  ],
  declarations: [AddDeviceSuccessPage],
})
export class AddDeviceSuccessPageModule {}
