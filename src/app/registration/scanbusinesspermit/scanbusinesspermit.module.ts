import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { ScanbusinesspermitPage } from './scanbusinesspermit.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: ScanbusinesspermitPage }]),
  ],
  declarations: [ScanbusinesspermitPage],
})
export class ScanbusinesspermitPageModule {}
