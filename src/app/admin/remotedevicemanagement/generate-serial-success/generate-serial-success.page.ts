import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A serial key was e-mailed or bound. */
@Component({
  selector: 'app-generate-serial-success',
  templateUrl: './generate-serial-success.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GenerateSerialSuccessPage {}
