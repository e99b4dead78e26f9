/*
 * Runs FeeService against a fake API client that records what is posted, so each method is pinned
 * by the request it makes and the quote it hands back. A table covers the fee methods one by one
 * with a successful reply. The later tests swap in a failing reply to tell the methods that pass
 * the error on from those that swallow it, and call getProductFees directly for the unreduced
 * reply.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { FakeApiClient, provideFakeApi } from '../../testing/fake-api-client';
import { FeeQuote } from './fee-calculation';
import { FeeService } from './fee.service';

/**
 * Undefined is part of the type because the two mobile-wallet methods complete with it when their
 * lookup fails.
 */
type Call = (s: FeeService) => Observable<FeeQuote | undefined>;

describe('FeeService', () => {
  let api: FakeApiClient;
  let fees: FeeService;

  // A new fake for each test starts with an empty record of posts, which the exact comparison of
  // api.posts relies on.
  beforeEach(() => {
    api = new FakeApiClient();
    // A one-element list, since the service takes the quote from the first element of Data. Being
    // a function on the fake, the reply can still be replaced by a test after the service is
    // created.
    api.reply = () => ({ isSuccess: true, Data: [{ fee: '1.50', vat: '0.1125' }] });
    // The fake has to be registered before the service is injected on the next line, or the
    // service would be built without it.
    TestBed.configureTestingModule({ providers: [provideFakeApi(api)] });
    fees = TestBed.inject(FeeService);
  });

  // method → code sent, amount sent, overlay
  const table: [string, Call, string, string | number, boolean][] = [
    ['cashAtHalveroStore', (s) => s.cashAtHalveroStore('12.50'), 'HALVERO_CASHOUT', '12.50', true],
    [
      'halveroCustomerAccountFee',
      (s) => s.halveroCustomerAccountFee(5),
      'WITHDRAW_HALVERO',
      '5',
      true,
    ],
    [
      'bankWithdrawStandard',
      (s) => s.bankWithdrawStandard('20.00'),
      'BANK_WITHDRAW_STANDARD',
      '20.00',
      false,
    ],
    [
      'bankWithdrawExpress',
      (s) => s.bankWithdrawExpress('20.00'),
      'BANK_WITHDRAW_EXPRESS',
      '20.00',
      false,
    ],
    ['ALIVTopup', (s) => s.ALIVTopup(12.5), 'ALIV_TU', '12.5', true],
    ['BTCTopup', (s) => s.BTCTopup('10.00'), 'BTC_TU', '10.00', true],
    ['INTLTopup', (s) => s.INTLTopup('10.00'), 'INTL_TU', '10.00', true],
    ['vouchers', (s) => s.vouchers('TELVARIN_VOUCHER', '25.00'), 'TELVARIN_VOUCHER', '25.00', true],
    ['vouchers without arguments', (s) => s.vouchers(), '', '0', true],
    ['billPay', (s) => s.billPay('BPL', '80.00'), 'BPL', '80.00', true],
    ['billPay without arguments', (s) => s.billPay(), '', '0', true],
    ['gamingDeposit', (s) => s.gamingDeposit('10.00'), 'GAMING_DEPOSIT', '10.00', true],
    ['gamingWithdraw', (s) => s.gamingWithdraw('10.00'), 'GAMING_WITHDRAW', '10.00', true],
    ['localGC', (s) => s.localGC('10.00'), 'LOCAL_GC', '10.00', true],
    ['intlGC', (s) => s.intlGC('10.00'), 'INTL_GC', '10.00', true],
    ['sanddollarLoad', (s) => s.sanddollarLoad('10.00'), 'SANDDOLLAR_LOAD', '10.00', true],
    ['sanddollarSend', (s) => s.sanddollarSend('10.00'), 'SANDDOLLAR_SEND', '10.00', true],
    [
      'sanddollarWithdraw',
      (s) => s.sanddollarWithdraw('10.00'),
      'SANDDOLLAR_WITHDRAW',
      '10.00',
      true,
    ],
    ['government', (s) => s.government('10.00'), 'GOVERNMENT_PAYMENT', '10.00', true],
    ['payCode', (s) => s.payCode('10.00'), 'PAYMENT_CODE', '10.00', true],
    ['domesticSend', (s) => s.domesticSend('10.00'), 'DOMESTIC_SEND', '10.00', true],
    ['businessPay', (s) => s.businessPay('10.00'), 'PAY_BUSINESS', '10.00', true],
    ['bankDeposit', (s) => s.bankDeposit('10.00'), 'BANK_DEPOSIT', '10.00', true],
    [
      'mobileWalletWithdraw',
      (s) => s.mobileWalletWithdraw('10.00'),
      'MOBILEWALLET_WITHDRAW',
      '10.00',
      true,
    ],
    ['mobileWalletDeposit', (s) => s.mobileWalletDeposit('10.00'), 'MOBILE_LOAD', '10.00', true],
    ['a tiny number amount', (s) => s.localGC(1e-7), 'LOCAL_GC', '0.0000001', true],
  ];

  it.each(table)(
    '%s sends its code and completes with the quote',
    async (_, call, code, amount, loader) => {
      const quote = await firstValueFrom(call(fees));
      expect(quote).toEqual({ fee: '1.50', vat: '0.1125' });
      // Comparing the whole list also proves that one call makes one post. Amounts given as text
      // go out unchanged ("12.50"), while numbers become plain text: 12.5 is sent as "12.5" and
      // 1e-7 as "0.0000001".
      expect(api.posts).toEqual([
        {
          path: '/ag-svc/GetProductFees',
          fields: { ProductTypeCode: code, Amount: amount },
          options: { hasLoader: loader },
          showAlert: true,
          credentials: true,
        },
      ]);
    },
  );

  // gamingDeposit stands for the methods without a catchError: the refusal reaches their caller as
  // a rejection. The mobile-wallet methods turn the same error into undefined, so their callers
  // must check the value instead.
  it('a refusal fails the quote, except for the two mobile-wallet lookups', async () => {
    api.reply = () => new Error('refused');
    await expect(firstValueFrom(fees.gamingDeposit('10.00'))).rejects.toThrow('refused');
    await expect(firstValueFrom(fees.mobileWalletWithdraw('10.00'))).resolves.toBeUndefined();
    await expect(firstValueFrom(fees.mobileWalletDeposit('10.00'))).resolves.toBeUndefined();
  });

  it('getProductFees completes with the whole reply', async () => {
    const reply = await firstValueFrom(
      fees.getProductFees({ ProductTypeCode: 'X', Amount: '1' }, false),
    );
    // The list and isSuccess are kept here; taking out the first quote happens in the private
    // helper that the per-product methods share.
    expect(reply).toEqual({ isSuccess: true, Data: [{ fee: '1.50', vat: '0.1125' }] });
    // The false passed as second argument is inverted to noOverlay: true on the way and arrives at
    // the client as hasLoader: false.
    expect(api.posts[0].options).toEqual({ hasLoader: false });
  });
});
