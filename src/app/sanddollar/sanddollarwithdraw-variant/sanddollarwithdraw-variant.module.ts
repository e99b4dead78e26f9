import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SanddollarwithdrawVariantPage } from './sanddollarwithdraw-variant.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: SanddollarwithdrawVariantPage }]),
  ],
  declarations: [SanddollarwithdrawVariantPage],
})
export class SanddollarwithdrawVariantPageModule {}
