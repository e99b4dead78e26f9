import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Why a pay button stays locked after a payment whose outcome is unknown. */
export const PAY_ONCE_NOTE =
  'We could not confirm the last payment: it may have gone through. ' +
  'Check the transaction history before paying again.';

/**
 * The pay screen's word on a held payment; an empty live region until then, so a screen reader
 * reads the text when it appears. `<app-pay-once-note [held]="flight.unknownOutcome()" />`
 */
@Component({
  selector: 'app-pay-once-note',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div role="status">
    @if (held()) {
      <p class="pay-once-note">{{ text }}</p>
    }
  </div>`,
  styles: `
    .pay-once-note {
      margin: 0 0 var(--look-space-m);
      padding: var(--look-space-m) var(--look-space-l);
      border-radius: var(--look-radius-s);
      background: var(--look-error-surface);
      color: var(--look-error-text);
      font-size: var(--look-font-s);
      line-height: 1.4;
    }
  `,
})
export class PayOnceNoteComponent {
  readonly held = input.required<boolean>();
  protected readonly text = PAY_ONCE_NOTE;
}
