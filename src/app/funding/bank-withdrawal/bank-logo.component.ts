import { ChangeDetectionStrategy, Component, effect, input, signal } from '@angular/core';

/** A bank's logo: nothing when the address is empty, and hidden once the picture fails to load. */
@Component({
  selector: 'app-bank-logo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (shown()) {
      <img class="bank-logo" [src]="shown()" alt="" (error)="shown.set('')" />
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    .bank-logo {
      width: 40px;
      height: 40px;
      object-fit: contain;
      border-radius: var(--look-radius-s);
      flex: none;
    }
  `,
})
export class BankLogoComponent {
  readonly src = input<string | null | undefined>('');
  protected readonly shown = signal('');

  constructor() {
    effect(() => this.shown.set(this.src() ?? ''));
  }
}
