import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SelectvoucherPage } from './selectvoucher.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: SelectvoucherPage }])],
  declarations: [SelectvoucherPage],
})
export class SelectvoucherPageModule {}
