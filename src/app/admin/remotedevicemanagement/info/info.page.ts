import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A screen with a title alone, left by the hardware back button. */
@Component({
  selector: 'app-info',
  templateUrl: './info.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InfoPage {}
