import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { MainmenuPage } from './mainmenu.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: MainmenuPage }])],
  declarations: [MainmenuPage],
})
export class MainmenuPageModule {}
