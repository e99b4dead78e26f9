import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { GamingaccountverifyPage } from './gamingaccountverify.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: GamingaccountverifyPage }]),
  ],
  declarations: [GamingaccountverifyPage],
})
export class GamingaccountverifyPageModule {}
