import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../../shared/screen-shell.module';
import { MenuOptionsPage } from './menu-options.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: MenuOptionsPage }])],
  declarations: [MenuOptionsPage],
})
export class MenuOptionsPageModule {}
