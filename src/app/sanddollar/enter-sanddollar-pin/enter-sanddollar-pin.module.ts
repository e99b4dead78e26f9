import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { EnterSanddollarPinPage } from './enter-sanddollar-pin.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: EnterSanddollarPinPage }]),
  ],
  declarations: [EnterSanddollarPinPage],
})
export class EnterSanddollarPinPageModule {}
