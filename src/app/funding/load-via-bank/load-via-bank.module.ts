import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { LoadViaBankPage } from './load-via-bank.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: LoadViaBankPage }])],
  declarations: [LoadViaBankPage],
})
export class LoadViaBankPageModule {}
