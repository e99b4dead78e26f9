import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { MobilewalletPage } from './mobilewallet.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: MobilewalletPage }])],
  declarations: [MobilewalletPage],
})
export class MobilewalletPageModule {}
