import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { GamingService } from '../../services/gaming.service';
import { GamingHouseRecord } from '../../state/gaming-records';
import { SearchableList, byMembers } from '../../shared/lists/searchable-list';
import { GamingStore } from '../gaming.store';

/** The gaming houses, searchable by name; picking one starts the player's validation. */
@Component({
  selector: 'app-gaming',
  templateUrl: './gaming.page.html',
  styleUrl: './gaming.page.scss',
  standalone: false,
})
export class GamingPage {
  private readonly gaming = inject(GamingService);
  private readonly store = inject(GamingStore);
  private readonly nav = inject(NavController);

  protected readonly houses = new SearchableList<GamingHouseRecord>(byMembers('name'));
  protected readonly genericIcon = 'assets/icon/gaming/gaming.svg';

  constructor() {
    this.gaming.getGamingHouses().subscribe({
      next: (reply) => this.houses.setItems(reply.Data),
      // The client has shown its alert; the list stays empty.
      error: () => undefined,
    });
  }

  protected search(event: Event): void {
    this.houses.search((event as CustomEvent<{ value?: string | null }>).detail.value);
  }

  /** A logo that cannot be loaded gives way to the generic icon, for good. */
  protected dropLogo(house: GamingHouseRecord): void {
    this.houses.setItems(this.houses.items().map((h) => (h === house ? { ...h, logo: '' } : h)));
  }

  protected pick(house: GamingHouseRecord): void {
    this.store.setHouse(house);
    void this.nav.navigateForward('/gamingaccountnumber');
  }

  protected back(): void {
    this.nav.back();
  }
}
