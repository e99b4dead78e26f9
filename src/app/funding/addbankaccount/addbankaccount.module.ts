import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { AddbankaccountPage } from './addbankaccount.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: AddbankaccountPage }]),
  ],
  declarations: [AddbankaccountPage],
})
export class AddbankaccountPageModule {}
