import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SanddollarwithdrawamountPage } from './sanddollarwithdrawamount.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: SanddollarwithdrawamountPage }]),
  ],
  declarations: [SanddollarwithdrawamountPage],
})
export class SanddollarwithdrawamountPageModule {}
