import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { BahamianscanPage } from './bahamianscan.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: BahamianscanPage }])],
  declarations: [BahamianscanPage],
})
export class BahamianscanPageModule {}
