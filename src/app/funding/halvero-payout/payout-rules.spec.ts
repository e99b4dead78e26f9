/*
 * Checks the payout's pure rules without Angular: what is stored from a quote, and what is sent
 * from it.
 */
import { describe, expect, it } from 'vitest';
import { FeeRules, applyFeeRule } from '../../services/fees/fee-calculation';
import { payoutFields, payoutQuote } from './payout-rules';

const account = { Mobile: '12425551234', Pin: '2468' };

describe('payout rules', () => {
  // Totals are not rounded or padded: 25.00 + 1.125 + 0.1125 gives 26.2375, and 26.10 reads 26.1.
  it.each([
    ['1.00', '0.10', '26.1', { Fee: '1.00', Vat: '0.10', Amount: '25.00' }],
    ['1.125', '0.1125', '26.2375', { Fee: '1.125', Vat: '0.1125', Amount: '25.00' }],
    ['$1.00', '', '26', { Fee: '1.00', Vat: '', Amount: '25.00' }],
  ])('quote fee %j, VAT %j: total %s, stored %j', (fee, vat, total, stored) => {
    // The sum gets the fee without its "$", while payoutQuote below gets it as listed and must
    // strip it itself.
    const outcome = applyFeeRule(FeeRules['halvero-customer-enter-amount'], '25.00', {
      fee: fee.replace('$', ''),
      vat,
    })!;
    expect(outcome.total).toBe(total);
    expect(payoutQuote('25.00', fee, vat)).toEqual(stored);
  });

  it.each([
    [{ Fee: '1.00', Vat: '0.10', Amount: '25.00' }, '0.10'],
    [{ Fee: '1.00', Vat: '', Amount: '25.00' }, '0'],
  ])('sends the quote and account as stored, empty VAT as "0"', (quote, vat) => {
    expect(payoutFields(quote, account, null)).toEqual({
      Amount: '25.00',
      Pin: '2468',
      Fee: '1.00',
      Vat: vat,
      Mobile: '12425551234',
      DeviceSerialKey: '',
    });
  });
});
