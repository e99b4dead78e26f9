/*
 * Lazy-loadable module for the screen shown after a serial key was sent or registered; it draws on
 * the shared device success component for its body.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../../shared/screen-shell.module';
import { DeviceDoneComponent } from '../device-done.component';
import { GenerateSerialSuccessPage } from './generate-serial-success.page';

@NgModule({
  imports: [
    ScreenShellModule,
    DeviceDoneComponent,
    RouterModule.forChild([{ path: '', component: GenerateSerialSuccessPage }]),
  ],
  declarations: [GenerateSerialSuccessPage],
})
export class GenerateSerialSuccessPageModule {}
