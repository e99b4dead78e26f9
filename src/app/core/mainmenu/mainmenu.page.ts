/*
 * Runs the home screen: it derives tiles and tabs from the user's access and refreshes the session
 * data on each entry. Before the screen enters, the access, the profile and the PIN login status
 * are loaded one after another, and then the tiles' screens are handed to the prefetcher. Once
 * entered, it follows the profile for the initials, clears the history search and hides the
 * splash. The tiles, the no-access state and the tab icons all hang on one access signal, so they
 * change together.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { documentTextOutline, home, swapHorizontalOutline } from 'ionicons/icons';
import { Subscription, firstValueFrom, lastValueFrom } from 'rxjs';
import { Splash } from '../../platform/splash';
import { AppEntries } from '../../state/app-entries';
import { SessionService } from '../../services/session.service';
import { UserAccessService } from '../../services/user-access.service';
import { ScreenPrefetch } from '../screen-prefetch';
import { HomeTab } from '../../shared/home-shell/home-tabs.component';
import { initialsOf } from '../../shared/initials';

/** The home screen: one tile per money flow the user may use, the menu, profile and history. */
@Component({
  selector: 'app-mainmenu',
  templateUrl: './mainmenu.page.html',
  styleUrl: './mainmenu.page.scss',
  standalone: false,
})
export class MainmenuPage {
  private readonly access = inject(UserAccessService);
  private readonly session = inject(SessionService);
  private readonly entries = inject(AppEntries);
  private readonly nav = inject(NavController);
  private readonly splash = inject(Splash);
  private readonly prefetch = inject(ScreenPrefetch);

  private readonly tileAccess = this.access.tileAccess;
  protected readonly tiles = computed(() => this.tileAccess().slider);
  /**
   * Card options alone count as access, so this can be true while there are no tiles.
   */
  protected readonly hasAccess = computed(
    () => this.tileAccess().slider.length > 0 || this.tileAccess().cardOptions.length > 0,
  );
  protected readonly noAccessText = ' You currently have no access on any transactions ';
  protected readonly initials = signal('');
  /** The history tabs show their icons only to a user with access to some transaction. */
  protected readonly tabs = computed((): HomeTab[] => {
    // Without access only the icon is left out; label and route stay, so the tabs still navigate.
    const icons = this.hasAccess();
    return [
      { label: 'Reports', route: 'report', icon: icons ? 'document-text-outline' : undefined },
      { label: 'Home', labelShown: true, icon: 'home' },
      {
        label: 'Transactions',
        route: 'transactions',
        icon: icons ? 'swap-horizontal-outline' : undefined,
      },
    ];
  });
  private profileFollow: Subscription | undefined;

  constructor() {
    // Registers the icons under their kebab-case names too, which the tabs use.
    addIcons({ documentTextOutline, home, swapHorizontalOutline });
  }

  async ionViewWillEnter(): Promise<void> {
    try {
      // Awaited first so that the tiles can stand while the profile is still loading. A failure
      // here or below skips the remaining requests, but not the prefetch.
      await this.access.getTransactionTypes();
      await firstValueFrom(this.session.getProfile());
      // `lastValueFrom` rejects when a stream completes without a value; the default keeps that
      // from counting as a failure.
      await lastValueFrom(this.session.getMerchantPinLoginStatus(), { defaultValue: undefined });
    } catch {
      // The client has shown its alert; the screen keeps what it showed.
    }
    // So that a tap on a tile fetches no more than its own screen.
    this.prefetch.whenIdle(this.tiles().map((tile) => tile.url));
  }

  ionViewDidEnter(): void {
    // Drops any subscription still open, so repeated entries leave one at most.
    this.profileFollow?.unsubscribe();
    this.profileFollow = this.session.user_profile.subscribe((profile) =>
      this.initials.set(initialsOf(profile)),
    );
    this.entries.clearHistorySearch();
    this.splash.hide();
  }

  /**
   * Ionic can keep a left page alive in its stack, so the subscription ends here and not on
   * destruction.
   */
  ionViewWillLeave(): void {
    this.profileFollow?.unsubscribe();
    this.profileFollow = undefined;
  }

  protected open(route: string): void {
    void this.nav.navigateForward(route);
  }
}
