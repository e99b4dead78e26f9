/*
 * Mounts the withdrawal fee page at the empty child path, with the standalone FeePageComponent
 * available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FeePageComponent } from '../sanddollar-menu/fee-page.component';
import { ConvenienceFeePage } from './convenience-fee.page';

@NgModule({
  imports: [FeePageComponent, RouterModule.forChild([{ path: '', component: ConvenienceFeePage }])],
  declarations: [ConvenienceFeePage],
})
export class ConvenienceFeePageModule {}
