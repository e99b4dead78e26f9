import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { VerificationPage } from './verification.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: VerificationPage }])],
  declarations: [VerificationPage],
})
export class VerificationPageModule {}
