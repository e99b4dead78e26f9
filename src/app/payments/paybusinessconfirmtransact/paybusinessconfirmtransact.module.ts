import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { PaybusinessconfirmtransactPage } from './paybusinessconfirmtransact.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: PaybusinessconfirmtransactPage }]),
  ],
  declarations: [PaybusinessconfirmtransactPage],
})
export class PaybusinessconfirmtransactPageModule {}
