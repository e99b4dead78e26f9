import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { TopupPage } from './topup.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: TopupPage }])],
  declarations: [TopupPage],
})
export class TopupPageModule {}
