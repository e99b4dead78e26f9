import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SaleSelectMethodPage } from './sale-select-method.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: SaleSelectMethodPage }]),
  ],
  declarations: [SaleSelectMethodPage],
})
export class SaleSelectMethodPageModule {}
