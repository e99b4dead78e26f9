import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../../shared/screen-shell.module';
import { GenerateQuickpassPage } from './generate-quickpass.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: GenerateQuickpassPage }]),
  ],
  declarations: [GenerateQuickpassPage],
})
export class GenerateQuickpassPageModule {}
