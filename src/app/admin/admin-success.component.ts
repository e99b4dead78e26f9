/*
 * Shows a finished administration task and leaves the next step to its parent. The parent passes
 * the text in through `lines`, and the template draws one block per entry under the check mark. A
 * tap on the button goes back out through `closeBack`; the component does no navigation of its
 * own. Entries are tracked by index, so two equal lines are allowed.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** The administration's done screens: a success image, the text and "Close & back". */
@Component({
  selector: 'app-admin-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
  template: `
    <div class="done">
      <div class="check" aria-hidden="true">
        <svg viewBox="0 0 48 48" width="48" height="48"><path d="M12 25l8 8 16-17" /></svg>
      </div>
      <h1 class="success-text">
        @for (line of lines(); track $index) {
          <span class="line">{{ line }}</span>
        }
      </h1>
      <ion-button expand="block" class="close-back" (click)="closeBack.emit()"
        >Close &amp; back</ion-button
      >
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .done {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      min-height: 100%;
      padding: var(--look-space-xl);
      text-align: center;
    }
    .check {
      display: grid;
      place-items: center;
      width: 104px;
      height: 104px;
      margin-bottom: var(--look-space-xl);
      border-radius: 50%;
      background: rgba(var(--ion-color-primary-rgb), 0.08);
      svg {
        fill: none;
        stroke: var(--ion-color-primary);
        stroke-width: 4;
        stroke-linecap: round;
        stroke-linejoin: round;
      }
    }
    h1 {
      margin: 0 0 var(--look-space-xl);
      color: var(--ion-color-primary);
      font-size: var(--look-font-xl);
      line-height: 1.4;
    }
    .line {
      display: block;
    }
    ion-button {
      width: 100%;
    }
  `,
})
export class AdminSuccessComponent {
  /** The text, one entry a line. */
  readonly lines = input.required<readonly string[]>();
  /**
   * Carries no value: the parent listens for the tap and decides where to go, so a parent that
   * does not bind it gets a button without effect.
   */
  readonly closeBack = output<void>();
}
