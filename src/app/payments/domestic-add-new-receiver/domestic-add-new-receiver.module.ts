/*
 * Declares the new receiver page at the empty child path. The shared person form is imported
 * directly, because the page's inline template places it and the page is not standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { NewPersonFormComponent } from '../sendmoney-flow/new-person-form.component';
import { DomesticAddNewReceiverPage } from './domestic-add-new-receiver.page';

@NgModule({
  imports: [
    ScreenShellModule,
    NewPersonFormComponent,
    RouterModule.forChild([{ path: '', component: DomesticAddNewReceiverPage }]),
  ],
  declarations: [DomesticAddNewReceiverPage],
})
export class DomesticAddNewReceiverPageModule {}
