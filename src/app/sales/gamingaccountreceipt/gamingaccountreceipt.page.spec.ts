/*
 * Opens the receipt screen with chosen query parameters and checks the rows it shows and the text
 * it sends. The open helper stores a transaction and a held player before it creates the page,
 * then awaits the enter hook, which loads the record and clears the player. The printer and the
 * navigator are replaced, so no device or router is needed.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { vi } from 'vitest';
import { PRINTER_LAYER } from '../../platform/printer/printer-layer';
import { PrinterStandIn } from '../../platform/printer/printer-stand-in';
import { AppStorage } from '../../state/app-storage';
import { GamingStore } from '../gaming.store';
import { StorageKeys } from '../../state/storage-keys';
import { GamingaccountreceiptPage } from './gamingaccountreceipt.page';
import { GamingaccountreceiptPageModule } from './gamingaccountreceipt.module';

describe('GamingaccountreceiptPage', () => {
  const pages: GamingaccountreceiptPage[] = [];
  // splice(0) empties the list as it returns the pages, so each opened page is left once and none
  // carries over to the next test.
  afterEach(() => pages.splice(0).forEach((p) => p.ionViewWillLeave()));

  async function open(query: Record<string, string>) {
    localStorage.clear();
    TestBed.configureTestingModule({
      imports: [GamingaccountreceiptPageModule],
      providers: [
        { provide: PRINTER_LAYER, useValue: new PrinterStandIn() },
        { provide: NavController, useValue: { navigateForward: vi.fn(async () => true) } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
        },
      ],
    });
    // The figures add up: 97.13 + 2.5 + 0.37 = 100. The VAT is text while the others are numbers,
    // so both forms are covered.
    TestBed.inject(AppStorage).write(StorageKeys.gamingTransaction, {
      date: '2026-03-07T16:05:00.000Z',
      amount: 97.13,
      fee: 2.5,
      vat: '0.37',
      total: 100,
      accountnumber: '10203040',
      gamingHouse: 'Island Luck',
      name: 'Marcus Rolle',
    });
    TestBed.inject(GamingStore).setPlayer({ Pin: '1234', AccountNumber: '10203040' });
    const fixture = TestBed.createComponent(GamingaccountreceiptPage);
    pages.push(fixture.componentInstance);
    await fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    // Joins the texts of a row's children with a space, so a label and its value read as one line.
    const rows = () =>
      Array.from(el.querySelectorAll('.receipt-row')).map((r) =>
        Array.from(r.children, (c) => c.textContent?.trim()).join(' '),
      );
    return { el, rows };
  }

  it('without a Type it is a deposit receipt, and the player is forgotten on entry', async () => {
    const { el, rows } = await open({ Invoice: 'IL-000009' });
    const labels = Array.from(el.querySelectorAll('.receipt-row .label'), (l) => l.textContent);
    expect(labels).toEqual([
      'Product',
      'Invoice no',
      'Time & Date',
      'Gaming House',
      'Account',
      'Name',
      'Amount',
      'Fee',
      'VAT',
      'Total',
    ]);
    expect(rows()[0]).toBe('Product Gaming Deposit');
    expect(rows()[1]).toBe('Invoice no # IL-000009');
    // Only the shape of the clock time is matched, while the day is fixed.
    expect(rows()[2]).toMatch(/^Time & Date \d\d:\d\d [AP]M \| 07\/Mar\/26$/);
    expect(rows()).toContain('Amount $97.13');
    expect(rows()).toContain('Total $100.00');
    expect(TestBed.inject(GamingStore).player()).toBeNull();
  });

  it('sends the stored date text, not the one shown', async () => {
    const { el } = await open({ Invoice: 'PG-1', Type: 'Withdraw' });
    (el.querySelector('ion-button.send') as HTMLElement).click();
    // Read straight after the click, so send() must store the text before it waits for anything.
    const text = TestBed.inject(AppStorage).read(StorageKeys.receiptDetail) ?? '';
    expect(text.startsWith('Product: Gaming Withdraw \n\n      Invoice: PG-1')).toBe(true);
    // One of the two spaces comes from the separator, the other from the space send() puts before
    // the date.
    expect(text).toContain('Date:  2026-03-07T16:05:00.000Z');
  });
});
