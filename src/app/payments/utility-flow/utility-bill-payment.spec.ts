/*
 * Drives the bill payment of the amount screen from entry to receipt, against a fake API, a mocked
 * navigator and a fake clock. Each test seeds storage with a biller, account, user and serial key,
 * enters the screen, and then moves the clock across the pause inside `pay`. The recorded calls,
 * the stored records and the navigation show how far a payment got. The failure cases separate a
 * refusal, after which paying is offered again, from an unclear outcome, which keeps it locked.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EndpointTable } from '../../api/endpoint-table';
import { AppStorage } from '../../state/app-storage';
import { StorageKeys } from '../../state/storage-keys';
import { ProfileRefresh } from '../../services/service-call';
import { FakeApiClient, provideFakeApiClient } from '../../testing/fake-api-client';
import { PAY_PAUSE_MS, UtilityBillPayment } from './utility-bill-payment';

const paths = EndpointTable.paths;

/**
 * `UtilityBillPayment` calls `inject` in its field initialisers, which works only in an injection
 * context; creating this component supplies one.
 */
@Component({ template: '' })
class AmountHost {
  readonly payment = new UtilityBillPayment();
}

const BILLER = { Description: 'Bahamas Power and Light', BillerTag: 'BPL', BillerType: 'POWER' };
const ACCOUNT = {
  AccountNumber: '100200300',
  FirstName: 'Keisha',
  LastName: 'Moxey',
  EmailAddress: 'k@mail.test',
  PhoneNumber: '12423554012',
};
/**
 * BAHAMAS is deliberately second: the expected `CountryId` of 16 then proves a match on the user's
 * country, where taking the first row would give 91.
 */
const COUNTRIES = [
  { code: 'JM', id: '91', name: 'JAMAICA', currency_code: 'JMD', mobile_prefix: '1876' },
  { code: 'BS', id: '16', name: 'BAHAMAS', currency_code: 'BSD', mobile_prefix: '1242' },
];
/**
 * The third decimal of the VAT shows the cut to two places: 0.155 is sent and stored as 0.15, not
 * 0.16.
 */
const QUOTE = { Data: [{ fee: '1.50', vat: '0.155' }] };

describe('UtilityBillPayment', () => {
  let api: FakeApiClient;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let storage: AppStorage;

  beforeEach(() => {
    // The pause in `pay` is a `setTimeout`, so the fake clock must be in place before a payment
    // starts; `afterEach` restores the real one.
    vi.useFakeTimers();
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
    storage.write(StorageKeys.selectedUtility, BILLER);
    storage.write(StorageKeys.selectedAccount, ACCOUNT);
    storage.write(StorageKeys.userSession, { Country: 'BS', CountryCode: 'BS' });
    storage.write(StorageKeys.serialKey, 'SK-1');
    api.answer(paths.getProductFees, QUOTE);
    api.answer(paths.getTopupCountries, { Data: COUNTRIES });
    api.answer(paths.processUtilityTransaction, {
      TransactionId: '900001',
      Data: [{ Invoice: 'INV-900001' }],
    });
  });
  afterEach(() => vi.useRealTimers());

  // `enter` reads the account and the last fees from storage, so a test that needs other values
  // must write them before calling this. The amount is set after entry, as typing would do.
  function entered(amount = '$ 100.00'): UtilityBillPayment {
    const payment = TestBed.createComponent(AmountHost).componentInstance.payment;
    payment.enter();
    payment.amountText.set(amount);
    return payment;
  }
  const calls = (path: string) => api.calls.filter((c) => c.path === path);
  const order = () => api.paths();

  it('on entry shows the last lookup of the device and a total of 0.00', () => {
    storage.write(StorageKeys.selectedAccountFees, { Vat: '0.11', Fee: '2', Total: 50 });
    const payment = entered();
    // The stored total is a number and comes back as text. `totalAmount` stays at 0.00 because
    // only a completed `feeStep` sets it.
    expect(payment.fees()).toEqual({ fee: '2', vat: '0.11', total: '50' });
    expect(payment.totalAmount()).toBe('0.00');
    expect(payment.name()).toBe('Keisha Moxey');
  });

  it('the $1.00 minimum holds from entry', () => {
    const payment = entered('$ 0.00');
    expect(payment.payable()).toBe(false);
    payment.amountText.set('$ 0.99');
    expect(payment.payable()).toBe(false);
    payment.amountText.set('$ 1.00');
    expect(payment.payable()).toBe(true);
  });

  it.each([
    ['an empty number', { ...ACCOUNT, AccountNumber: '' }],
    ['no number', { FirstName: 'Keisha' }],
    ['the first letter of a text', 'o'],
  ])('an account with %s is never paid', async (_case, account) => {
    // `as never` gets malformed values past the type check; the last case stores a bare string,
    // which has no `AccountNumber` at all.
    storage.write(StorageKeys.selectedAccount, account as never);
    const payment = entered();
    expect(payment.payable()).toBe(false);
    await payment.pay();
    await vi.runAllTimersAsync();
    expect(calls(paths.processUtilityTransaction)).toHaveLength(0);
  });

  it('pays in order: fee, the pause, countries, payment, record, details, receipt', async () => {
    const payment = entered();
    const done = payment.pay();
    // One millisecond short of the pause only the fee lookup has gone out, yet its result is
    // already shown and stored: 100.00 + 1.50 + 0.15 = 101.65.
    await vi.advanceTimersByTimeAsync(PAY_PAUSE_MS - 1);
    expect(order()).toEqual([paths.getProductFees]);
    expect(payment.fees()).toEqual({ fee: '1.50', vat: '0.15', total: '101.65' });
    expect(storage.read(StorageKeys.selectedAccountFees)).toEqual({
      Vat: '0.15',
      Fee: '1.50',
      Total: 101.65,
    });
    // The last millisecond fires the timer; awaiting `done` then lets the remaining requests
    // follow one another.
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(order()).toEqual([
      paths.getProductFees,
      paths.getTopupCountries,
      paths.processUtilityTransaction,
      paths.saveTransactionDetails,
    ]);
    expect(calls(paths.processUtilityTransaction)[0].fields).toEqual({
      AccountNumber: '100200300',
      BillersDescription: 'Bahamas Power and Light',
      Email: 'k@mail.test',
      Mobile: '12423554012',
      Amount: '100.00',
      Fee: '1.50',
      Vat: '0.15',
      BillersCode: 'BPL',
      BillerType: 'POWER',
      BillAmountPh: '0',
      CountryId: '16',
      DeviceSerialKey: 'SK-1',
    });
    expect(storage.read(StorageKeys.utilitypayment)).toMatchObject({
      invoice: 'INV-900001',
      amount: '100.00',
      fee: '1.50',
      vat: '0.15',
      total: 101.65,
    });
    // The details carry the total as currency text, while the stored record above keeps the number
    // 101.65.
    expect(calls(paths.saveTransactionDetails)[0].fields).toMatchObject({
      TransactionId: '900001',
      TransactionDetails: { Product: 'Utility Bill Payment', Total: '$101.65' },
    });
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/selectutilityreceipt');
  });

  it('opens the receipt only once the details post has ended, also when it is refused', async () => {
    // Holding the answer keeps `pay` waiting on the details post, so the missing navigation below
    // comes from that wait and not from the pause.
    const details = api.hold(paths.saveTransactionDetails);
    const payment = entered();
    const done = payment.pay();
    await vi.advanceTimersByTimeAsync(PAY_PAUSE_MS);
    expect(calls(paths.saveTransactionDetails)).toHaveLength(1);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    details.error({ error: { isSuccess: false, Message: 'Could not save.' } });
    await done;
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/selectutilityreceipt');
  });

  // The third column lists the requests expected up to and including the refused one; nothing
  // after it may be sent.
  it.each([
    ['the fee lookup', paths.getProductFees, [paths.getProductFees]],
    ['the country list', paths.getTopupCountries, [paths.getProductFees, paths.getTopupCountries]],
    [
      'the payment',
      paths.processUtilityTransaction,
      [paths.getProductFees, paths.getTopupCountries, paths.processUtilityTransaction],
    ],
  ])(
    'when %s is refused nothing is stored or posted, and pay is offered again',
    async (_, path, sent) => {
      api.refuse(path, 'Refused.');
      const payment = entered();
      const done = payment.pay();
      await vi.advanceTimersByTimeAsync(PAY_PAUSE_MS);
      await done;
      expect(order()).toEqual(sent);
      expect(storage.read(StorageKeys.utilitypayment)).toBeNull();
      expect(nav.navigateForward).not.toHaveBeenCalled();
      // The `finally` in `pay` has cleared `preparing`, and a refusal does not lock the flight, so
      // the same bill can be tried again.
      expect(payment.payable()).toBe(true);
    },
  );

  it('a payment that failed without a refusal keeps "Review & Pay" locked', async () => {
    // `reply` answers by path, and an `Error` stands for a request that ended without the server
    // saying no. The payment may have gone through, so a second one must not be sent.
    api.reply = (path) =>
      path === paths.processUtilityTransaction
        ? new Error('Timeout has occurred')
        : { isSuccess: true, Data: path === paths.getProductFees ? QUOTE.Data : COUNTRIES };
    const payment = entered();
    const done = payment.pay();
    await vi.advanceTimersByTimeAsync(PAY_PAUSE_MS);
    await done;
    expect(storage.read(StorageKeys.utilitypayment)).toBeNull();
    expect(payment.payable()).toBe(false);
    await payment.pay();
    expect(calls(paths.processUtilityTransaction)).toHaveLength(1);
  });

  it('a payment answer that cannot be read stores, posts and prints nothing, and stays locked', async () => {
    // `Data` is text where a list of invoices is expected. The server did answer, so the money may
    // have moved, and the lock is kept as it is after a timeout.
    api.answer(paths.processUtilityTransaction, { TransactionId: '900001', Data: 'oops' });
    const payment = entered();
    const done = payment.pay();
    await vi.advanceTimersByTimeAsync(PAY_PAUSE_MS);
    await done;
    expect(api.alerts).toEqual(['Unexpected Error Occured']);
    expect(storage.read(StorageKeys.utilitypayment)).toBeNull();
    expect(calls(paths.saveTransactionDetails)).toHaveLength(0);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(payment.payable()).toBe(false);
  });

  it('two quick presses, and a press during the pause, send one payment of the pressed amount', async () => {
    const payment = entered('$ 25.00');
    const first = payment.pay();
    // The first press sets `preparing` before its first await, so this one already finds `payable`
    // false and returns.
    const second = payment.pay();
    await vi.advanceTimersByTimeAsync(PAY_PAUSE_MS / 2);
    // `pay` took the amount at the press and passes it along, so the change to 30.00 must not
    // reach the request, which still carries 25.00.
    payment.amountText.set('$ 30.00');
    const third = payment.pay();
    await vi.advanceTimersByTimeAsync(PAY_PAUSE_MS);
    await Promise.all([first, second, third]);
    // After success the lock holds even though the field now shows another amount; the single fee
    // lookup counted below shows that this press stopped at the first check.
    await payment.pay();
    expect(calls(paths.processUtilityTransaction)).toHaveLength(1);
    expect(calls(paths.processUtilityTransaction)[0].fields?.['Amount']).toBe('25.00');
    expect(calls(paths.getProductFees)).toHaveLength(1);
  });

  it('a keyboard lookup ending during the pause counts; a refused one keeps the rows', async () => {
    const payment = entered();
    const done = payment.pay();
    // Halfway through the pause the payment's own lookup has finished with 1.50 and 0.15. The new
    // answer therefore reaches only the explicit `feeStep`, which asks for the same 100.00 and so
    // replaces those fees in the payment.
    await vi.advanceTimersByTimeAsync(PAY_PAUSE_MS / 2);
    api.answer(paths.getProductFees, { Data: [{ fee: '2.00', vat: '0.20' }] });
    await payment.feeStep();
    await vi.advanceTimersByTimeAsync(PAY_PAUSE_MS);
    await done;
    expect(calls(paths.processUtilityTransaction)[0].fields).toMatchObject({
      Fee: '2.00',
      Vat: '0.2',
    });
    api.refuse(paths.getProductFees, 'No fee.');
    // A refused lookup returns before any signal is set, so the earlier result stays: 100.00 +
    // 2.00 + 0.2 = 102.2.
    await payment.feeStep();
    expect(payment.fees()).toEqual({ fee: '2.00', vat: '0.2', total: '102.2' });
    expect(payment.totalAmount()).toBe('102.2');
  });
});
