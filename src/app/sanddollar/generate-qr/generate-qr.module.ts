import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { GenerateQrPage } from './generate-qr.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: GenerateQrPage }])],
  declarations: [GenerateQrPage],
})
export class GenerateQrPageModule {}
