import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { ScanbusinesslicensePage } from './scanbusinesslicense.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: ScanbusinesslicensePage }]),
  ],
  declarations: [ScanbusinesslicensePage],
})
export class ScanbusinesslicensePageModule {}
