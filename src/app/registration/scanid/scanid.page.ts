import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CAPTURE_SCREEN, SCAN_ID } from '../document-capture/capture-screens';

/** Photographs the identity document and uploads it for review. */
@Component({
  selector: 'app-scanid',
  templateUrl: './scanid.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: CAPTURE_SCREEN, useValue: SCAN_ID }],
  standalone: false,
})
export class ScanidPage {}
