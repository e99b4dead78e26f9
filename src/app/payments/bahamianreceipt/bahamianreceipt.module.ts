/*
 * Binds the receipt page to this module's empty child path and declares it, since the page is not
 * standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { BahamianreceiptPage } from './bahamianreceipt.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: BahamianreceiptPage }]),
  ],
  declarations: [BahamianreceiptPage],
})
export class BahamianreceiptPageModule {}
