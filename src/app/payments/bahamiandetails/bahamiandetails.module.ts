import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { BahamiandetailsPage } from './bahamiandetails.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: BahamiandetailsPage }]),
  ],
  declarations: [BahamiandetailsPage],
})
export class BahamiandetailsPageModule {}
