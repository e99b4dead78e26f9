import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SearchCommissionPage } from './search-commission.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: SearchCommissionPage }]),
  ],
  declarations: [SearchCommissionPage],
})
export class SearchCommissionPageModule {}
