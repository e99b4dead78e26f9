/*
 * Renders the Sand Dollar menu and the fee pages through their own modules and follows the way
 * from tile to flow. The menu test checks which fee page each tile opens. The table-driven test
 * then checks each fee page's rows and where its two buttons lead. Navigation is faked, so a test
 * reads the recorded calls and the page under test stays rendered.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { vi } from 'vitest';
import { ConvenienceFeePage } from '../convenience-fee/convenience-fee.page';
import { ConvenienceFeePageModule } from '../convenience-fee/convenience-fee.module';
import { ConvenienceFeeLoadSanddollarPage } from '../convenience-fee-load-sanddollar/convenience-fee-load-sanddollar.page';
import { ConvenienceFeeLoadSanddollarPageModule } from '../convenience-fee-load-sanddollar/convenience-fee-load-sanddollar.module';
import { ConvenienceFeeSendSanddollarPage } from '../convenience-fee-send-sanddollar/convenience-fee-send-sanddollar.page';
import { ConvenienceFeeSendSanddollarPageModule } from '../convenience-fee-send-sanddollar/convenience-fee-send-sanddollar.module';
import { MobilewalletaccountmenuPage } from '../mobilewalletaccountmenu/mobilewalletaccountmenu.page';
import { MobilewalletaccountmenuPageModule } from '../mobilewalletaccountmenu/mobilewalletaccountmenu.module';

describe('Sand Dollar menu and fee pages', () => {
  let nav: { navigateForward: ReturnType<typeof vi.fn>; back: ReturnType<typeof vi.fn> };

  // Takes the page and its module as a pair, because the pages are declared in their modules and
  // need what those import.
  async function open(page: Type<unknown>, module: Type<unknown>): Promise<HTMLElement> {
    nav = { navigateForward: vi.fn(async () => true), back: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [module],
      providers: [{ provide: NavController, useValue: nav }],
    });
    // No view hooks are run here; waiting for the fixture to settle is enough for the content to
    // be rendered.
    const fixture = TestBed.createComponent(page);
    await fixture.whenStable();
    return fixture.nativeElement;
  }

  // Trimming removes the template's white space, so cells can be compared as plain text.
  const texts = (el: HTMLElement, selector: string) =>
    Array.from(el.querySelectorAll(selector), (n) => n.textContent?.trim());

  it('the menu tiles open the three fee pages', async () => {
    const el = await open(MobilewalletaccountmenuPage, MobilewalletaccountmenuPageModule);
    expect(el.querySelector('ion-title')?.textContent).toContain('Sand Dollar');
    const tiles = Array.from(el.querySelectorAll<HTMLElement>('.tile'));
    expect(tiles.map((t) => t.textContent?.trim())).toEqual(['Load', 'Withdraw', 'Send']);
    // The clicks follow the order of the tiles, so the calls below match Load, Withdraw and Send
    // one to one.
    tiles.forEach((t) => t.click());
    expect(nav.navigateForward.mock.calls).toEqual([
      ['/convenience-fee-load-sanddollar'],
      ['/convenience-fee'],
      ['/convenience-fee-send-sanddollar'],
    ]);
  });

  // Each row is the value range and the fee joined by a blank: the cells "$1.00 to $49" and
  // "$1.10" give "$1.00 to $49 $1.10". The three tables differ above $199: load asks $3.50,
  // withdraw $5.50, and send splits the range at $250 into $3.30 and $5.50. `target` holds the
  // full arguments of the expected navigation, including the `from` value.
  it.each([
    {
      name: 'load',
      page: ConvenienceFeeLoadSanddollarPage,
      module: ConvenienceFeeLoadSanddollarPageModule,
      rows: ['$1.00 to $49 $1.10', '$50 TO $199 $2.20', '$200 and Above $3.50'],
      target: ['/mobilewalletdepositscan', { queryParams: { from: 'deposit' } }],
    },
    {
      name: 'withdraw',
      page: ConvenienceFeePage,
      module: ConvenienceFeePageModule,
      rows: ['$1.00 to $49 $1.10', '$50 TO $199 $2.20', '$200 and Above $5.50'],
      target: ['/generate-qr', { queryParams: { from: 'mwithdraw' } }],
    },
    {
      name: 'send',
      page: ConvenienceFeeSendSanddollarPage,
      module: ConvenienceFeeSendSanddollarPageModule,
      rows: [
        '$1.00 to $49 $1.10',
        '$50 TO $199 $2.20',
        '$200 and $249 $3.30',
        '$250 and Above $5.50',
      ],
      target: ['/sanddollarwithdraw', { queryParams: { from: 'send' } }],
    },
  ])(
    'the $name page lists its rows and starts its flow',
    async ({ page, module, rows, target }) => {
      const el = await open(page, module);
      expect(el.querySelector('ion-title')?.textContent).toContain('Convenience Fee');
      expect(texts(el, 'th')).toEqual(['Transaction Value', 'Fee + 10% VAT']);
      // Only body rows are read, since the header cells have their own check above.
      const shown = Array.from(el.querySelectorAll('tbody tr'), (tr) =>
        texts(tr as HTMLElement, 'td').join(' '),
      );
      expect(shown).toEqual(rows);
      expect(el.textContent).toContain("Tap 'Accept fee' to proceed");
      (el.querySelector('ion-button.accept') as HTMLElement).click();
      (el.querySelector('ion-button.cancel') as HTMLElement).click();
      // Both buttons are clicked on one rendered page, so the list must hold the flow's start
      // first and the menu second, with no other call.
      expect(nav.navigateForward.mock.calls).toEqual([target, ['/mainmenu']]);
    },
  );
});
