/*
 * Routes the module's empty path to the licence page and imports the shared capture component,
 * which the page sets up through its own CAPTURE_SCREEN provider.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { DocumentCaptureComponent } from '../document-capture/document-capture.component';
import { ScanbusinesslicensePage } from './scanbusinesslicense.page';

@NgModule({
  imports: [
    ScreenShellModule,
    DocumentCaptureComponent,
    RouterModule.forChild([{ path: '', component: ScanbusinesslicensePage }]),
  ],
  declarations: [ScanbusinesslicensePage],
})
export class ScanbusinesslicensePageModule {}
