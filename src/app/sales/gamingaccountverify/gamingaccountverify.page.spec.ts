/*
 * Checks the digit box screen: how many boxes each house gets, when Continue opens, and what
 * happens to the entered code. The open helper stores a house, creates the page and returns
 * functions that query the DOM afresh on each call, so they see the current state after every
 * change.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { vi } from 'vitest';
import { AppStorage } from '../../state/app-storage';
import { GamingStore } from '../gaming.store';
import { StorageKeys } from '../../state/storage-keys';
import { GamingaccountverifyPage } from './gamingaccountverify.page';
import { GamingaccountverifyPageModule } from './gamingaccountverify.module';

describe('GamingaccountverifyPage', () => {
  let nav: { navigateForward: ReturnType<typeof vi.fn>; back: ReturnType<typeof vi.fn> };

  async function open(code: string) {
    localStorage.clear();
    nav = { navigateForward: vi.fn(async () => true), back: vi.fn() };
    TestBed.configureTestingModule({
      imports: [GamingaccountverifyPageModule],
      providers: [{ provide: NavController, useValue: nav }],
    });
    // Must precede createComponent(), because the page works out its number of boxes from the
    // house while it is being constructed.
    TestBed.inject(AppStorage).write(StorageKeys.gamingHouse, {
      code,
      name: 'House',
      logo: '',
      min: '1',
      max: '10',
      is_deposit_enable: 'YES',
      is_withdraw_enable: 'YES',
    });
    const fixture = TestBed.createComponent(GamingaccountverifyPage);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const boxes = () => Array.from(el.querySelectorAll<HTMLInputElement>('input.box'));
    const button = () => el.querySelector('ion-button.continue') as HTMLIonButtonElement;
    const type = async (digits: string) => {
      [...digits].forEach((d, i) => {
        boxes()[i].value = d;
        // Setting a value from code fires no event, so the input event is sent by hand for the
        // component to notice the digit.
        boxes()[i].dispatchEvent(new Event('input'));
      });
      await fixture.whenStable();
    };
    return { fixture, boxes, button, type };
  }

  it.each<[string, number]>([
    ['UG', 4],
    ['IL', 4],
    ['PG', 6],
  ])('house %s shows %s boxes, and Continue waits for every one', async (code, count) => {
    const { boxes, button, type } = await open(code);
    expect(boxes().map((b) => b.id)).toEqual(
      Array.from({ length: count }, (_, i) => `code${i + 1}`),
    );
    // One digit short: with six boxes, five are filled and Continue stays disabled. The next call
    // starts again from the first box.
    await type('1'.repeat(count - 1));
    expect(button().disabled).toBe(true);
    await type('1'.repeat(count));
    expect(button().disabled).toBe(false);
  });

  it('puts the code into the held player as its PIN, opens the menu and empties the boxes', async () => {
    const { fixture, boxes, button, type } = await open('UG');
    const store = TestBed.inject(GamingStore);
    // A held player is needed here: without one, setPin() has no record to update and the page
    // goes to the account number screen.
    store.setPlayer({ Pin: '9876', AccountNumber: '4455', ValidationToken: 't' });
    await type('0421');
    button().click();
    await fixture.whenStable();
    // Only the Pin changes, and its leading zero survives because the code is handled as text.
    expect(store.player()).toEqual({ Pin: '0421', AccountNumber: '4455', ValidationToken: 't' });
    expect(nav.navigateForward).toHaveBeenCalledWith('/gamingaccountmenu');
    expect(boxes().map((b) => b.value)).toEqual(['', '', '', '']);
  });
});
