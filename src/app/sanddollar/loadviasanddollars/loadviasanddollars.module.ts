import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { LoadviasanddollarsPage } from './loadviasanddollars.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: LoadviasanddollarsPage }]),
  ],
  declarations: [LoadviasanddollarsPage],
})
export class LoadviasanddollarsPageModule {}
