/*
 * Draws the success body that device screens share and leads back to the device list. The owning
 * page supplies the lines; the button needs no handler from it, because the component navigates
 * itself. The host has `display: contents`, so the content and footer are laid out as if they
 * stood directly in the page.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';

/** The address of the device list that never opens the add form by itself. */
export const DEVICE_LIST_AFTER_ADD = '/remotedevicemanagement?from=add';

/** A device screen's success: the check, its lines, and "Close & back" to the device list. */
@Component({
  selector: 'app-device-done',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  imports: [IonContent, IonFooter, IonButton, IonIcon],
  template: `
    <ion-content class="ion-padding">
      <div class="done" role="status">
        <ion-icon class="check" aria-hidden="true" name="checkmark-circle" />
        @for (line of lines(); track $index) {
          <p class="line">{{ line }}</p>
        }
      </div>
    </ion-content>
    <ion-footer class="look-actions">
      <ion-button expand="block" class="close" (click)="closeAndBack()"
        >Close &amp; back</ion-button
      >
    </ion-footer>
  `,
  styles: `
    .done {
      text-align: center;
      padding-top: var(--look-space-xl);
    }
    .check {
      font-size: 96px;
      color: var(--ion-color-success);
    }
    .line {
      font-size: var(--look-font-xl);
      color: var(--look-text);
      margin: var(--look-space-s) 0;
      white-space: pre;
    }
  `,
})
export class DeviceDoneComponent {
  private readonly nav = inject(NavController);
  /**
   * Shown with `white-space: pre`, so spaces inside a line are kept and a long line does not wrap;
   * split long text into more entries.
   */
  readonly lines = input.required<readonly string[]>();

  constructor() {
    // Registers the icon under the name the template asks for, `checkmark-circle`; without it the
    // check has no image to show.
    addIcons({ checkmarkCircle });
  }

  protected closeAndBack(): void {
    // The `from=add` address keeps an empty list from sending the user straight back into the add
    // form.
    void this.nav.navigateBack(DEVICE_LIST_AFTER_ADD);
  }
}
