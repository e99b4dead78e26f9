import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { GamingPage } from './gaming.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: GamingPage }])],
  declarations: [GamingPage],
})
export class GamingPageModule {}
