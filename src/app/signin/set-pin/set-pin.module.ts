/*
 * Routes the empty child path to SetPinPage; shell, content and pad arrive through the exports of
 * PinScreenModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PinScreenModule } from '../pin-screen.module';
import { SetPinPage } from './set-pin.page';

@NgModule({
  imports: [PinScreenModule, RouterModule.forChild([{ path: '', component: SetPinPage }])],
  declarations: [SetPinPage],
})
export class SetPinPageModule {}
