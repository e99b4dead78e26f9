import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SearchaccountdetailsPage } from './searchaccountdetails.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: SearchaccountdetailsPage }]),
  ],
  declarations: [SearchaccountdetailsPage],
})
export class SearchaccountdetailsPageModule {}
