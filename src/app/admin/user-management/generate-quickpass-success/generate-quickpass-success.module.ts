import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../../shared/screen-shell.module';
import { GenerateQuickpassSuccessPage } from './generate-quickpass-success.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: GenerateQuickpassSuccessPage }]),
  ],
  declarations: [GenerateQuickpassSuccessPage],
})
export class GenerateQuickpassSuccessPageModule {}
