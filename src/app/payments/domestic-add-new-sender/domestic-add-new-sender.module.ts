/*
 * Declares the new sender page at the empty child path, importing the person form that its inline
 * template shares with the new receiver page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { NewPersonFormComponent } from '../sendmoney-flow/new-person-form.component';
import { DomesticAddNewSenderPage } from './domestic-add-new-sender.page';

@NgModule({
  imports: [
    ScreenShellModule,
    NewPersonFormComponent,
    RouterModule.forChild([{ path: '', component: DomesticAddNewSenderPage }]),
  ],
  declarations: [DomesticAddNewSenderPage],
})
export class DomesticAddNewSenderPageModule {}
