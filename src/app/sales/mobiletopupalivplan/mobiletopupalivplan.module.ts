import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { MobiletopupalivplanPage } from './mobiletopupalivplan.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: MobiletopupalivplanPage }]),
  ],
  declarations: [MobiletopupalivplanPage],
})
export class MobiletopupalivplanPageModule {}
