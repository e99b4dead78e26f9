import { Injectable, signal } from '@angular/core';
import { MenuUser, NO_MENU_USER } from './menu-rules';

/**
 * The session fields the side menu shows its entries by: the root component copies them from
 * the stored record after each navigation, the menu's logout empties them.
 */
@Injectable({ providedIn: 'root' })
export class MenuUserState {
  readonly fields = signal<MenuUser>(NO_MENU_USER);
}
