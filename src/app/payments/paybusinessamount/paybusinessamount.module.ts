import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { PaybusinessamountPage } from './paybusinessamount.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: PaybusinessamountPage }]),
  ],
  declarations: [PaybusinessamountPage],
})
export class PaybusinessamountPageModule {}
