import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  bookOutline,
  carOutline,
  cardOutline,
  chevronForward,
  idCardOutline,
} from 'ionicons/icons';
import type { IdentityDocument } from '../../state/registration-records';
import { RegistrationStore } from '../registration.store';
import { ID_TILES, IdTile } from './chooseid-tiles';

/** Which identity document the merchant will photograph. */
@Component({
  selector: 'app-chooseid',
  templateUrl: './chooseid.page.html',
  styleUrl: './chooseid.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChooseidPage {
  private readonly store = inject(RegistrationStore);
  private readonly nav = inject(NavController);

  protected readonly tiles = ID_TILES;
  /** None when the screen is created, whatever an earlier visit stored. */
  protected readonly chosen = signal<IdentityDocument | null>(null);

  constructor() {
    addIcons({ bookOutline, carOutline, cardOutline, chevronForward, idCardOutline });
  }

  protected choose(tile: IdTile): void {
    this.store.setSelectedId(tile.value);
    this.chosen.set(tile.value);
  }

  /** An earlier choice, or none, stays for the later steps when no tile was tapped. */
  protected manual(): void {
    void this.nav.navigateForward('scanid');
  }
}
