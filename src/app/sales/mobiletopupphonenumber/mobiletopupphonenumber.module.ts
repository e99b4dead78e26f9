import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { MobiletopupphonenumberPage } from './mobiletopupphonenumber.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: MobiletopupphonenumberPage }]),
  ],
  declarations: [MobiletopupphonenumberPage],
})
export class MobiletopupphonenumberPageModule {}
