/*
 * Declares the BTC product page and routes the empty child path to it, so the parent route that
 * loads this module decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { MobiletopupbtcproductsPage } from './mobiletopupbtcproducts.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: MobiletopupbtcproductsPage }]),
  ],
  declarations: [MobiletopupbtcproductsPage],
})
export class MobiletopupbtcproductsPageModule {}
