/*
 * Turns shared user, access and PIN state into the menu's rows, and turns a tap into a page
 * change, the privacy policy or a logout. The rows are computed from signals, so they follow
 * changes in access data, user fields or the PIN switch without being rebuilt by hand. A tapped
 * entry goes through one dispatcher to the page, document or logout path. Page changes wait until
 * the menu has closed, and the PIN page also waits for a check that picks between two screens.
 * Logout gathers what the sign-in route needs before it ends the session.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  documentTextOutline,
  homeOutline,
  keypadOutline,
  logOutOutline,
  peopleOutline,
  phonePortraitOutline,
} from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AppSettings } from '../../api/app-environment';
import { BrowserView } from '../../platform/browser-view';
import { MenuOption } from '../../services/access-tables';
import { AppStorage } from '../../state/app-storage';
import type { CurrentUser } from '../../state/session-records';
import { SessionService } from '../../services/session.service';
import { signInRouteFor } from '../../services/sign-in-route';
import { StorageService } from '../../services/storage.service';
import { StorageKeys } from '../../state/storage-keys';
import { UserAccessService } from '../../services/user-access.service';
import { MoneyPipe } from '../../money/money.pipe';
import { NO_MENU_USER, isCompanyAdmin, isIndividualAdmin, isPinSwitchOn } from './menu-rules';
import { MenuUserState } from './menu-user.state';
import { currentUserFields } from '../../services/current-user-fields';

import { SIDE_MENU_ID } from '../../shared/side-menu-id';

/**
 * Passed on so that code importing this component can take the id from here too; the value itself
 * is defined in the shared folder.
 */
export { SIDE_MENU_ID };

/** An entry below the options: a route to open, or the document or logout. */
type MenuEntry = { text: string; icon: string } & (
  { route: string; action?: never } | { action: 'pdf' | 'logout' }
);

/** The side menu beside the screen outlet: balance, loads and withdrawals, admin, logout. */
@Component({
  selector: 'app-side-menu',
  imports: [IonMenu, IonContent, IonList, IonItem, IonLabel, IonIcon, MoneyPipe],
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
})
export class SideMenuComponent {
  private readonly session = inject(SessionService);
  private readonly access = inject(UserAccessService);
  private readonly storage = inject(AppStorage);
  private readonly secure = inject(StorageService);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly browserView = inject(BrowserView);

  protected readonly menuId = SIDE_MENU_ID;
  protected readonly url = AppSettings.PRIVACY_POLICY_URL;
  /** The root component's session fields, copied after each navigation; logout empties them. */
  protected readonly user = inject(MenuUserState).fields;
  /** The PIN sign-in switch; on until the menu first opens. */
  protected readonly pinSwitchOn = signal(true);
  /**
   * True from the first logout tap until that logout settles. Only `logout` reads it, so it need
   * not be a signal.
   */
  private leaving = false;

  protected readonly userBalance = this.session.balance;
  /**
   * Held without calling it: `sections` calls it inside its own computed and so is worked out
   * again when the access data changes.
   */
  private readonly menuData = this.access.menuAccess;

  /** The deposit and withdrawal headers with their options, each shown by its flag. */
  protected readonly sections = computed(() => {
    // The flags decide whether a header appears, while the `key` filter decides what stands under
    // it. A flag that is on with no matching option gives a header over an empty list.
    const { menuItems, hasDeposit, hasWithdraw } = this.menuData();
    const section = (header: string, key: MenuOption['key']) => ({
      header,
      options: menuItems.filter((option) => option.key === key),
    });
    return [
      ...(hasDeposit ? [section(' Deposit funds ', 'deposit')] : []),
      ...(hasWithdraw ? [section(' Withdraw funds ', 'withdraw')] : []),
    ];
  });
  /** The entries below the options, top to bottom. */
  protected readonly entries = computed(() => {
    const user = this.user();
    const admin: MenuEntry[] = isCompanyAdmin(user)
      ? [
          {
            text: 'Device Management',
            icon: 'phone-portrait-outline',
            route: 'remotedevicemanagement',
          },
          { text: 'User Management', icon: 'people-outline', route: 'user-management' },
        ]
      : [];
    // Both conditions must hold. The switch is read only for an individual admin, so for other
    // users a change of the switch does not make this list recompute.
    const pin: MenuEntry[] =
      isIndividualAdmin(user) && this.pinSwitchOn()
        ? [{ text: 'PIN Setup', icon: 'keypad-outline', route: 'pin-menu' }]
        : [];
    // The array order is the display order. With neither the admin nor the PIN rows it comes out
    // as Privacy Policy, Homepage, Logout. `satisfies` checks each literal against the union, so
    // an entry with neither a route nor a known action fails to compile.
    return [
      ...admin,
      { text: ' Privacy Policy', icon: 'document-text-outline', action: 'pdf' },
      ...pin,
      { text: 'Homepage', icon: 'home-outline', route: 'mainmenu' },
      { text: 'Logout', icon: 'log-out-outline', action: 'logout' },
    ] satisfies MenuEntry[];
  });

  constructor() {
    // Icons are looked up by name: `homeOutline` registered here is what `home-outline` in an
    // entry finds. A new entry's icon has to be added to this call as well.
    addIcons({
      documentTextOutline,
      homeOutline,
      keypadOutline,
      logOutOutline,
      peopleOutline,
      phonePortraitOutline,
    });
  }

  /** Runs as the menu is about to open. */
  protected checkStatus(): void {
    // Between openings the entries keep the value read here.
    this.pinSwitchOn.set(isPinSwitchOn(this.storage.read(StorageKeys.isPinEnabled)));
  }

  /**
   * Only the PIN route needs the user. When none can be read, the method returns before it touches
   * storage or the menu, so the menu stays open.
   */
  protected async openPage(route: string): Promise<void> {
    const user = route === 'pin-menu' ? await this.readCurrentUser() : null;
    if (route === 'pin-menu' && user === null) return;
    // A sender or receiver picked earlier must not carry over into the page opened from here.
    this.storage.remove(StorageKeys.selectedSender, StorageKeys.selectedReceiver);
    // The closing menu keeps the focus inside itself until it is shut: the next screen opens
    // after that, so that the focus it gives its first entry stays there.
    const closed = this.menu.close(SIDE_MENU_ID).catch(() => false);
    // The PIN check starts while the menu is still closing, so the two waits overlap. A failed
    // close was turned into `false` above, so navigation goes ahead either way.
    if (user !== null) void this.openPinScreen(user, closed);
    else void closed.then(() => this.nav.navigateRoot(route));
  }

  protected choose(entry: MenuEntry): void {
    // The `in` test works because the entries carry a `route` key only when they open a page; it
    // also narrows the type for the branches below.
    if ('route' in entry) void this.openPage(entry.route);
    else if (entry.action === 'pdf') this.openPdf();
    else void this.logout();
  }

  protected openPdf(): void {
    void this.browserView.open(this.url);
  }

  protected async logout(): Promise<void> {
    // A second tap while the first logout is on its way sends nothing more.
    if (this.leaving) return;
    // Set before the first await, so a tap that arrives while the menu is closing already finds it
    // true.
    this.leaving = true;
    try {
      await this.endSession();
    } finally {
      // Also runs when a step of the logout rejects, so that the entry can be used again.
      this.leaving = false;
    }
  }

  private async endSession(): Promise<void> {
    await this.menu.close(SIDE_MENU_ID);
    const user = await this.readCurrentUser();
    // The user and the switch are captured before the session ends, because the route is worked
    // out only afterwards.
    const pinOn = this.pinSwitchOn();
    await this.session.logoutAndForget(user);
    // This writes to the signal shared with `MenuUserState`, so the entries are recomputed at once
    // instead of waiting for the next navigation.
    this.user.set(NO_MENU_USER);
    // `UserType` is undefined when the user could not be read; the logout still goes on to a
    // sign-in route.
    const route = signInRouteFor(user?.UserType, this.storage.read(StorageKeys.hasPin), pinOn);
    void this.nav.navigateRoot(route);
  }

  private async openPinScreen(user: CurrentUser, closed: Promise<unknown>): Promise<void> {
    const name = currentUserFields(user).userName;
    // The answer lies in whether the call succeeds, not in the value it returns: success leads to
    // confirming the PIN, rejection to setting one.
    const hasPin = await firstValueFrom(this.session.checkPin(name)).then(
      () => true,
      () => false,
    );
    await closed;
    if (hasPin) void this.nav.navigateForward('confirm-pin', { queryParams: { from: 'mainmenu' } });
    else void this.nav.navigateForward('set-pin', { queryParams: { from: 'new-pin' } });
  }

  /**
   * A failed read and an absent user become the same null, which `openPage` takes as a reason to
   * stop and `endSession` does not.
   */
  private readCurrentUser(): Promise<CurrentUser | null> {
    return this.secure.getCurrentUser().catch(() => null);
  }
}
