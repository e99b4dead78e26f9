import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../../shared/screen-shell.module';
import { GenerateSerialSuccessPage } from './generate-serial-success.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: GenerateSerialSuccessPage }]),
  ],
  declarations: [GenerateSerialSuccessPage],
})
export class GenerateSerialSuccessPageModule {}
