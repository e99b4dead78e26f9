import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { LoadviahalveroreceiptPage } from './loadviahalveroreceipt.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: LoadviahalveroreceiptPage }]),
  ],
  declarations: [LoadviahalveroreceiptPage],
})
export class LoadviahalveroreceiptPageModule {}
