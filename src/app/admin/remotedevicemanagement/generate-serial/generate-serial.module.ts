import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../../shared/screen-shell.module';
import { GenerateSerialPage } from './generate-serial.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: GenerateSerialPage }]),
  ],
  declarations: [GenerateSerialPage],
})
export class GenerateSerialPageModule {}
