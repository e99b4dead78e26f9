import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SelectutilityPage } from './selectutility.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: SelectutilityPage }])],
  declarations: [SelectutilityPage],
})
export class SelectutilityPageModule {}
