/*
 * Declares the PIN confirmation page and shows it at the empty child path of the route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PinScreenModule } from '../pin-screen.module';
import { ConfirmPinPage } from './confirm-pin.page';

@NgModule({
  imports: [PinScreenModule, RouterModule.forChild([{ path: '', component: ConfirmPinPage }])],
  declarations: [ConfirmPinPage],
})
export class ConfirmPinPageModule {}
