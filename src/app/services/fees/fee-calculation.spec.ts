/*
 * Checks fee, VAT and total as exact decimal texts, then the lookup state built on them. The first
 * block sends each row of a table through applyFeeRule under a named screen's rule and compares
 * all three texts, so "1.50" and "1.5" count as different results. The second block drives
 * FeeLookup with hand-made observables in place of a back-end, to pin when a request starts, what
 * run resolves with and which outcome stays held afterwards.
 */
import { Subject, of, throwError } from 'rxjs';
import {
  FeeOutcome,
  FeeQuote,
  FeeRule,
  FeeRules,
  applyFeeRule,
  creditedAmount,
} from './fee-calculation';
import { FeeLookup } from './fee-lookup';

/**
 * Both members stay texts, so a row can hold an empty fee or a VAT with extra decimals exactly as
 * written.
 */
const q = (fee: string, vat: string): FeeQuote => ({ fee, vat });

describe('FeeCalculation', () => {
  // screen, amount, quote → fee, VAT and total sent, stored and shown
  const table: [keyof typeof FeeRules, string, FeeQuote, FeeOutcome][] = [
    // empty fee, long VAT, number cut
    ['gamingaccountwithdraw', '10.00', q('', '0.1125'), { fee: '0', vat: '0.11', total: '10.11' }],
    [
      'gamingaccountdeposit',
      '10.00',
      q('2.00', '2.999'),
      { fee: '2', vat: '2.99', total: '14.99' },
    ],
    // a cut screen keeps a whole VAT whole; number cut turns 12.30 into 12.3
    ['contactlistsend', '100.00', q('1.50', '15'), { fee: '1.50', vat: '15', total: '116.5' }],
    ['contactlistsend', '100.00', q('1.50', '150'), { fee: '1.50', vat: '150', total: '251.5' }],
    ['contactlistsend', '100.00', q('1.50', '12.30'), { fee: '1.50', vat: '12.3', total: '113.8' }],
    ['contactlistsend', '100.00', q('1.50', '15.00'), { fee: '1.50', vat: '15', total: '116.5' }],
    [
      'sanddollarwithdrawamount',
      '100.00',
      q('1.50', '12.30'),
      { fee: '1.5', vat: '12.30', total: '113.8' },
    ],
    ['mobilewalletdeposit', '10.00', q('1', '0.1175'), { fee: '1', vat: '0.11', total: '11.11' }],
    // the utility amount screen: the fee as returned, the VAT cut, a negative VAT as zero
    ['enteramount', '80.00', q('2.505', '0.1175'), { fee: '2.505', vat: '0.11', total: '82.615' }],
    ['enteramount', '10.00', q('1.50', '0.155'), { fee: '1.50', vat: '0.15', total: '11.65' }],
    ['enteramount', '50.00', q('', '-0.50'), { fee: '0', vat: '0', total: '50' }],
    ['gamingaccountwithdraw', '50.00', q('', '-0.505'), { fee: '0', vat: '-0.50', total: '49.5' }],
    // as returned: the texts travel unchanged, the sum reads them
    [
      'cash-halvero-store',
      '20.00',
      q('1.50', '0.1125'),
      { fee: '1.50', vat: '0.1125', total: '21.6125' },
    ],
    // an empty fee goes as "0", any other as returned
    ['cash-halvero-store', '20.00', q('', '0'), { fee: '0', vat: '0', total: '20' }],
    [
      'cash-halvero-store',
      '20.00',
      q('1.50', '0.155'),
      { fee: '1.50', vat: '0.155', total: '21.655' },
    ],
    ['contactlistsend', '10.00', q('1.50', '0.375'), { fee: '1.50', vat: '0.37', total: '11.87' }],
    ['contactlistsend', '10.00', q('', '125'), { fee: '0', vat: '125', total: '135' }],
    ['withdrawdetails', '20.00', q('', '0.30'), { fee: '0', vat: '0.30', total: '20.3' }],
    // as a number: shortest decimal form
    ['topupconfirmtransact', '10.00', q('1.50', '0.20'), { fee: '1.5', vat: '0.2', total: '11.7' }],
    ['bahamianamount', '10.1', q('0', '0.2'), { fee: '0', vat: '0.2', total: '10.3' }],
    // the business total reads the VAT as a rate of the fee
    [
      'paybusinessamount',
      '100.00',
      q('2.00', '0.10'),
      { fee: '2.00', vat: '0.10', total: '102.2' },
    ],
    ['paybusinessamount', '100.00', q('', '0.10'), { fee: '', vat: '0.10', total: '100' }],
    // fee and VAT shown but not added; no total at all
    ['loadviahalvero', '25.00', q('1.00', '0.15'), { fee: '1', vat: '0.15', total: '25' }],
    ['fundtransfer', '25.00', q('1.00', '0.15'), { fee: '1.00', vat: '0.15', total: '' }],
    ['generate-qr', '25.00', q('1.00', '0.157'), { fee: '1.00', vat: '0.15', total: '' }],
    // no exponent ever
    [
      'topupconfirmtransact',
      '10.00',
      q('1e-7', '0'),
      { fee: '0.0000001', vat: '0', total: '10.0000001' },
    ],
  ];

  // The total is built from the treated texts, not from the raw quote: for gamingaccountdeposit
  // the VAT 2.999 is cut to 2.99 first, so the total is 10 + 2 + 2.99 = 14.99 and not 14.999.
  it.each(table)('%s, amount %s, quote %j', (screen, amount, quote, outcome) => {
    expect(applyFeeRule(FeeRules[screen], amount, quote)).toEqual(outcome);
  });

  it('vouchers take nothing from the quote; gift cards charge the selling price', () => {
    const rule = FeeRules.giftcardinputamount;
    // This rule pairs notFromQuote with fixedZero, so the quote's 3.00 and 0.45 are not read.
    // Without a fourth argument the preset fee defaults to "0", which leaves the total at the
    // amount.
    expect(applyFeeRule(rule, '25.00', q('3.00', '0.45'))).toEqual({
      fee: '0',
      vat: '0',
      total: '25',
    });
    // The preset takes the fee's place and is added like any other fee: 25 + 2.75 = 27.75.
    expect(applyFeeRule(rule, '25.00', q('3.00', '0.45'), '2.75')).toEqual({
      fee: '2.75',
      vat: '0',
      total: '27.75',
    });
  });

  it('with fees included the gaming house gets the amount less fee and VAT, exactly', () => {
    // The total rule here is "amount", so fee and VAT are worked out but left out of the total,
    // which stays at 20.1.
    const outcome = applyFeeRule(
      FeeRules.gamingaccountdepositFeesIncluded,
      '20.10',
      q('0.30', '0.0225'),
    );
    expect(outcome).toEqual({ fee: '0.3', vat: '0.02', total: '20.1' });
    // The credit subtracts the cut VAT: 20.10 − 0.30 − 0.02 = 19.78. Using the quoted 0.0225 would
    // give 19.7775.
    expect(creditedAmount('20.10', outcome!)).toBe('19.78');
  });

  it('a quote that is no number gives no outcome', () => {
    // Only a blank text counts as 0; other text that cannot be read makes the whole outcome null.
    // Fee and VAT are tried in turn, since either one alone is enough.
    expect(applyFeeRule(FeeRules.enteramount, '10.00', q('n/a', '0'))).toBeNull();
    expect(applyFeeRule(FeeRules.enteramount, '10.00', q('1', 'abc'))).toBeNull();
  });
});

describe('FeeLookup', () => {
  const sum: FeeRule = FeeRules['cash-halvero-store'];

  it('skips amounts not above 0 on positive screens, and asks for any amount otherwise', async () => {
    // Filled only when run really calls the request function, so it shows which amounts passed the
    // skip rule.
    const asked: string[] = [];
    const request = (amount: string) => {
      asked.push(amount);
      return of(q('1', '0'));
    };
    // Each call gets its own lookup, so no running flag or earlier outcome carries over between
    // the four cases.
    await new FeeLookup(FeeRules.gamingaccountwithdraw).run('0.00', request);
    await new FeeLookup(FeeRules.gamingaccountwithdraw).run('', request);
    await new FeeLookup(FeeRules.gamingaccountwithdraw).run('0.01', request);
    await new FeeLookup(FeeRules.contactlistsend).run('0.00', request);
    // The "none" rule answers before the amount is read, which is why "0.00" is asked for on
    // contactlistsend but not on gamingaccountwithdraw.
    expect(asked).toEqual(['0.01', '0.00']);
  });

  it('makes no second request while one runs on a positive-and-idle screen; asks again after a failure', async () => {
    const lookup = new FeeLookup(sum);
    // Emits nothing until told to, which holds the first lookup in flight while the second is
    // tried.
    const pending = new Subject<FeeQuote>();
    let calls = 0;
    const first = lookup.run('20.00', () => {
      calls++;
      return pending;
    });
    // Holds without awaiting anything: run sets its flag synchronously, before its first await.
    expect(lookup.busy).toBe(true);
    // The refused run resolves with null and leaves its request function uncalled, so calls stays
    // at 1.
    expect(await lookup.run('20.00', () => (calls++, of(q('9', '9'))))).toBeNull();
    // The error ends the first lookup; run catches it, resolves with null and clears the flag in
    // its finally block.
    pending.error(new Error('refused'));
    expect(await first).toBeNull();
    expect(lookup.busy).toBe(false);
    expect(await lookup.run('20.00', () => (calls++, of(q('1.50', '0.1125'))))).toEqual({
      fee: '1.50',
      vat: '0.1125',
      total: '21.6125',
    });
    // One for the lookup that failed and one for the retry; the refused attempt adds none.
    expect(calls).toBe(2);
  });

  it('a failed lookup keeps the last fee, VAT and total', async () => {
    const lookup = new FeeLookup(FeeRules.topupconfirmtransact);
    // The starting total is empty rather than "0", because nothing has been calculated yet.
    expect(lookup.outcome).toEqual({ fee: '0', vat: '0', total: '' });
    await lookup.run('10.00', () => of(q('1.50', '0.20')));
    await lookup.run('20.00', () => throwError(() => new Error('refused')));
    // Still the result for 10.00 (10 + 1.5 + 0.2 = 11.7), although the last amount asked for was
    // 20.00.
    expect(lookup.outcome).toEqual({ fee: '1.5', vat: '0.2', total: '11.7' });
  });
});
