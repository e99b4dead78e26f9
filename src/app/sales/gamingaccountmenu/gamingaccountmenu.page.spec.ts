/*
 * Renders the real menu page with its module and checks which cards appear and where a tap leads.
 * Only navigation is faked; session, access ids and house are written to the app's storage and
 * reach the page through the real services. Each test goes through one helper that prepares this
 * state, opens the page and returns its elements.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { vi } from 'vitest';
import { AppStorage } from '../../state/app-storage';
import { GamingStore } from '../gaming.store';
import { StorageKeys } from '../../state/storage-keys';
import { UserAccessService } from '../../services/user-access.service';
import { GamingaccountmenuPage } from './gamingaccountmenu.page';
import { GamingaccountmenuPageModule } from './gamingaccountmenu.module';

describe('GamingaccountmenuPage', () => {
  let nav: { navigateForward: ReturnType<typeof vi.fn>; back: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Starts each test without entries another one left in localStorage.
    localStorage.clear();
    nav = { navigateForward: vi.fn(async () => true), back: vi.fn() };
    TestBed.configureTestingModule({
      imports: [GamingaccountmenuPageModule],
      providers: [{ provide: NavController, useValue: nav }],
    });
  });

  // The order matters: storage is filled first, access is loaded from it, the player is set, and
  // only then is the page created and entered.
  async function menu(userType: string, ids: string[], deposit: string, withdraw: string) {
    const storage = TestBed.inject(AppStorage);
    storage.write(StorageKeys.userSessionId, { Session: 's', UserType: userType } as never);
    storage.write(StorageKeys.transactions, ids.map((id) => ({ TransactionTypeId: id })) as never);
    storage.write(StorageKeys.gamingHouse, {
      code: 'IL',
      name: 'Island Luck',
      logo: '',
      min: '5',
      max: '2000',
      is_deposit_enable: deposit,
      is_withdraw_enable: withdraw,
    });
    // Awaited because the page reads the access once on entering; cards allowed later would not
    // show up.
    await TestBed.inject(UserAccessService).getTransactionTypes();
    TestBed.inject(GamingStore).setPlayer({
      Pin: '1',
      AccountNumber: '2',
      firstName: 'Marcus',
      lastName: 'Rolle',
    });
    const fixture = TestBed.createComponent(GamingaccountmenuPage);
    // No Ionic outlet runs in this test, so the lifecycle hook has to be called by hand.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    return {
      el,
      cards: Array.from(el.querySelectorAll<HTMLElement>('.card')),
      // Read from the page at the time of the call, unlike the cards, which are collected once.
      titles: () => Array.from(el.querySelectorAll('.card-title')).map((t) => t.textContent),
    };
  }

  // user type, access ids, house deposit / withdrawal → cards
  it.each<[string, string[], string, string, string[]]>([
    ['Admin', [], 'YES', 'YES', ['Deposit', 'Withdraw']],
    ['Admin', [], 'YES', 'NO', ['Deposit']],
    ['Admin', [], 'NO', 'YES', ['Withdraw']],
    ['User', ['24'], 'YES', 'YES', ['Withdraw']],
    ['User', ['24'], 'YES', 'NO', []],
    ['User', ['23', '24'], 'NO', 'YES', ['Withdraw']],
  ])('%s with %j, house %s/%s shows %j', async (type, ids, deposit, withdraw, shown) => {
    // Both sides must agree: a user with only id 24 sees the withdrawal card, and sees nothing
    // when the house has withdrawals off.
    const { titles } = await menu(type, ids, deposit, withdraw);
    expect(titles()).toEqual(shown);
  });

  it('greets the player and opens the card tapped', async () => {
    const { el, cards } = await menu('Admin', [], 'YES', 'YES');
    // Line breaks and indentation in the template would otherwise count as part of the greeting.
    expect(el.querySelector('.title')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Hey Marcus Rolle 👋',
    );
    expect(el.querySelector('.logo')).toBeNull();
    // Deposit comes first, so index 1 is the withdrawal card.
    cards[1].click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/gamingaccountwithdraw');
  });
});
