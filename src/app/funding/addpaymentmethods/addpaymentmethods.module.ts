import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { AddpaymentmethodsPage } from './addpaymentmethods.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: AddpaymentmethodsPage }]),
  ],
  declarations: [AddpaymentmethodsPage],
})
export class AddpaymentmethodsPageModule {}
