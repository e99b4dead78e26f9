import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { CashHalveroStoreProcessPage } from './cash-halvero-store-process.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: CashHalveroStoreProcessPage }]),
  ],
  declarations: [CashHalveroStoreProcessPage],
})
export class CashHalveroStoreProcessPageModule {}
