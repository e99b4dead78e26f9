import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { MobiletopupproviderPage } from './mobiletopupprovider.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: MobiletopupproviderPage }]),
  ],
  declarations: [MobiletopupproviderPage],
})
export class MobiletopupproviderPageModule {}
