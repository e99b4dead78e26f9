import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DeviceFormScreenModule } from '../form-screen.module';
import { GenerateSerialKeyPage } from './generate-serial-key.page';

// The same module name as the Send Serial Key form's: two modules under one name.
@NgModule({
  imports: [
    DeviceFormScreenModule,
    RouterModule.forChild([{ path: '', component: GenerateSerialKeyPage }]),
  ],
  declarations: [GenerateSerialKeyPage],
})
export class GenerateSerialPageModule {}
