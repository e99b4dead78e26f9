/*
 * Declares the payer scan page with the shared screen shell and binds the empty child path to it
 * for the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { LoadviasanddollarscanPage } from './loadviasanddollarscan.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: LoadviasanddollarscanPage }]),
  ],
  declarations: [LoadviasanddollarscanPage],
})
export class LoadviasanddollarscanPageModule {}
