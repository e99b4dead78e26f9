/*
 * Puts the serial-key form at the empty child path of the route that loads it, with
 * DeviceFormScreenModule imported for the template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DeviceFormScreenModule } from '../form-screen.module';
import { GenerateSerialPage } from './generate-serial.page';

@NgModule({
  imports: [
    DeviceFormScreenModule,
    RouterModule.forChild([{ path: '', component: GenerateSerialPage }]),
  ],
  declarations: [GenerateSerialPage],
})
export class GenerateSerialPageModule {}
