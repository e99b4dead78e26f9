import { ChangeDetectionStrategy, Component, input } from '@angular/core';

const PICTURES = {
  check: 'assets/images/sanddollar/check.svg',
  qr: 'assets/images/sanddollar/qrcode.svg',
} as const;

/** The Sand Dollar logo joined by a connector to a check mark or a QR picture. */
@Component({
  selector: 'app-load-pictures',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="pictures">
      <img src="assets/images/sanddollar/sanddollar-logo.svg" alt="Sand Dollar" />
      <img class="connector" src="assets/images/sanddollar/connector.svg" alt="" />
      <img [src]="pictures[end()]" alt="" />
    </div>
  `,
  styles: `
    .pictures {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: var(--look-space-m);
      margin-top: var(--look-space-xl);
    }
    img {
      width: 64px;
      height: 64px;
    }
    .connector {
      width: 48px;
      height: 12px;
    }
  `,
})
export class LoadPicturesComponent {
  /** The picture on the right. */
  readonly end = input<keyof typeof PICTURES>('check');
  protected readonly pictures = PICTURES;
}
