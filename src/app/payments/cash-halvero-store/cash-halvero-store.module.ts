import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { CashHalveroStorePage } from './cash-halvero-store.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: CashHalveroStorePage }]),
  ],
  declarations: [CashHalveroStorePage],
})
export class CashHalveroStorePageModule {}
