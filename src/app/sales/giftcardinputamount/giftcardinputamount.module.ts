import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { GiftcardinputamountPage } from './giftcardinputamount.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: GiftcardinputamountPage }]),
  ],
  declarations: [GiftcardinputamountPage],
})
export class GiftcardinputamountPageModule {}
