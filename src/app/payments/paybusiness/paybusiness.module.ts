import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { PaybusinessPage } from './paybusiness.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: PaybusinessPage }])],
  declarations: [PaybusinessPage],
})
export class PaybusinessPageModule {}
