import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { FundcompletePage } from './fundcomplete.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: FundcompletePage }])],
  declarations: [FundcompletePage],
})
export class FundcompletePageModule {}
