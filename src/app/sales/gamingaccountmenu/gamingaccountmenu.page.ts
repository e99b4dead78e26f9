/*
 * Shows the cards left after two filters, the user's access and the house's own switches, and
 * opens the page of the one tapped. House and cards are taken afresh on each entry, while the
 * player is the store's own member.
 */
import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { MenuOption } from '../../services/access-tables';
import { GamingHouseRecord } from '../../state/gaming-records';
import { UserAccessService } from '../../services/user-access.service';
import { menuEntries } from '../gaming/gaming-rules';
import { GamingStore } from '../gaming.store';

/** The validated player's choices: the deposit and withdrawal cards the user and house allow. */
@Component({
  selector: 'app-gamingaccountmenu',
  templateUrl: './gamingaccountmenu.page.html',
  styleUrl: './gamingaccountmenu.page.scss',
  standalone: false,
})
export class GamingaccountmenuPage {
  private readonly store = inject(GamingStore);
  private readonly access = inject(UserAccessService);
  private readonly nav = inject(NavController);

  protected readonly player = this.store.player;
  protected readonly house = signal<GamingHouseRecord | null>(null);
  protected readonly cards = signal<MenuOption[]>([]);
  protected readonly cardIcon = 'assets/icon/gaming/deposit.svg';

  /**
   * Ionic can keep a page alive and show it again, so this work belongs here and not in the
   * constructor.
   */
  ionViewWillEnter(): void {
    const house = this.store.house();
    this.house.set(house);
    // The current access only: nothing keeps listening once the menu is left.
    this.cards.set(menuEntries(house, this.access.tileAccess().innerPages.gaming));
  }

  /**
   * Builds a CSS image value from the title: "Deposit" gives
   * url(assets/images/gaming/deposit.svg). A renamed card therefore needs a picture of the same
   * name.
   */
  protected picture(card: MenuOption): string {
    return `url(assets/images/gaming/${card.title.toLowerCase()}.svg)`;
  }

  /**
   * The card's url carries no leading slash; it is added here to make the path absolute.
   */
  protected open(card: MenuOption): void {
    void this.nav.navigateForward(`/${card.url}`);
  }

  protected back(): void {
    this.nav.back();
  }
}
