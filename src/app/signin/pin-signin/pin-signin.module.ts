import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SigninPage } from './pin-signin.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: SigninPage }])],
  declarations: [SigninPage],
})
export class SigninPageModule {}
