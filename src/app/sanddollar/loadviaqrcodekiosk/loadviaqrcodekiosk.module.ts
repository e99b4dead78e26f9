import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { LoadviaqrcodekioskPage } from './loadviaqrcodekiosk.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: LoadviaqrcodekioskPage }]),
  ],
  declarations: [LoadviaqrcodekioskPage],
})
export class LoadviaqrcodekioskPageModule {}
