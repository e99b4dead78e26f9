/*
 * Runs the amount, quote and payment steps of SandDollarPayment against a fake API, a fake clock
 * and a stubbed NavController. The outer beforeEach stores a serial key and a recipient name and
 * sets the default answers; a test may then replace an answer or a stored entry. After that,
 * "entered" builds the payment and takes it through enter, and "paid" runs pay across its pause.
 * Storage has to be filled before "entered", because enter reads the recipient at that moment. The
 * checks read the calls the fake API recorded, the stored transaction, the navigation and the
 * signals.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EndpointTable } from '../../api/endpoint-table';
import { ProfileRefresh } from '../../services/service-call';
import { AppStorage } from '../../state/app-storage';
import { StorageKeys } from '../../state/storage-keys';
import { FakeApiClient, provideFakeApiClient } from '../../testing/fake-api-client';
import { APP_WALLET_MARKS } from '../wallet-qr/wallet-qr';
import { PAY_PAUSE_MS, SandDollarPayment } from './sanddollar-payment';
import { payFlow } from './sanddollar-send-rules';

const paths = EndpointTable.paths;

/**
 * SandDollarPayment calls inject() in its field initialisers, so it has to be created in an
 * injection context. A field of a component created by TestBed gives it one.
 */
@Component({ template: '' })
class AmountHost {
  readonly payment = new SandDollarPayment();
}

/**
 * The clock starts here and moves only when a test advances it, so the dates in the records can be
 * compared exactly.
 */
const NOW = new Date('2025-03-05T14:15:00Z');
/** When the payment's answer arrives: after the pause. */
const PAID = new Date(NOW.getTime() + 200).toISOString();

describe('SandDollarPayment', () => {
  let api: FakeApiClient;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let storage: AppStorage;

  // Local storage outlives a test, so it is cleared first; a scan left by an earlier test would
  // win over the name stored here. The VAT is quoted with three decimals, 0.165, so that the cut
  // to 0.16 shows in the requests and records.
  beforeEach(() => {
    vi.useFakeTimers({ now: NOW });
    localStorage.clear();
    api = new FakeApiClient();
    nav = { navigateForward: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideFakeApiClient(api),
        { provide: NavController, useValue: nav },
        { provide: ProfileRefresh, useValue: { getProfile: () => of({}) } },
      ],
    });
    storage = TestBed.inject(AppStorage);
    storage.write(StorageKeys.serialKey, 'SK-1');
    storage.write(StorageKeys.customName, 'Keisha Moss');
    api.answer(paths.getProductFees, { Data: [{ fee: '1.10', vat: '0.165' }] });
    api.answer(paths.sendMobileWallet, { Data: { TransactionId: 'SDS77' }, TransactionId: '77' });
    api.answer(paths.withdrawViaSanddollar, { Data: { CustomName: 'x' }, TransactionId: '78' });
  });
  // Without this the faked clock would stay installed after the test.
  afterEach(() => vi.useRealTimers());

  // The amount is set after enter, which does not touch it. "load" is passed directly, while the
  // other values go through payFlow as the route's "from" would.
  function entered(from: string | null, amount = '$ 12.50'): SandDollarPayment {
    const payment = TestBed.createComponent(AmountHost).componentInstance.payment;
    payment.enter(from === 'load' ? 'load' : payFlow(from));
    payment.amountText.set(amount);
    return payment;
  }
  // The recorded calls to one path, in the order they were made; an empty list means that nothing
  // was sent there.
  const sent = (path: string) => api.calls.filter((c) => c.path === path);
  // The run is started without awaiting it, because the pause waits on the fake clock: awaiting
  // pay() first would never finish. Advancing by the whole pause lets the request go out, and only
  // then is the run awaited.
  async function paid(payment: SandDollarPayment): Promise<void> {
    const run = payment.pay();
    await vi.advanceTimersByTimeAsync(PAY_PAUSE_MS);
    await run;
  }

  // Both flows pay 12.50 with fee 1.10 and VAT 0.165: the VAT is cut to 0.16 and the total is
  // 12.50 + 1.10 + 0.16 = 13.76. In the send row the receipt's reference comes from the answer's
  // Data, SDS77, while the details are posted under the outer TransactionId, 77. The withdrawal's
  // details carry the plain day and the amount without a currency sign.
  describe.each([
    {
      from: 'send',
      code: 'SANDDOLLAR_SEND',
      pay: paths.sendMobileWallet,
      receipt: '/mobilewalletreceipt',
      request: {
        MobileWalletAccount: 'Keisha Moss',
        Amount: '12.50',
        Fee: '1.1',
        Vat: '0.16',
        MobileWalletId: '7',
        Mobile: '',
        DeviceSerialKey: 'SK-1',
      },
      record: {
        reference: 'SDS77',
        method: 'Send',
        currentDate: PAID,
        account: 'Keisha Moss',
        amount: '12.50',
        fee: '1.1',
        vat: '0.16',
        total: 13.76,
      },
      details: {
        TransactionId: '77',
        TransactionDetails: {
          Product: 'Sand Dollar',
          Date: PAID,
          Method: 'Send',
          ReferenceNumber: 'SDS77',
          Account: 'Keisha Moss',
          Amount: '$12.50',
          Fee: '$1.10',
          Vat: '$0.16',
          Total: '$13.76',
        },
      },
    },
    {
      from: null,
      code: 'SANDDOLLAR_WITHDRAW',
      pay: paths.withdrawViaSanddollar,
      receipt: '/sanddollarwithdrawreceipt',
      request: {
        Amount: '12.50',
        Vat: '0.16',
        Fee: '1.1',
        CustomName: 'Keisha Moss',
        DeviceSerialKey: 'SK-1',
      },
      record: {
        Amount: '12.50',
        Vat: '0.16',
        Fee: '1.1',
        CustomName: 'Keisha Moss',
        DeviceSerialKey: 'SK-1',
        Date: PAID,
        Total: 13.76,
      },
      details: {
        TransactionId: '78',
        TransactionDetails: {
          Product: 'Withdraw via Sand Dollar',
          Receiver: 'Keisha Moss',
          Date: '2025-03-05',
          Amount: '12.50',
          Fee: '$1.10',
          Vat: '$0.16',
          Total: '$13.76',
        },
      },
    },
  ])('from=$from', ({ from, code, pay, receipt, request, record, details }) => {
    it('quotes its fee code, pays with fields in order, stores, posts and opens its receipt', async () => {
      const payment = entered(from);
      await paid(payment);
      expect(sent(paths.getProductFees)[0]!.fields).toMatchObject({ ProductTypeCode: code });
      const [call] = sent(pay);
      // Comparing entries instead of objects also checks the order of the fields, which toEqual on
      // two objects ignores.
      expect(Object.entries(call!.fields!)).toEqual(Object.entries(request));
      const stored = storage.read(StorageKeys.currentTransaction);
      expect(Object.entries(stored!)).toEqual(Object.entries(record));
      expect(sent(paths.saveTransactionDetails)[0]!.fields).toEqual(details);
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(receipt);
      expect(payment.fees()).toEqual({ fee: '1.1', vat: '0.16', total: '13.76' });
    });

    // The details are posted before the navigation and awaited, so a refusal that escaped there
    // would leave the agent without a receipt for a payment already made.
    it('opens the receipt also when the details post fails', async () => {
      api.refuse(paths.saveTransactionDetails, 'Not saved');
      await paid(entered(from));
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(receipt);
    });
  });

  // The stored name is still there from the setup, so getting "ann" shows that the scan comes
  // first. The address is what stands between the prefix and the mark; the amount in the query is
  // not part of it.
  it('"send" and any other from pick their flows; the scanned text wins over the name', () => {
    storage.write(StorageKeys.scannedData, `nzia:qr/ann${APP_WALLET_MARKS.domainMark}?amount=5`);
    const flows = ['send', 'deposit', null].map((from) => entered(from).flow());
    expect(flows).toEqual(['send', 'withdraw', 'withdraw']);
    expect(entered('send').recipient()).toBe('ann');
  });

  // An unreadable scan does not fall back to the stored name: the recipient is null. The payment
  // still goes out without the account field, and the record holds an empty account.
  it('a scan without an address leaves the recipient out of the request', async () => {
    storage.write(StorageKeys.scannedData, 'no wallet here');
    const payment = entered('send');
    expect(payment.recipient()).toBeNull();
    await paid(payment);
    expect(sent(paths.sendMobileWallet)[0]!.fields).not.toHaveProperty('MobileWalletAccount');
    expect(storage.read(StorageKeys.currentTransaction)).toMatchObject({ account: '' });
  });

  // The quote shown after Enter is not reused, so a second lookup is made at once. At 199 ms the
  // payment is still held back, and the next millisecond releases it.
  it('pays 200 ms after a fresh quote, even when Enter quoted before', async () => {
    const payment = entered('send');
    await payment.feeStep();
    expect(sent(paths.getProductFees)).toHaveLength(1);
    const run = payment.pay();
    await vi.advanceTimersByTimeAsync(PAY_PAUSE_MS - 1);
    expect(sent(paths.getProductFees)).toHaveLength(2);
    expect(sent(paths.sendMobileWallet)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await run;
    expect(sent(paths.sendMobileWallet)).toHaveLength(1);
  });

  // The quote for 12.34 would show 12.34 + 1.10 + 0.16 = 13.60 as the total. Closing the keyboard
  // puts the typed amount back as "Total to pay" but leaves the quoted fee and VAT in place.
  it('Enter at 0.00 asks nothing; closing the keyboard shows the typed amount only', async () => {
    const payment = entered('send', '0.00');
    await payment.feeStep();
    expect(api.calls).toHaveLength(0);
    payment.amountText.set('$ 12.34');
    await payment.feeStep();
    payment.keyboardClosed();
    expect(payment.totalToPay()).toBe('12.34');
    expect(payment.fees()).toMatchObject({ fee: '1.1', vat: '0.16' });
  });

  // The lower limit is inclusive: 0.99 is refused and exactly 1.00 is accepted.
  it('below $1.00 it cannot pay', () => {
    expect(entered('send', '$ 0.99').payable()).toBe(false);
    expect(entered('send', '$ 1.00').payable()).toBe(true);
  });

  // The second call finds the first still in flight, so it asks for no quote either. After a
  // success the lock stays until the next enter resets it.
  it('a double tap pays once; the button stays locked after the payment', async () => {
    const payment = entered('send');
    const first = payment.pay();
    const second = payment.pay();
    await vi.advanceTimersByTimeAsync(PAY_PAUSE_MS);
    await Promise.all([first, second]);
    expect(sent(paths.getProductFees)).toHaveLength(1);
    expect(sent(paths.sendMobileWallet)).toHaveLength(1);
    expect(payment.payable()).toBe(false);
  });

  // The first run stops at the quote and the second at the payment. The record is written only
  // after the payment's answer, so a refusal leaves no transaction stored and opens no receipt.
  it('a refused quote or payment sends nothing more and frees the button', async () => {
    api.refuse(paths.getProductFees, 'No fee');
    const payment = entered(null);
    await paid(payment);
    expect(sent(paths.withdrawViaSanddollar)).toHaveLength(0);
    expect(payment.payable()).toBe(true);
    api.answer(paths.getProductFees, { Data: [{ fee: '1', vat: '0.1' }] });
    api.refuse(paths.withdrawViaSanddollar, 'Insufficient balance.');
    await paid(payment);
    expect(storage.read(StorageKeys.currentTransaction)).toBeNull();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(payment.payable()).toBe(true);
  });

  // The cases are wrapped in functions because "api" is assigned only in beforeEach, after this
  // table has been built.
  it.each([
    ['no quote in the answer', () => api.answer(paths.getProductFees, { Data: [] })],
    ['a quote that timed out', () => api.fail(paths.getProductFees, new Error('Timeout'))],
  ])('%s: nothing is sent and "Confirm and Pay" works again', async (_case, failQuote) => {
    failQuote();
    const payment = entered('send');
    await paid(payment);
    expect(sent(paths.sendMobileWallet)).toHaveLength(0);
    expect(payment.payable()).toBe(true);
    api.answer(paths.getProductFees, { Data: [{ fee: '1', vat: '0.1' }] });
    await paid(payment);
    expect(sent(paths.sendMobileWallet)).toHaveLength(1);
  });

  // The exact list also fails if the same problem is reported a second time.
  it('a quote whose fee cannot be read is alerted once', async () => {
    api.answer(paths.getProductFees, { Data: [{ fee: null, vat: '0.1' }] });
    await paid(entered('send'));
    expect(api.alerts).toEqual(['Unexpected Error Occured']);
  });

  // A timeout does not tell whether the payment went through. Entering again resets the flight,
  // yet the same flow, recipient and amount stay locked, so the second attempt adds no request and
  // the count remains 1.
  it('a payment that timed out keeps the button locked, also on a new entry', async () => {
    api.fail(paths.sendMobileWallet, new Error('Timeout has occurred'));
    const payment = entered('send');
    await paid(payment);
    expect(payment.payable()).toBe(false);
    expect(payment.unknownOutcome()).toBe(true);
    payment.enter('send');
    await paid(payment);
    expect(sent(paths.sendMobileWallet)).toHaveLength(1);
  });

  // The same timeout one step earlier is harmless, because the quote comes before any payment
  // request; pay() resets the flight itself in that case.
  it('a quote that timed out sent no payment: the button is free again', async () => {
    api.fail(paths.getProductFees, new Error('Timeout has occurred'));
    const payment = entered('send');
    await paid(payment);
    expect(sent(paths.sendMobileWallet)).toHaveLength(0);
    expect(payment.payable()).toBe(true);
    expect(payment.unknownOutcome()).toBe(false);
  });

  describe('load to a scanned wallet', () => {
    const [first, second] = APP_WALLET_MARKS.suffixMarks;
    // Runs after the outer setup and replaces its quote, so loads are priced with fee 1.00 and VAT
    // 0.158.
    beforeEach(() => {
      api.answer(paths.getProductFees, { Data: [{ fee: '1.00', vat: '0.158' }] });
      api.answer(paths.loadViaSanddollar, { Data: { TransactionID: 'SDL9' }, TransactionId: '9' });
    });

    // pay() is awaited without advancing the clock, which works only because a load has no pause;
    // the record is therefore dated NOW. The VAT 0.158 is cut to 0.15, so the total is 15.80 + 1 +
    // 0.15 = 16.95. The reference is read from "TransactionID", spelt differently from the send's
    // answer, and the record keeps the fee as a number while the request sends it as text.
    it('quotes without Enter, sends the VAT cut at once and keeps the upper-case reference', async () => {
      storage.write(StorageKeys.scannedData, `nzia:qr/ann${first}?amount=5`);
      const payment = entered('load', '$ 15.80');
      expect(payment.recipient()).toBe('ann');
      await payment.pay();
      expect(sent(paths.getProductFees)[0]!.fields).toMatchObject({
        ProductTypeCode: 'SANDDOLLAR_LOAD',
      });
      expect(Object.entries(sent(paths.loadViaSanddollar)[0]!.fields!)).toEqual(
        Object.entries({
          QR: 'ann',
          Amount: '15.80',
          Fee: '1',
          Vat: '0.15',
          DeviceSerialKey: 'SK-1',
        }),
      );
      expect(payment.fees()).toEqual({ fee: '1', vat: '0.15', total: '16.95' });
      expect(storage.read(StorageKeys.currentTransaction)).toEqual({
        reference: 'SDL9',
        method: 'Load',
        currentDate: NOW.toISOString(),
        account: 'ann',
        amount: '15.80',
        fee: 1,
        vat: '0.15',
        total: 16.95,
      });
      expect(sent(paths.saveTransactionDetails)[0]!.fields).toMatchObject({
        TransactionId: '9',
        TransactionDetails: { Method: 'Load', ReferenceNumber: 'SDL9', Vat: '$0.15' },
      });
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/mobilewalletreceipt');
    });

    // The first suffix is dropped from the address, as the test above shows, but the second stays
    // part of it. Each call to "entered" reads storage anew, so the rewritten scan applies.
    it('a second-suffix address keeps its suffix; none found sends no QR', async () => {
      storage.write(StorageKeys.scannedData, `nzia:qr/ann${second}`);
      expect(entered('load').recipient()).toBe(`ann${second}`);
      storage.write(StorageKeys.scannedData, 'no wallet');
      const payment = entered('load');
      expect(payment.recipient()).toBeNull();
      await payment.pay();
      expect(sent(paths.loadViaSanddollar)[0]!.fields).not.toHaveProperty('QR');
    });
  });
});
