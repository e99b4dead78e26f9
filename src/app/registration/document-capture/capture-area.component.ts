/*
 * Draws one large round button and reports each tap to its parent, which decides what a capture
 * means. It takes no photo and keeps no state.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { handLeftOutline } from 'ionicons/icons';

// Runs once when the module loads, before an instance is drawn. Ionicons registers handLeftOutline
// under the dashed name that the template uses.
addIcons({ handLeftOutline });

/** The round area a document screen is tapped on to take its photo. */
@Component({
  selector: 'app-capture-area',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <button type="button" class="capture" [attr.aria-label]="label()" (click)="capture.emit()">
      <ion-icon aria-hidden="true" name="hand-left-outline" />
    </button>
  `,
  styles: `
    :host {
      display: flex;
      justify-content: center;
      padding: var(--look-space-xl) 0;
    }
    .capture {
      width: 180px;
      height: 180px;
      border-radius: 50%;
      border: 3px dashed var(--ion-color-primary);
      background: var(--look-surface);
      color: var(--look-text);
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: var(--look-space-s);
      font-size: var(--look-font-s);
    }
    .capture:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: 3px;
    }
    ion-icon {
      font-size: 56px;
      color: var(--ion-color-primary);
    }
  `,
})
export class CaptureAreaComponent {
  /**
   * The icon is hidden from assistive technology, so this text is the button's only accessible
   * name.
   */
  readonly label = input('Take a photo of the document');
  /**
   * Carries no value; the event alone is the message.
   */
  readonly capture = output();
}
