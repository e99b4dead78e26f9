import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { GamingaccountdepositPage } from './gamingaccountdeposit.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: GamingaccountdepositPage }]),
  ],
  declarations: [GamingaccountdepositPage],
})
export class GamingaccountdepositPageModule {}
