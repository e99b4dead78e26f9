import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A device was added; the form it replaced is not in the history any more. */
@Component({
  selector: 'app-add-device-success',
  templateUrl: './add-device-success.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AddDeviceSuccessPage {}
