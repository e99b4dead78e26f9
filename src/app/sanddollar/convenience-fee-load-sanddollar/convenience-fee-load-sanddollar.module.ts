import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { ConvenienceFeeLoadSanddollarPage } from './convenience-fee-load-sanddollar.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: ConvenienceFeeLoadSanddollarPage }]),
  ],
  declarations: [ConvenienceFeeLoadSanddollarPage],
})
export class ConvenienceFeeLoadSanddollarPageModule {}
