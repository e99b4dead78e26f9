/*
 * Draws a finished ring around a fixed 100% text and measures no real progress. At radius 52 the
 * circle is about 2 × 3.1416 × 52 = 326.7 long, so one dash of 327 covers it, and the animation
 * moves the offset from 327 (hidden) to 0 (full). A new radius needs a new length in both places.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The completed circular progress ring of a document screen, drawn in 300 ms. */
@Component({
  selector: 'app-progress-ring',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <svg viewBox="0 0 120 120" width="180" height="180" role="img" [attr.aria-label]="label()">
      <circle class="track" cx="60" cy="60" r="52" />
      <circle class="done" cx="60" cy="60" r="52" />
      <text x="60" y="68" text-anchor="middle" aria-hidden="true">100%</text>
    </svg>
  `,
  styles: `
    :host {
      display: flex;
      justify-content: center;
    }
    circle {
      fill: none;
      stroke-width: 8;
    }
    .track {
      stroke: var(--look-line);
    }
    .done {
      stroke: var(--ion-color-primary);
      stroke-linecap: round;
      stroke-dasharray: 327;
      transform: rotate(-90deg);
      transform-origin: center;
      animation: draw 300ms ease-out both;
    }
    text {
      fill: var(--look-text);
      font-size: 22px;
      font-weight: 600;
    }
    @keyframes draw {
      from {
        stroke-dashoffset: 327;
      }
      to {
        stroke-dashoffset: 0;
      }
    }
  `,
})
export class ProgressRingComponent {
  /**
   * Read out by screen readers for the whole drawing, since the inner text is hidden from them.
   */
  readonly label = input('Done');
}
