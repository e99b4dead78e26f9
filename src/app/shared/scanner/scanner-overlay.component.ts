/*
 * Draws the controls over the camera picture and passes taps to the `ScannerScreen` its page
 * binds: one button calls `back()`, the other `toggleTorch()`. It holds no scan state itself. The
 * template reads the `torch` signal for both the icon and `aria-pressed`, so a change there
 * redraws the view even under OnPush. The host covers the whole area but lets touches through; the
 * bar alone takes them back, so the buttons still work.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBack, flashlight, flashlightOutline } from 'ionicons/icons';
import { ScannerScreen } from './scanner-screen';

/**
 * What a scanner page shows over the camera picture: the back control, the torch switch and
 * the frame to aim with. Every scanner page uses this one overlay.
 */
@Component({
  selector: 'app-scanner-overlay',
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'scanner-overlay' },
  template: `
    <div class="scanner-bar">
      <ion-button fill="clear" color="light" aria-label="Back" (click)="scanner().back()">
        <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true" />
      </ion-button>
      <ion-button
        fill="clear"
        color="light"
        aria-label="Torch"
        [attr.aria-pressed]="scanner().torch()"
        (click)="scanner().toggleTorch()"
      >
        <ion-icon
          slot="icon-only"
          [name]="scanner().torch() ? 'flashlight' : 'flashlight-outline'"
          aria-hidden="true"
        />
      </ion-button>
    </div>
    <svg class="scanner-frame" viewBox="0 0 100 100" aria-hidden="true">
      <path d="M2 24V2h22M76 2h22v22M98 76v22H76M24 98H2V76" />
    </svg>
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      display: flex;
      flex-direction: column;
      align-items: center;
      z-index: 10;
      pointer-events: none;
    }
    .scanner-bar {
      width: 100%;
      display: flex;
      justify-content: space-between;
      padding: calc(var(--ion-safe-area-top, 0px) + 8px) 8px 8px;
      background: rgb(0 0 0 / 45%);
      pointer-events: auto;
    }
    .scanner-frame {
      width: min(70vw, 320px);
      margin-top: 18vh;
      fill: none;
      stroke: #fff;
      stroke-width: 3;
      stroke-linecap: round;
      /* Seen on a light picture as on a dark one. */
      filter: drop-shadow(0 0 2px rgb(0 0 0 / 70%));
    }
  `,
})
export class ScannerOverlayComponent {
  /**
   * Bind the same instance the page drives from its Ionic hooks: `back()` tears down the run of
   * the object given here, and a second instance would leave the page's own scan running.
   */
  readonly scanner = input.required<ScannerScreen>();

  /**
   * Registers the icons that the template asks for by name. Ionicons also files a camelCase key
   * under its dashed form, so `flashlightOutline` answers to `flashlight-outline`; a name added to
   * the template needs its icon here too.
   */
  constructor() {
    addIcons({ arrowBack, flashlight, flashlightOutline });
  }
}
