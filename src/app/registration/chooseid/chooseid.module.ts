import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { ChooseidPage } from './chooseid.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: ChooseidPage }])],
  declarations: [ChooseidPage],
})
export class ChooseidPageModule {}
