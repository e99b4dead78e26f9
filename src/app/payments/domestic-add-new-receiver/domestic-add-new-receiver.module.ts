import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { DomesticAddNewReceiverPage } from './domestic-add-new-receiver.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: DomesticAddNewReceiverPage }]),
  ],
  declarations: [DomesticAddNewReceiverPage],
})
export class DomesticAddNewReceiverPageModule {}
