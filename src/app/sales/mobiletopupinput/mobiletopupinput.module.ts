import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { MobiletopupinputPage } from './mobiletopupinput.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: MobiletopupinputPage }]),
  ],
  declarations: [MobiletopupinputPage],
})
export class MobiletopupinputPageModule {}
