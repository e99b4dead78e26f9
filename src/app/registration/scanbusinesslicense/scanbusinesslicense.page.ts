import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CAPTURE_SCREEN, SCAN_BUSINESS_LICENSE } from '../document-capture/capture-screens';

/** Photographs the company's business licence and uploads it for review. */
@Component({
  selector: 'app-scanbusinesslicense',
  templateUrl: './scanbusinesslicense.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: CAPTURE_SCREEN, useValue: SCAN_BUSINESS_LICENSE }],
  standalone: false,
})
export class ScanbusinesslicensePage {}
