/*
 * Lays out a toolbar whose texts come in from the parent and whose taps go out to Ionic's
 * controllers. It keeps no state of its own: the inputs feed the template, and each button hands
 * its tap to one method that opens the menu or navigates.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { SIDE_MENU_ID } from '../side-menu-id';

/**
 * The home screen's header, also worn by the report list: the side-menu button, an optional
 * title and the user's initials leading to the profile.
 */
@Component({
  selector: 'app-home-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Leaves the layout to the header inside, as if the page held it directly.
  host: { style: 'display: contents' },
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="menu-button" aria-label="Menu" (click)="openMenu()">
            <img src="assets/images/logo-small.svg" alt="" width="34" height="34" />
          </ion-button>
        </ion-buttons>
        @if (title()) {
          <ion-title>{{ title() }}</ion-title>
        }
        <ion-buttons slot="end">
          <ion-button class="profile-button" (click)="openProfile()">
            <span class="initials">{{ initials() }}</span><span class="look-sr-only"
              >&nbsp;Profile</span
            >
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    ion-toolbar {
      --background: var(--look-surface);
      --min-height: 60px;
      padding: 0 6px;
    }
    .menu-button img {
      display: block;
    }
    .initials {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 38px;
      height: 38px;
      border-radius: 50%;
      font-weight: 700;
      font-size: 0.95rem;
      color: var(--ion-color-primary);
      background: var(--ion-color-secondary);
    }
  `,
})
export class HomeHeaderComponent {
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  /**
   * Drawn as given, so working out the letters is left to the parent. While it is empty the circle
   * still shows, and the visually hidden "Profile" still gives the button a name.
   */
  readonly initials = input('');
  readonly title = input('');

  protected openMenu(): void {
    // Opening by id picks this menu even where a page holds several. Nothing waits for the
    // returned promise.
    void this.menu.open(SIDE_MENU_ID);
  }

  protected openProfile(): void {
    // Forward navigation stacks the profile on top of the current page, so going back returns to
    // the screen the user came from.
    void this.nav.navigateForward('profile');
  }
}
