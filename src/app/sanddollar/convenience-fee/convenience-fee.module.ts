import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { ConvenienceFeePage } from './convenience-fee.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: ConvenienceFeePage }]),
  ],
  declarations: [ConvenienceFeePage],
})
export class ConvenienceFeePageModule {}
