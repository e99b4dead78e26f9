import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { LoadviakioskFundtransferPage } from './loadviakiosk-fundtransfer.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: LoadviakioskFundtransferPage }]),
  ],
  declarations: [LoadviakioskFundtransferPage],
})
export class LoadviakioskFundtransferPageModule {}
