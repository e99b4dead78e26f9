/*
 * Offers load, withdraw and send as tiles built from one constant table; tapping a tile passes its
 * route to the navigator.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowDownCircleOutline, arrowUpCircleOutline, paperPlaneOutline } from 'ionicons/icons';

/**
 * A new tile needs its icon registered in the constructor too, as the names here are looked up in
 * that registry.
 */
const TILES = [
  { label: 'Load', icon: 'arrow-down-circle-outline', route: '/convenience-fee-load-sanddollar' },
  { label: 'Withdraw', icon: 'arrow-up-circle-outline', route: '/convenience-fee' },
  { label: 'Send', icon: 'paper-plane-outline', route: '/convenience-fee-send-sanddollar' },
] as const;

/** The Sand Dollar menu: each tile opens its fee page. */
@Component({
  selector: 'app-mobilewalletaccountmenu',
  templateUrl: './mobilewalletaccountmenu.page.html',
  styleUrl: './mobilewalletaccountmenu.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobilewalletaccountmenuPage {
  private readonly nav = inject(NavController);
  protected readonly tiles = TILES;

  constructor() {
    // Ionicons registers these camel-case keys under their kebab-case names as well, so
    // arrowDownCircleOutline is found as arrow-down-circle-outline.
    addIcons({ arrowDownCircleOutline, arrowUpCircleOutline, paperPlaneOutline });
  }

  protected open(route: string): void {
    void this.nav.navigateForward(route);
  }
}
