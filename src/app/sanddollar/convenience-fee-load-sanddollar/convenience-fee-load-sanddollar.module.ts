/*
 * Mounts the load fee page at the empty child path and imports the standalone FeePageComponent so
 * that the page's template can use it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FeePageComponent } from '../sanddollar-menu/fee-page.component';
import { ConvenienceFeeLoadSanddollarPage } from './convenience-fee-load-sanddollar.page';

@NgModule({
  imports: [
    FeePageComponent,
    RouterModule.forChild([{ path: '', component: ConvenienceFeeLoadSanddollarPage }]),
  ],
  declarations: [ConvenienceFeeLoadSanddollarPage],
})
export class ConvenienceFeeLoadSanddollarPageModule {}
