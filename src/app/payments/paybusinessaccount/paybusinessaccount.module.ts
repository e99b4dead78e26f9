import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { PaybusinessaccountPage } from './paybusinessaccount.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: PaybusinessaccountPage }]),
  ],
  declarations: [PaybusinessaccountPage],
})
export class PaybusinessaccountPageModule {}
