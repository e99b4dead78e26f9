import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SearchTransactionPage } from './search-transaction.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: SearchTransactionPage }]),
  ],
  declarations: [SearchTransactionPage],
})
export class SearchTransactionPageModule {}
