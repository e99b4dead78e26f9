import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { TransactionsPage } from './transactions.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: TransactionsPage }])],
  declarations: [TransactionsPage],
})
export class TransactionsPageModule {}
