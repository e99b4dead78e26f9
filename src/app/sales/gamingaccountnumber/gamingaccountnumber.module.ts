import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { GamingaccountnumberPage } from './gamingaccountnumber.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: GamingaccountnumberPage }]),
  ],
  declarations: [GamingaccountnumberPage],
})
export class GamingaccountnumberPageModule {}
