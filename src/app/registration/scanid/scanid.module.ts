/*
 * Bundles the identity-document capture screen with its own child route; the capture component is
 * standalone and therefore imported, while the page itself is declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { DocumentCaptureComponent } from '../document-capture/document-capture.component';
import { ScanidPage } from './scanid.page';

@NgModule({
  imports: [
    ScreenShellModule,
    DocumentCaptureComponent,
    RouterModule.forChild([{ path: '', component: ScanidPage }]),
  ],
  declarations: [ScanidPage],
})
export class ScanidPageModule {}
