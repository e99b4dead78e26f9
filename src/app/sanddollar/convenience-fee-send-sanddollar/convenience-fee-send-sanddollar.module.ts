import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { ConvenienceFeeSendSanddollarPage } from './convenience-fee-send-sanddollar.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: ConvenienceFeeSendSanddollarPage }]),
  ],
  declarations: [ConvenienceFeeSendSanddollarPage],
})
export class ConvenienceFeeSendSanddollarPageModule {}
