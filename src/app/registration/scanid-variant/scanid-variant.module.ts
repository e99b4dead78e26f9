/*
 * Declares the finished identity-scan screen and serves it at the empty child path, under
 * whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { ScanidVariantPage } from './scanid-variant.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: ScanidVariantPage }])],
  declarations: [ScanidVariantPage],
})
export class ScanidVariantPageModule {}
