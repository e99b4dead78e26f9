/*
 * Declares the operator page and mounts it at the empty child path, so its address is whatever
 * path the parent route gives to this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { TopupUiModule } from '../topup-flow/topup-ui.module';
import { MobiletopupproviderPage } from './mobiletopupprovider.page';

@NgModule({
  imports: [
    ScreenShellModule,
    TopupUiModule,
    RouterModule.forChild([{ path: '', component: MobiletopupproviderPage }]),
  ],
  declarations: [MobiletopupproviderPage],
})
export class MobiletopupproviderPageModule {}
