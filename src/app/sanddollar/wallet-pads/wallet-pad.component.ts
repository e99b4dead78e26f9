/*
 * Draws the layout shared by the wallet PIN and code pads: a header, a dot entry over the keypad,
 * and two footer buttons. The host page passes in the title, an id prefix and the `DotPin` holding
 * the digits; this component keeps no digits of its own. Dots and the spoken count both follow
 * that one object.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { DotPin } from '../../shared/pin-pad/dot-pin';
import { DotPinComponent } from '../../shared/pin-pad/dot-pin.component';
import { ScreenHeaderComponent } from '../../shared/screen-header/screen-header.component';

export const CLEAR_PICTURE = 'assets/icon/clear-btn.svg';

/**
 * The wallet PIN and code pads' one layout: four dots over the keypad. The digits are only
 * held; "Next" and "Cancel" submit nothing.
 */
@Component({
  selector: 'app-wallet-pad',
  imports: [ScreenHeaderComponent, DotPinComponent, IonContent, IonFooter, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-screen-header [title]="title()" />
    <ion-content class="ion-padding">
      <app-dot-pin
        [entry]="entry()"
        [idPrefix]="idPrefix()"
        [clearPicture]="clearPicture"
        [outlined]="true"
      />
      <p class="look-sr-only" aria-live="polite">
        {{ entry().digits().length }} of 4 digits entered
      </p>
    </ion-content>
    <ion-footer class="look-actions">
      <ion-button expand="block" class="next">
        Next<ion-icon slot="end" name="chevron-forward" aria-hidden="true" />
      </ion-button>
      <ion-button expand="block" fill="outline" class="cancel">
        Cancel<ion-icon slot="end" name="chevron-forward" aria-hidden="true" />
      </ion-button>
    </ion-footer>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
  `,
})
export class WalletPadComponent {
  /**
   * Angular requires a parent template to bind these three inputs. Reading one before it is bound
   * throws, so they must not be read in the constructor.
   */
  readonly title = input.required<string>();
  readonly idPrefix = input.required<string>();
  /**
   * Owned by the host page, which can therefore empty the pad by resetting this object when the
   * screen is entered again.
   */
  readonly entry = input.required<DotPin>();
  /**
   * A template sees class members but not module constants, hence this copy.
   */
  protected readonly clearPicture = CLEAR_PICTURE;

  constructor() {
    // Registers the icon under its dashed name too, which is how the template's `chevron-forward`
    // finds it without fetching an SVG file.
    addIcons({ chevronForward });
  }
}
