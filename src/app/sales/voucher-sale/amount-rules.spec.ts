/*
 * Checks the limits, prices and starting amounts of voucher and gift-card sales, mostly through
 * tables in which each row is one test. The pricing cases set a product sold at the entered amount
 * against one sold at its own selling price.
 */
import { describe, expect, it } from 'vitest';
import { faceValueAmount, productBounds, voucherPricing, withinBounds } from './amount-rules';
import { VoucherProduct } from '../../state/voucher-records';

describe('voucher amount bounds', () => {
  // A null field counts as missing, so the other spelling is tried, but 0 counts as present:
  // minValue 0 gives 0, not the default 1. A bound keeps its type, so '2' stays text.
  it.each([
    [{ minValue: 5, max_value: 500 }, 5, 500, false],
    [{}, 1, 10000, true],
    [{ min_value: 10 }, 10, 10000, false],
    [{ minValue: null, min_value: '2', maxValue: null }, '2', 10000, false],
    [{ minValue: 0, maxValue: '50', max_value: 900 }, 0, '50', false],
  ] as [VoucherProduct, unknown, unknown, boolean][])(
    '%j gives %j to %j (row hidden: %j)',
    (product, minimum, maximum, hidden) => {
      expect(productBounds(product)).toEqual({ minimum, maximum, hidden });
    },
  );

  it('a bound that is no number makes every amount invalid', () => {
    expect(withinBounds('$ 5.00', { minimum: 'five', maximum: 500, hidden: false })).toBe(false);
  });

  it.each([
    ['$ 4.99', false],
    ['$ 5.00', true],
    ['$ 500.00', true],
    ['$ 500.01', false],
    ['0.00', false],
    ['$ ', false],
  ])('between 5 and 500, %j is valid: %j', (text, valid) => {
    expect(withinBounds(text, productBounds({ minValue: 5, max_value: 500 }))).toBe(valid);
  });
});

describe('voucher pricing', () => {
  const giftcard: VoucherProduct = { category: 'GIFTCARD' };

  // For 25.00 sold at 26.10 the fee is 26.10 - 25.00 = 1.10; a price below the amount gives a
  // negative fee, 9.50 - 10.00 = -0.50. The fee keeps two decimals, while the total drops trailing
  // zeros.
  it.each([
    // product, amount, selling price, fee, VAT, total
    [{ type: 'HALVERO_VOUCHER' }, '$ 25.00', undefined, '0', '0', '25'],
    [giftcard, '$ 25.00', '26.10', '1.10', '0', '26.1'],
    [giftcard, '$ 25.00', 26.1, '1.10', '0', '26.1'],
    [giftcard, '$ 19.99', '20.87', '0.88', '0', '20.87'],
    [giftcard, '$ 10.00', '9.50', '-0.50', '0', '9.5'],
  ] as [VoucherProduct, string, unknown, string, string, string][])(
    '%j at %s priced %j: fee %s, VAT %s, total %s',
    (product, amount, price, fee, vat, total) => {
      expect(voucherPricing(product, amount, price)).toEqual({ fee, vat, total });
    },
  );

  it('has no outcome without a readable amount or selling price', () => {
    expect(voucherPricing(giftcard, '$ 25.00', undefined)).toBeNull();
    expect(voucherPricing(giftcard, '$ 25.00', 'n/a')).toBeNull();
    expect(voucherPricing({}, '$ ', undefined)).toBeNull();
  });

  // A face value of 0 counts as none.
  it.each([
    [25, '25.00'],
    ['12.5', '12.50'],
    [0, null],
    [null, null],
    [undefined, null],
  ])('face value %j starts the field at %j', (faceValue, amount) => {
    expect(faceValueAmount({ faceValue } as VoucherProduct)).toBe(amount);
  });
});
