import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A title bar over empty content. */
@Component({
  selector: 'app-sanddollarsfundtransfer',
  templateUrl: './sanddollarsfundtransfer.page.html',
  styles: `
    .title {
      margin: 0;
      font: inherit;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SanddollarsfundtransferPage {}
