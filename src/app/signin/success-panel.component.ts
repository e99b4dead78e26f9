import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

/** The done screens of the sign-in subsystem: a check, a two-line heading, a sentence, "Go to home". */
@Component({
  selector: 'app-success-panel',
  imports: [IonIcon],
  template: `
    <div class="done">
      <div class="check" aria-hidden="true">
        <svg viewBox="0 0 48 48" width="48" height="48"><path d="M12 25l8 8 16-17" /></svg>
      </div>
      <h1>{{ heading()[0] }}<br />{{ heading()[1] }}</h1>
      <p>
        @for (line of lines(); track $index) {
          @if (!$first) {
            <br />
          }
          {{ line }}
        }
      </p>
      <button type="button" class="go-home" aria-label="Go to home" (click)="goHome.emit()">
        <ion-icon name="arrow-forward" aria-hidden="true" />
      </button>
      <span class="go-home-label">Go to home</span>
    </div>
  `,
  styleUrl: './success-panel.component.scss',
})
export class SuccessPanelComponent {
  /** The heading's two lines. */
  readonly heading = input.required<readonly [string, string]>();
  /** The sentence, in the lines it is shown on. */
  readonly lines = input.required<readonly string[]>();
  readonly goHome = output<void>();

  constructor() {
    addIcons({ arrowForward });
  }
}
