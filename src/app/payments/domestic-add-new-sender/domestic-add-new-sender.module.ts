import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { DomesticAddNewSenderPage } from './domestic-add-new-sender.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: DomesticAddNewSenderPage }]),
  ],
  declarations: [DomesticAddNewSenderPage],
})
export class DomesticAddNewSenderPageModule {}
