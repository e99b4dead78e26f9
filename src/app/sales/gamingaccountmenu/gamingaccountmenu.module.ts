import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { GamingaccountmenuPage } from './gamingaccountmenu.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: GamingaccountmenuPage }]),
  ],
  declarations: [GamingaccountmenuPage],
})
export class GamingaccountmenuPageModule {}
