import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SanddollarwithdrawPage } from './sanddollarwithdraw.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: SanddollarwithdrawPage }]),
  ],
  declarations: [SanddollarwithdrawPage],
})
export class SanddollarwithdrawPageModule {}
