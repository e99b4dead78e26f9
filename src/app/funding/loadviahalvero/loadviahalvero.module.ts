import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { LoadviahalveroPage } from './loadviahalvero.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: LoadviahalveroPage }]),
  ],
  declarations: [LoadviahalveroPage],
})
export class LoadviahalveroPageModule {}
