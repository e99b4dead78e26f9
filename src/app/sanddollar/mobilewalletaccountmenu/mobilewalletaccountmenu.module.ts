import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { MobilewalletaccountmenuPage } from './mobilewalletaccountmenu.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: MobilewalletaccountmenuPage }]),
  ],
  declarations: [MobilewalletaccountmenuPage],
})
export class MobilewalletaccountmenuPageModule {}
