/*
 * Lazy-loadable module for the add-device form: the shared form pieces plus the phone prefix
 * field, with the page at the empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PhonePrefixEntry } from '../../../shared/forms/phone-prefix-entry.component';
import { DeviceFormScreenModule } from '../form-screen.module';
import { AddDevicePage } from './add-device.page';

@NgModule({
  imports: [
    DeviceFormScreenModule,
    PhonePrefixEntry,
    RouterModule.forChild([{ path: '', component: AddDevicePage }]),
  ],
  declarations: [AddDevicePage],
})
export class AddDevicePageModule {}
