import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { BuyprepaidplanPage } from './buyprepaidplan.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: BuyprepaidplanPage }]),
  ],
  declarations: [BuyprepaidplanPage],
})
export class BuyprepaidplanPageModule {}
