import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { qrPath } from './qr-path';

/**
 * Draws a text as a QR code: one SVG path, 200 px wide unless told otherwise. The drawn text
 * is kept in `data-qr-text` so tests and the debug page can read what is shown. An empty text,
 * or one too long for a QR code, draws nothing.
 *
 * `<app-qr-image [text]="record.QRCODE" />`
 */
@Component({
  selector: 'app-qr-image',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (code(); as code) {
      <svg
        xmlns="http://www.w3.org/2000/svg"
        role="img"
        [attr.aria-label]="label()"
        [attr.data-qr-text]="text()"
        [attr.width]="width()"
        [attr.height]="width()"
        [attr.viewBox]="'0 0 ' + code.size + ' ' + code.size"
        shape-rendering="crispEdges"
      >
        <rect [attr.width]="code.size" [attr.height]="code.size" fill="#fff" />
        <path [attr.d]="code.d" fill="#000" />
      </svg>
    }
  `,
  styles: `
    :host {
      display: inline-block;
      line-height: 0;
    }
  `,
})
export class QrImageComponent {
  readonly text = input.required<string>();
  readonly width = input(200);
  /** What a screen reader says for the picture. */
  readonly label = input('QR code');
  protected readonly code = computed(() => (this.text() ? qrPath(this.text()) : null));
}
