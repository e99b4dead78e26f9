/*
 * Declares the fund transfer page with the shared screen shell and serves it at the empty path
 * below its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { SanddollarsfundtransferPage } from './sanddollarsfundtransfer.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: SanddollarsfundtransferPage }]),
  ],
  declarations: [SanddollarsfundtransferPage],
})
export class SanddollarsfundtransferPageModule {}
