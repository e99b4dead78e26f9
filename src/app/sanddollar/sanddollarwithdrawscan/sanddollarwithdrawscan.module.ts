import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SanddollarwithdrawscanPage } from './sanddollarwithdrawscan.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: SanddollarwithdrawscanPage }]),
  ],
  declarations: [SanddollarwithdrawscanPage],
})
export class SanddollarwithdrawscanPageModule {}
