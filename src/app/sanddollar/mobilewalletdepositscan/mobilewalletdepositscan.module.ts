import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { MobilewalletdepositscanPage } from './mobilewalletdepositscan.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: MobilewalletdepositscanPage }]),
  ],
  declarations: [MobilewalletdepositscanPage],
})
export class MobilewalletdepositscanPageModule {}
