import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { OnboardPage } from './onboard.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: OnboardPage }])],
  declarations: [OnboardPage],
})
export class OnboardPageModule {}
