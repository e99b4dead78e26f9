import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { LoadfundsPage } from './loadfunds.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: LoadfundsPage }])],
  declarations: [LoadfundsPage],
})
export class LoadfundsPageModule {}
