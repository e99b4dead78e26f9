/*
 * Checks the plain functions behind a mobile top-up, from choosing a carrier to printing the
 * receipt, together with the shared fee calculation. The cases follow a sale: the carrier name
 * picks a road, the catalogue is cut down to what may be bought, the payment fields are built, and
 * the reply becomes a receipt record, saved details and a slip. The functions take and return
 * plain values, so no screen, storage or request is involved. Money stays decimal text nearly
 * throughout, which is why many expectations turn on trailing zeros.
 */
import { describe, expect, it } from 'vitest';
import {
  AlivMaps,
  PayInputs,
  alivMaps,
  appliesToFuturePlan,
  availableProducts,
  carrierKind,
  invoiceOf,
  menuRows,
  numberRoute,
  planGroups,
  processTopUpFields,
  receiptRecord,
  skuOutcome,
  sortBoltOns,
  storedCarrier,
  topupAmountValid,
  topupDetails,
  topupSlip,
} from './topup-rules';
import { FeeRules, applyFeeRule } from '../../services/fees/fee-calculation';
import { AlivProduct, BtcBoltOn, fixedCarriers } from '../../state/topup-records';

describe('carrier roads', () => {
  // The two name checks differ on purpose-made rows: "BTC Prepaid" contains "btc" and is routed as
  // BTC, yet is paid as international because payment wants the exact name "BTC Bahamas". "Aliv"
  // with a capital matches neither check for Aliv.
  it.each([
    ['aliv', 'aliv', 'aliv', true, true],
    ['BTC Bahamas', 'btc', 'btc', true, false],
    ['Aliv', 'international', 'international', false, false],
    ['BTC Prepaid', 'international', 'btc', false, false],
    ['Digicel Jamaica', 'international', 'international', false, false],
  ])('%s: paid as %s, routed as %s', (name, kind, route, plan, addon) => {
    expect(carrierKind(name)).toBe(kind);
    expect(numberRoute(name)).toBe(route);
    expect(menuRows(name)).toEqual({ planEnabled: plan, addonShown: addon });
  });

  it('stores BTC with its provider id and full name, Aliv unchanged', () => {
    const [aliv, btc] = fixedCarriers('a.svg', 'b.svg');
    // `toBe` asks for the very same object, so Aliv is handed back without a copy.
    expect(storedCarrier(aliv!)).toBe(aliv);
    expect(storedCarrier(btc!)).toMatchObject({
      carrierName: 'BTC Bahamas',
      carrierId: '2',
      id: '599',
    });
    // The BTC record is copied before it is changed; the shared carrier entry must keep its short
    // name, or a later `storedCarrier` call would no longer recognise it.
    expect(btc!.carrierName).toBe('btc');
  });

  it('operator products: several open the sheet, one is chosen, none or a non-list go on empty', () => {
    const one = { productName: 'A', minAmount: '5', skuId: '1' };
    expect(skuOutcome([one, { ...one, skuId: '2' }]).go).toBe('sheet');
    expect(skuOutcome([one])).toEqual({ go: 'plans', product: one });
    expect(skuOutcome([])).toEqual({ go: 'plans', product: null });
    // Anything that is not an array is treated as an empty one, so the sale goes on without a
    // product instead of throwing.
    expect(skuOutcome(undefined)).toEqual({ go: 'plans', product: null });
  });
});

/**
 * Holds one group for each reason to be skipped: `Unlisted` has no classifier, `Legacy` has an
 * empty one, and the last has no name. The current plan sits in `addOnPlans` while `primaryPlans`
 * is empty, so a check of primary plans alone would miss it.
 */
const catalog = {
  customerPlans: [{ primaryPlans: [], addOnPlans: [{ planName: 'x' }] }],
  availablePlans: [
    {
      planGrpToClassifier: [
        {
          'Prepaid Plans': 'prepaid',
          'Voice Add-ons': 'addons',
          'Data Add-ons': 'addons',
          Legacy: '',
        },
      ],
      availablePlans: [
        {
          'Voice Add-ons': [{ supplierReference: 'V1' }],
          'Prepaid Plans': [{ supplierReference: 'P1' }, { supplierReference: 'P2' }],
          Unlisted: [{ supplierReference: 'U1' }],
          'Data Add-ons': [{ supplierReference: 'D1' }],
          Legacy: [{ supplierReference: 'L1' }],
          '': [{ supplierReference: 'E1' }],
        },
      ],
    },
  ],
};

describe('Aliv plans and add-ons', () => {
  // Built once and shared by the tests below, which only read it.
  const maps: AlivMaps = alivMaps(catalog);

  it('plan groups and add-on groups in the catalogue order, unlisted and nameless ones skipped', () => {
    // Any classifier other than "addons" makes a plan group, so "prepaid" qualifies without being
    // named in the rule.
    expect(planGroups(maps, false)).toEqual([{ group: 'Prepaid Plans', classifier: 'prepaid' }]);
    expect(planGroups(maps, true).map((g) => g.group)).toEqual(['Voice Add-ons', 'Data Add-ons']);
  });

  it('a current plan of any kind counts; a failed or empty catalogue gives empty maps', () => {
    expect(maps.hasCurrentPlan).toBe(true);
    expect(alivMaps({ customerPlans: [{ primaryPlans: [] }] }).hasCurrentPlan).toBe(false);
    expect(alivMaps(undefined)).toEqual({ classifiers: {}, available: {}, hasCurrentPlan: false });
  });

  it("keeps the group's products by supplier reference, in the reply's order", () => {
    const products: AlivProduct[] = [
      { name: 'b', supplierReference: 'P2' },
      { name: 'x', supplierReference: 'V1' },
      { name: 'a', supplierReference: 'P1' },
      { name: 'none' },
    ];
    // The group refers to P1 and then P2, but the reply lists P2 first, so "b" comes before "a".
    // V1 belongs to another group, and the product without a reference can never match.
    expect(availableProducts(products, maps, 'Prepaid Plans').map((p) => p.name)).toEqual([
      'b',
      'a',
    ]);
    // An unknown group has no references, which gives an empty list and not an error.
    expect(availableProducts(products, maps, 'Missing')).toEqual([]);
  });

  it.each([
    [[{ metaGroup: 'PREPAID' }, { metaGroup: 'FUTURE_PLANS' }], true],
    [[{ metaGroup: 'PREPAID' }], false],
    [undefined, false],
  ])('future plan mark %j → %s', (metaGroup, on) => {
    expect(appliesToFuturePlan({ name: 'p', metaGroup })).toBe(on);
  });

  it('bolt-ons by type, equal types in reply order', () => {
    const b = (planName: string, planType: string): BtcBoltOn => ({
      planName,
      planType,
      charge: '1',
      emidaPlanId: planName,
    });
    // Combo, Data, Voice is the alphabetical order of the types; d1 stays ahead of d2 because the
    // sort is stable.
    const sorted = sortBoltOns([
      b('v', 'Voice'),
      b('d1', 'Data'),
      b('c', 'Combo'),
      b('d2', 'Data'),
    ]);
    expect(sorted.map((x) => x.planName)).toEqual(['c', 'd1', 'd2', 'v']);
  });
});

describe('ProcessTopUp forms', () => {
  const [alivCarrier] = fixedCarriers('', '');
  // The open Aliv top-up. The other cases spread it and replace only what differs; `plan` and
  // `product` stay null unless a case sets them.
  const base: PayInputs = {
    amount: '12.50',
    fromTopupInput: 'topup',
    mobile: '12423581234',
    carrier: alivCarrier!,
    plan: null,
    product: null,
    serialKey: 'SK-9',
    fee: '0.5',
    vat: '0.05',
  };

  // Cases with a long expectation pin down the whole form, the short ones only the fields that
  // change. Note where ids come from: the Aliv add-on takes `ProductId` from the carrier, while
  // the BTC bolt-on takes it from the product and `emidaPlanId` from the plan. Without a product
  // BTC falls back to 1330.
  it.each([
    [
      'Aliv open top-up',
      'aliv' as const,
      base,
      {
        Amount: '12.5',
        CarrierId: '',
        CarrierName: 'aliv',
        skuId: '',
        Provider: 'aliv',
        ProductId: '',
        Mobile: '12423581234',
        Fee: '0.5',
        Vat: '0.05',
        alivPlanType: 'topup',
        ProductTypeCode: 'ALIV_TU',
        futurePlans: false,
        DeviceSerialKey: 'SK-9',
      },
    ],
    [
      'Aliv add-on',
      'aliv' as const,
      {
        ...base,
        amount: '6',
        fromTopupInput: 'add-ons',
        carrier: { ...alivCarrier!, ProductId: 'AO-2' },
        product: { name: 'boost', futurePlans: true },
      },
      { Amount: '6', ProductId: 'AO-2', alivPlanType: 'add-ons', futurePlans: true },
    ],
    [
      'BTC open top-up',
      'btc' as const,
      {
        ...base,
        amount: '10.00',
        carrier: { carrierName: 'BTC Bahamas', carrierId: '2', id: '599' },
      },
      {
        Amount: '10',
        Provider: 'emida',
        CarrierId: '599',
        Mobile: '12423581234',
        skuId: '-1',
        CarrierName: '-1',
        emidaPlanType: 'topup',
        emidaPlanId: '-1',
        ProductId: '1330',
        DeviceSerialKey: 'SK-9',
        Fee: '0.5',
        Vat: '0.05',
      },
    ],
    [
      'BTC bolt-on',
      'btc' as const,
      {
        ...base,
        amount: '25.00',
        fromTopupInput: 'plan',
        carrier: { carrierName: 'BTC Bahamas', carrierId: '2', ProductId: 'EP-D15' },
        plan: { planName: 'Data 15GB', charge: '25.00', emidaPlanId: 'EP-D15' },
        product: { ProductId: '81330' } as never,
      },
      { Amount: '25', emidaPlanType: 'plan', emidaPlanId: 'EP-D15', ProductId: '81330' },
    ],
    [
      'international product with sku_id only',
      'international' as const,
      {
        ...base,
        amount: '12',
        fromTopupInput: 'plan',
        carrier: { carrierName: 'Telcel', carrierId: '341' },
        plan: { productName: 'Telcel 200', minAmount: '12', sku_id: 'TEL-200' },
      },
      {
        Amount: '12',
        CarrierId: '341',
        CarrierName: 'Telcel',
        skuId: 'TEL-200',
        Provider: 'paynation',
        ProductId: '',
        Mobile: '12423581234',
        Fee: '0.5',
        Vat: '0.05',
        product_type_code: 'INTL_TU',
        DeviceSerialKey: 'SK-9',
      },
    ],
  ])('%s', (_name, kind, inputs, expected) => {
    // Null is returned only for an international sale without a plan, and the international case
    // here has one.
    const fields = processTopUpFields(kind, inputs)!;
    expect(fields).toMatchObject(expected);
    // `toMatchObject` ignores extra fields and their order, so the full forms (13, 12 and 11
    // fields) also compare their keys in sequence. The partial expectations have four and skip
    // this.
    if (Object.keys(expected).length > 8)
      expect(Object.keys(fields)).toEqual(Object.keys(expected));
  });

  it('an international sale without a stored product sends nothing', () => {
    // `base` has a null plan, and the plan is where an international sale gets its SKU.
    expect(
      processTopUpFields('international', {
        ...base,
        carrier: { carrierName: 'Telcel', carrierId: '341' },
      }),
    ).toBeNull();
  });

  it('receipt records: Aliv keeps the amount text and the UTC time, BTC takes the reply', () => {
    // Months count from 0 in `Date.UTC`, so 9 is October. Building the time in UTC keeps the
    // expected text the same in every time zone.
    const when = new Date(Date.UTC(2022, 9, 5, 17, 7));
    const aliv = receiptRecord(
      'aliv',
      { ...base, plan: { name: 'p', globalSKU: 'G-1' } },
      '13.05',
      when,
      {},
    );
    // The amount keeps its trailing zero, "12.50", although the payment form sends the same input
    // as "12.5".
    expect(aliv).toEqual({
      fee: '0.5',
      vat: '0.05',
      provider: 'aliv',
      product: 'G-1',
      amount: '12.50',
      mobile: '12423581234',
      date: '2022-10-05T17:07:00.000Z',
      total: '13.05',
    });
    // Amount, number and time all differ from `base`, so a receipt that used the inputs in place
    // of the reply would fail.
    const reply = {
      TransactionId: 900001,
      Data: {
        amount: '10.00',
        mobile_number: '12424561234',
        transaction_date_time: '2026-12-28 07:15:02',
        product_id: '1330',
        provider_ref_number: 'EM1',
      },
    };
    const btc = { ...base, carrier: { carrierName: 'BTC Bahamas', carrierId: '2' } };
    // Only the provider name still comes from the stored carrier; the reply does not supply it.
    expect(receiptRecord('btc', btc, '10.55', when, reply)).toMatchObject({
      provider: 'BTC Bahamas',
      product: '1330',
      amount: '10.00',
      mobile: '12424561234',
      date: '2026-12-28 07:15:02',
    });
    // For BTC the reference inside `Data` is used and the outer `TransactionId` is ignored. The
    // other roads expect `Data` to be a list and read its first item, so an empty list gives
    // undefined.
    expect(invoiceOf('btc', reply)).toBe('EM1');
    expect(invoiceOf('aliv', { Data: [{ TransactionId: 'AL-1' }] })).toBe('AL-1');
    expect(invoiceOf('international', { Data: [] })).toBeUndefined();
  });
});

describe('amount and fee of a top-up', () => {
  // The text loses its "$ " and both sides are shortened before comparing, so "15.00" equals "15".
  // Only null means that there is no fixed price: an empty string is still compared, and 15 does
  // not match it.
  it.each([
    ['$ 0.00', null, false],
    ['0.00', null, false],
    ['$ 0.01', null, true],
    ['$ 20.00', null, true],
    ['$ 15.00', '15', true],
    ['$ 15.01', '15', false],
    ['$ 15.00', '', false],
  ])('%s with fixed price %j is valid: %s', (text, price, valid) => {
    expect(topupAmountValid(text, price)).toBe(valid);
  });

  // The total is amount plus fee plus VAT, for example 12.50 + 1.50 + 0.1125 = 14.1125, with no
  // rounding to cents. An empty fee counts as 0, and a negative VAT lowers the total: 5 + 0.50 -
  // 0.05 = 5.45. The third row needs decimal arithmetic, since 10.1 + 0.2 in binary floating point
  // gives 10.299999999999999.
  it.each([
    ['10.00', '', '0.15', { fee: '0', vat: '0.15', total: '10.15' }],
    ['12.50', '1.50', '0.1125', { fee: '1.5', vat: '0.1125', total: '14.1125' }],
    ['10.1', '0.2', '0', { fee: '0.2', vat: '0', total: '10.3' }],
    ['5', '0.50', '-0.05', { fee: '0.5', vat: '-0.05', total: '5.45' }],
  ])(
    'amount %s, quote fee %j VAT %j: VAT as returned, nothing cut',
    (amount, fee, vat, outcome) => {
      expect(applyFeeRule(FeeRules.topupconfirmtransact, amount, { fee, vat })).toEqual(outcome);
    },
  );

  it('saved details and printed slip of a paid top-up', () => {
    // The total is deliberately not the sum of the other values (12.50 + 0 + 0.05 is 12.55), which
    // shows that both outputs copy it and never add it up again.
    const record = {
      fee: '0',
      vat: '0.05',
      provider: 'aliv',
      product: '',
      amount: '12.50',
      mobile: '12423581234',
      date: '2022-10-05T17:07:00.000Z',
      total: '13.1',
    };
    // The saved details hold finished money text, so "13.1" is padded to "$13.10" and a zero fee
    // still appears as "$0.00".
    expect(topupDetails(record)).toEqual({
      Product: 'Mobile topup',
      Date: '2022-10-05T17:07:00.000Z',
      Phone: '12423581234',
      Provider: 'aliv',
      Amount: '$12.50',
      Fee: '$0.00',
      Vat: '$0.05',
      Total: '$13.10',
    });
    // The slip keeps the raw values. The zero fee turns into the number 0, which makes the printer
    // leave out its row, while the VAT of "0.05" stays text. The date is the separately passed
    // display text, not the one in the record.
    expect(topupSlip(record, '2022-10-05 5:07 pm')).toEqual({
      title: 'Mobile topup',
      date: '2022-10-05 5:07 pm',
      phone: '12423581234',
      provider: 'aliv',
      amount: '12.50',
      fee: 0,
      vat: '0.05',
      total: '13.1',
    });
  });
});
