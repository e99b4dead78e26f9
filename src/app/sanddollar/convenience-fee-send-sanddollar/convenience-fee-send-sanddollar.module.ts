/*
 * Mounts the send fee page at the empty child path and imports the standalone FeePageComponent so
 * that the page's template can use it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FeePageComponent } from '../sanddollar-menu/fee-page.component';
import { ConvenienceFeeSendSanddollarPage } from './convenience-fee-send-sanddollar.page';

@NgModule({
  imports: [
    FeePageComponent,
    RouterModule.forChild([{ path: '', component: ConvenienceFeeSendSanddollarPage }]),
  ],
  declarations: [ConvenienceFeeSendSanddollarPage],
})
export class ConvenienceFeeSendSanddollarPageModule {}
