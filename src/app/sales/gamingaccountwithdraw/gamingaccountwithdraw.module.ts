import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MoneyPipe } from '../../money/money.pipe';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { GamingAmountComponent } from '../gaming/gaming-amount.component';
import { GamingaccountwithdrawPage } from './gamingaccountwithdraw.page';

@NgModule({
  imports: [
    ScreenShellModule,
    GamingAmountComponent,
    MoneyPipe,
    RouterModule.forChild([{ path: '', component: GamingaccountwithdrawPage }]),
  ],
  declarations: [GamingaccountwithdrawPage],
})
export class GamingaccountwithdrawPageModule {}
