/*
 * Drives `GamingPayment` in its deposit form through a bare host component, on top of a fake API
 * client and a stubbed NavController. The tests enter the screen, type an amount, run the fee step
 * and, where it matters, pay, checking `payable` and the recorded calls along the way. `hold`
 * keeps an answer back until the test emits it, so the field can change or a second tap can come
 * mid-request; `answer`, `refuse` and `fail` set the outcome beforehand. House and player have to
 * be stored before `entered` runs, because `enter` copies them from the store.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TimeoutError, of } from 'rxjs';
import { vi } from 'vitest';
import { EndpointTable } from '../../api/endpoint-table';
import { AppStorage } from '../../state/app-storage';
import { FeeService } from '../../services/fees/fee.service';
import { GamingStore } from '../gaming.store';
import { GamingService } from '../../services/gaming.service';
import { ProfileRefresh } from '../../services/service-call';
import { StorageKeys } from '../../state/storage-keys';
import { FakeApiClient, provideFakeApiClient } from '../../testing/fake-api-client';
import { GamingPayment } from './gaming-payment';
import { depositFields, priceDeposit } from './gaming-rules';

const paths = EndpointTable.paths;

/**
 * `GamingPayment` calls `inject` in its own fields, so it has to be built in an injection context,
 * such as a component's field initialiser.
 */
@Component({ template: '' })
class DepositHost {
  private readonly fees = inject(FeeService);
  private readonly gaming = inject(GamingService);
  readonly payment = new GamingPayment({
    kind: 'Deposit',
    quote: (amount) => this.fees.gamingDeposit(amount),
    price: priceDeposit,
    // The fixed serial key turns up again as `DeviceSerialKey` in the deposit's expected fields.
    send: (house, player, price) =>
      this.gaming.gamingHouseDeposit(depositFields(house, player, price, 'SK-7')),
  });
}

/**
 * The amounts typed below, 10 to 1000, lie within these limits.
 */
const HOUSE = {
  code: 'IL',
  name: 'Island Luck',
  logo: '',
  min: '5',
  max: '2000',
  is_deposit_enable: 'YES',
  is_withdraw_enable: 'YES',
};

describe('GamingPayment (deposit)', () => {
  let api: FakeApiClient;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };

  beforeEach(() => {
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
    // House and player go in before a host exists: `enter` reads them once, and `pay` does nothing
    // while either is null.
    TestBed.inject(AppStorage).write(StorageKeys.gamingHouse, HOUSE);
    TestBed.inject(GamingStore).setPlayer({
      Pin: '1234',
      AccountNumber: '10203040',
      firstName: 'Marcus',
      lastName: 'Rolle',
      validationToken: 'tok-il',
    });
  });

  // Gives a fresh payment already entered: house and player loaded, the amount at zero and the
  // flight unlocked.
  function entered(): GamingPayment {
    const payment = TestBed.createComponent(DepositHost).componentInstance.payment;
    payment.enter();
    return payment;
  }

  const feeCalls = () => api.calls.filter((c) => c.path === paths.getProductFees);
  const depositCalls = () => api.calls.filter((c) => c.path === paths.gamingHouseDeposit);

  it('drops a late fee answer for an amount no longer typed, and pays only what was priced', async () => {
    const payment = entered();
    // Held so that the field can change between question and answer: the fee is asked for 10, then
    // 1000 is typed, and the late answer must not price it.
    const late = api.hold(paths.getProductFees);
    payment.amountText.set('$ 10.00');
    const first = payment.priceStep();
    payment.amountText.set('$ 1000.00');
    late.next({ isSuccess: true, Data: [{ fee: '0.15', vat: '0.01' }] });
    await first;
    expect(payment.priced()).toBeNull();
    expect(payment.payable()).toBe(false);

    api.answer(paths.getProductFees, { Data: [{ fee: '15.00', vat: '1.12' }] });
    await payment.priceStep();
    // The dropped answer started no lookup by itself; the second call comes from the explicit
    // step.
    expect(feeCalls().map((c) => c.fields?.['Amount'])).toEqual(['10', '1000']);
    // Fees are included here, so the typed 1000 is the total and the deposit is what remains: 1000
    // - 15 - 1.12 = 983.88.
    expect(payment.priced()?.price).toEqual({
      amount: '983.88',
      fee: '15',
      vat: '1.12',
      total: '1000',
    });
    expect(payment.payable()).toBe(true);

    // Typing a new amount after pricing disables pay until it is priced again.
    payment.amountText.set('$ 10.00');
    // The price for 1000 is still held, but it no longer matches the field.
    expect(payment.payable()).toBe(false);
    await payment.pay();
    expect(depositCalls()).toEqual([]);
    payment.amountText.set('$ 1000.00');
    // Typing the priced amount again makes the held price count once more, with no further lookup.
    expect(payment.payable()).toBe(true);
  });

  it('fee steps never overlap: Enter and the keyboard hiding ask once, a switch turned meanwhile follows', async () => {
    const payment = entered();
    const first = api.hold(paths.getProductFees);
    payment.amountText.set('$ 100.00');
    const enter = payment.priceStep();
    // This step and the switched one find a lookup running and merely set the reprice flag, so one
    // request has gone out so far.
    const keyboardHidden = payment.priceStep();
    payment.excludeFees.set(true);
    const switched = payment.priceStep();
    expect(feeCalls()).toHaveLength(1);
    // Set before the first answer is released, because the follow-up lookup starts right after it.
    api.answer(paths.getProductFees, { Data: [{ fee: '2.50', vat: '0.37' }] });
    first.next({ isSuccess: true, Data: [{ fee: '2.50', vat: '0.37' }] });
    first.complete();
    await Promise.all([enter, keyboardHidden, switched]);
    // The switch changed the question, so the first answer is dropped and one lookup follows; the
    // two waiting steps share it.
    expect(feeCalls()).toHaveLength(2);
    expect(payment.priced()?.asked).toEqual({ amount: '100.00', excludeFees: true });
    // With fees excluded they come on top of the typed amount: 100 + 2.50 + 0.37.
    expect(payment.priced()?.price.total).toBe('102.87');
  });

  it('turning "Exclude fees" needs a fresh price for the new setting', async () => {
    const payment = entered();
    api.answer(paths.getProductFees, { Data: [{ fee: '2.50', vat: '0.37' }] });
    payment.amountText.set('$ 100.00');
    await payment.priceStep();
    payment.excludeFees.set(true);
    // The held price was asked with `excludeFees` false, so it fails the match although the amount
    // is the same.
    expect(payment.payable()).toBe(false);
    await payment.priceStep();
    expect(payment.priced()?.price).toEqual({
      amount: '100',
      fee: '2.5',
      vat: '0.37',
      total: '102.87',
    });
    expect(payment.payable()).toBe(true);
  });

  it('sends one deposit for a double tap, stores the receipt record and opens the receipt', async () => {
    const payment = entered();
    api.answer(paths.getProductFees, { Data: [{ fee: '2.50', vat: '0.37' }] });
    payment.amountText.set('$ 100.00');
    await payment.priceStep();
    const reply = api.hold(paths.gamingHouseDeposit);
    // The first tap locks the flight while its request is pending, so the second returns at the
    // `payable` check.
    const taps = [payment.pay(), payment.pay()];
    expect(payment.payable()).toBe(false);
    reply.next({ isSuccess: true, TransactionId: '900001', Data: { transactionId: 'IL-000001' } });
    reply.complete();
    await Promise.all(taps);
    // Success keeps the flight locked, so this later tap sends nothing either.
    await payment.pay();

    expect(depositCalls()).toHaveLength(1);
    // Comparing entries also checks the order of the fields. The amount is 100 - 2.5 - 0.37 =
    // 97.13.
    expect(Object.entries(depositCalls()[0].fields ?? {})).toEqual([
      ['GamingHouseCode', 'IL'],
      ['ValidationToken', 'tok-il'],
      ['AccountNumber', '10203040'],
      ['Pin', '1234'],
      ['Amount', '97.13'],
      ['Fee', '2.5'],
      ['Vat', '0.37'],
      ['DeviceSerialKey', 'SK-7'],
    ]);
    const record = TestBed.inject(AppStorage).read(StorageKeys.gamingTransaction);
    // `amount`, `fee` and `total` are stored as numbers, while `vat` keeps the price's string.
    expect(record).toMatchObject({
      amount: 97.13,
      fee: 2.5,
      vat: '0.37',
      total: 100,
      accountnumber: '10203040',
      gamingHouse: 'Island Luck',
      name: 'Marcus Rolle',
    });
    expect(record?.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    const saved = api.calls.find((c) => c.path === paths.saveTransactionDetails);
    // The reply carries two ids: the outer `TransactionId` goes with the saved details, and the
    // one inside `Data` becomes the invoice.
    expect(saved?.fields?.['TransactionId']).toBe('900001');
    expect(saved?.fields?.['TransactionDetails']).toMatchObject({
      Product: 'Gaming Deposit',
      Invoice: 'IL-000001',
      Amount: '$97.13',
      Fee: '$2.50',
      Vat: '$0.37',
      Total: '$100.00',
    });
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    expect(nav.navigateForward).toHaveBeenCalledWith('/gamingaccountreceipt', {
      queryParams: { Invoice: 'IL-000001', Type: 'Deposit' },
    });
  });

  it('a refused deposit stores and posts nothing and lets the agent try again', async () => {
    const payment = entered();
    api.answer(paths.getProductFees, { Data: [{ fee: '1', vat: '0' }] });
    payment.amountText.set('$ 50.00');
    await payment.priceStep();
    // A refusal is a known outcome: `pay` gets no reply, stops before `finish`, and the flight is
    // free for another try.
    api.refuse(paths.gamingHouseDeposit, 'Invalid validation token.');
    await payment.pay();
    expect(TestBed.inject(AppStorage).read(StorageKeys.gamingTransaction)).toBeNull();
    expect(api.paths()).not.toContain(paths.saveTransactionDetails);
    expect(payment.payable()).toBe(true);
    await payment.pay();
    expect(depositCalls()).toHaveLength(2);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('a deposit that timed out stays locked until the screen is entered again', async () => {
    const payment = entered();
    api.answer(paths.getProductFees, { Data: [{ fee: '1', vat: '0' }] });
    payment.amountText.set('$ 50.00');
    await payment.priceStep();
    // After a timeout the deposit may have gone through, so the flight stays locked; a second tap
    // could otherwise pay twice.
    api.fail(paths.gamingHouseDeposit, new TimeoutError());
    await payment.pay();
    expect(payment.payable()).toBe(false);
    await payment.pay();
    expect(depositCalls()).toHaveLength(1);
    expect(TestBed.inject(AppStorage).read(StorageKeys.gamingTransaction)).toBeNull();
    // `enter` resets the flight, which ends the hold.
    payment.enter();
    expect(payment.flight.locked()).toBe(false);
  });

  it('a failed post of the details still opens the receipt', async () => {
    const payment = entered();
    api.answer(paths.getProductFees, { Data: [{ fee: '1', vat: '0' }] });
    api.answer(paths.gamingHouseDeposit, { TransactionId: '7', Data: { transactionId: 'IL-7' } });
    // The deposit has already succeeded when the details are posted. `finish` awaits that post
    // before navigating, so the receipt opens only if `recordTransactionDetails` resolves despite
    // the refusal.
    api.refuse(paths.saveTransactionDetails, 'Could not save.');
    payment.amountText.set('$ 50.00');
    await payment.priceStep();
    await payment.pay();
    expect(nav.navigateForward).toHaveBeenCalledWith('/gamingaccountreceipt', {
      queryParams: { Invoice: 'IL-7', Type: 'Deposit' },
    });
  });
});
