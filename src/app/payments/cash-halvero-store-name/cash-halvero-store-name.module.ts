import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { CashHalveroStoreNamePage } from './cash-halvero-store-name.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: CashHalveroStoreNamePage }]),
  ],
  declarations: [CashHalveroStoreNamePage],
})
export class CashHalveroStoreNamePageModule {}
