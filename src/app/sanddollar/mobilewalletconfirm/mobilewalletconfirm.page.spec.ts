/*
 * Tests the withdrawal confirmation on the class itself, without rendering its template. Storage
 * is filled with an accepted status and its scanned code, the page is entered with a chosen from
 * value, and the rows, requests, stored record and navigation are checked. The figures follow one
 * VAT of 0.165 through display, request, record and total, where it is treated differently.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EndpointTable } from '../../api/endpoint-table';
import { ProfileRefresh } from '../../services/service-call';
import { ReceiptRow } from '../../shared/receipt/receipt-view.component';
import { FakeApiClient, provideFakeApiClient } from '../../testing/fake-api-client';
import { MobilewalletconfirmPage } from './mobilewalletconfirm.page';

const paths = EndpointTable.paths;
/**
 * Its fee of 2.00 and VAT of 0.20 differ from the quote in beforeEach, so the rows reveal which of
 * the two was used.
 */
const STATUS = {
  Status: 'Accepted',
  TransactionDate: '2025-03-05 14:15:00',
  Amount: '25.00',
  Fee: '2.00',
  Vat: '0.20',
  TransactionId: 'SDW1',
  ReferenceNumber: 'REF700001',
};

/**
 * Some of these members are protected on the page, so the tests reach them through this type and a
 * cast.
 */
type Probe = {
  ionViewWillEnter(): Promise<void>;
  pay(): Promise<void>;
  rows(): ReceiptRow[];
  payable(): boolean;
};

describe('MobilewalletconfirmPage', () => {
  let api: FakeApiClient;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };

  // Null leaves the from parameter out. Returns after the entry hook has settled, so the quote has
  // been answered or refused by then.
  async function enter(from: string | null): Promise<Probe> {
    TestBed.configureTestingModule({
      providers: [
        provideFakeApiClient(api),
        { provide: NavController, useValue: nav },
        { provide: ProfileRefresh, useValue: { getProfile: () => of({}) } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { queryParamMap: convertToParamMap(from === null ? {} : { from }) },
          },
        },
      ],
    });
    // The page calls inject in its field initialisers, which works only inside an injection
    // context.
    const page = TestBed.runInInjectionContext(
      () => new MobilewalletconfirmPage(),
    ) as unknown as Probe;
    await page.ionViewWillEnter();
    return page;
  }
  const rowMap = (page: Probe) => Object.fromEntries(page.rows().map((r) => [r.label, r.value]));
  const sent = (path: string) => api.calls.filter((c) => c.path === path);

  // Runs before enter builds the page, so a test can still change storage or replace an answer
  // first.
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('serialKey', 'SK-1');
    localStorage.setItem('currentTransaction', JSON.stringify(STATUS));
    localStorage.setItem(
      'scannedData',
      JSON.stringify({ QRCODE: 'nzia:qr/lena@sanddollar.bs?x=1', TransactionId: 'SDW1' }),
    );
    localStorage.setItem('qrData', JSON.stringify('nzia:qr/lena@sanddollar.bs?x=1'));
    api = new FakeApiClient();
    api.answer(paths.getProductFees, { Data: [{ fee: '1.10', vat: '0.165' }] });
    api.answer(paths.processSanddollarWithdraw, { TransactionId: '901' });
    nav = { navigateForward: vi.fn(async () => true) };
  });

  it('shows the accepted withdrawal with the fresh quote; the VAT counts whole', async () => {
    const page = await enter('mwithdraw');
    expect(sent(paths.getProductFees)[0]!.fields).toMatchObject({
      ProductTypeCode: 'SANDDOLLAR_WITHDRAW',
      Amount: '25.00',
    });
    // The total adds the uncut VAT: 25.00 + 1.10 + 0.165 = 26.265, shown as $26.27. The VAT row
    // rounds the same 0.165 to $0.17.
    expect(rowMap(page)).toEqual({
      Method: 'Withdraw',
      'Time & Date': '2025-03-05 14:15:00',
      Account: 'lena',
      'Reference no': 'REF700001',
      Amount: '$25.00',
      Fee: '$1.10',
      VAT: '$0.17',
      Total: '$26.27',
    });
  });

  it('pays once: VAT sent as quoted, stored cut, totalled whole; details; wallet receipt', async () => {
    const page = await enter('mwithdraw');
    // Both calls start before either has finished, so the single flight must let one through and
    // turn the other away.
    await Promise.all([page.pay(), page.pay()]);
    const calls = sent(paths.processSanddollarWithdraw);
    expect(calls).toHaveLength(1);
    // Comparing entries as arrays checks the order of the fields as well as their values.
    expect(Object.entries(calls[0]!.fields!)).toEqual(
      Object.entries({
        TransactionId: 'SDW1',
        Amount: '25.00',
        Fee: '1.10',
        Vat: '0.165',
        DeviceSerialKey: 'SK-1',
      }),
    );
    // The record cuts the VAT to 0.16 but keeps the total of 26.265, made with the full 0.165. It
    // replaces the status under the same key.
    expect(JSON.parse(localStorage.getItem('currentTransaction')!)).toMatchObject({
      transaction_id: 'SDW1',
      method: 'Withdraw',
      reference: 'REF700001',
      account: 'lena',
      amount: '25.00',
      fee: '1.10',
      vat: '0.16',
      total: 26.265,
    });
    // The details are filed under the id from the completion reply, 901, not under the scanned
    // SDW1.
    expect(sent(paths.saveTransactionDetails)[0]!.fields).toMatchObject({
      TransactionId: '901',
      TransactionDetails: { Product: 'Sand Dollar', Method: 'Withdraw', Vat: '$0.16' },
    });
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/mobilewalletreceipt');
    // Success keeps the button locked, so the same withdrawal can't be paid again from this page.
    expect(page.payable()).toBe(false);
  });

  it('any other from pays nothing; a failed quote keeps the status fee and a total of 0', async () => {
    api.refuse(paths.getProductFees, 'No fee');
    // Without this entry the page leaves out the reference row, though the status still has a
    // reference number.
    localStorage.removeItem('qrData');
    const page = await enter('deposit');
    // With no quote, the fee and VAT from the status stay on screen and the total remains 0.
    expect(rowMap(page)).toMatchObject({ Method: '', Fee: '$2.00', VAT: '$0.20', Total: '$0.00' });
    expect(rowMap(page)).not.toHaveProperty('Reference no');
    await page.pay();
    expect(sent(paths.processSanddollarWithdraw)).toHaveLength(0);
  });

  it('a refused completion stores nothing and can be tried again', async () => {
    api.refuse(paths.processSanddollarWithdraw, 'Already completed');
    const page = await enter('mwithdraw');
    await page.pay();
    // The refusal ends pay before anything is written, so the status is intact and a second
    // attempt can use it.
    expect(JSON.parse(localStorage.getItem('currentTransaction')!)).toEqual(STATUS);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(page.payable()).toBe(true);
  });
});
