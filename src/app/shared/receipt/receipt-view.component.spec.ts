/*
 * Renders the receipt view inside a small host page and checks what a user sees and can press. The
 * host feeds the inputs, some of them through signals so the test can change them midway, and
 * records each output by name in one list. The test reads the footer's buttons before and after
 * such a change, then clicks through them and compares the list.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ReceiptRow, ReceiptViewComponent } from './receipt-view.component';

@Component({
  imports: [ReceiptViewComponent],
  template: `<app-receipt-view
    product="Gaming Deposit"
    date="2024-03-07 4:05 pm"
    [rows]="rows"
    [printerAvailable]="printer()"
    [canSend]="send()"
    [furtherLabel]="further()"
    (print)="did.push('print')"
    (send)="did.push('send')"
    (further)="did.push('further')"
    (home)="did.push('home')"
    (back)="did.push('back')"
  />`,
})
class Host {
  readonly rows: ReceiptRow[] = [{ label: 'Total', value: '$21.65' }];
  readonly printer = signal(false);
  readonly send = signal(true);
  readonly further = signal('');
  readonly did: string[] = [];
}

describe('ReceiptViewComponent', () => {
  it('shows print only while the printer answers, and each action reaches the page', async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    // A function rather than a value, so every call reads the buttons as they are then rendered.
    // It looks in the footer only, which is why the back button is not among the labels.
    const labels = () =>
      Array.from(el.querySelectorAll('ion-footer ion-button')).map((b) => b.textContent?.trim());
    expect(el.querySelector('ion-title')?.textContent).toBe('Transaction');
    // `textContent` joins label and value with nothing between them.
    expect(el.querySelector('.receipt-card')?.textContent).toContain('Total$21.65');
    expect(labels()).toEqual(['Send Receipt to Customer', 'Go to homepage']);

    fixture.componentInstance.printer.set(true);
    fixture.componentInstance.further.set('Sell another?');
    fixture.componentInstance.send.set(false);
    await fixture.whenStable();
    expect(labels()).toEqual(['Print Receipt', 'Sell another?', 'Go to homepage']);

    // "Send" is left out because `canSend` is now false and its button is gone, so the record
    // holds four entries.
    for (const selector of ['.print', '.further', '.home', '.back']) {
      (el.querySelector(`ion-button${selector}`) as HTMLElement).click();
    }
    expect(fixture.componentInstance.did).toEqual(['print', 'further', 'home', 'back']);
  });
});
