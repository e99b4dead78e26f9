/*
 * Drives the top-up handlers directly, without a server, and checks their answers against the
 * shared ledger. A fresh administrator session is made before each test, and the helper passes its
 * token along unless a test supplies another. Three valid purchase forms, one per provider, serve
 * as baselines: the tests spread them and override the fields under test. The sale tests also
 * reset the ledger first, because they compare balances and read the recorded transactions. A
 * closing table pins down the cent rounding on which the totals depend.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { balance, resetLedger, transactions } from '../ledger';
import type { ApiAnswer } from '../registry';
import { adminSessionToken } from '../test-session';
import session from './session';
import { centsHalfUp } from '../money';
import area from './topup';

/**
 * Refilled before each test. The default parameter of the helper below reads it at call time, so a
 * call picks up the current session.
 */
let token = '';

/**
 * Fields may be omitted to test missing input. The assertion rules out a Promise, which lets the
 * tests read the answer without awaiting it.
 */
function call(method: string, fields: Record<string, unknown> = {}, as = token): ApiAnswer {
  const answer = area.handlers[method]!({ method, fields, token: as });
  assert.ok(!(answer instanceof Promise));
  return answer;
}

// The reset comes before the sign-in, so the token belongs to the session state the test will run
// against.
beforeEach(async () => {
  session.reset?.();
  token = await adminSessionToken();
});

// The loop takes its names from the handler map itself, so an operation added later is covered
// without editing this test. Empty fields are enough because the session check runs before a
// handler looks at its input.
test('every operation needs a signed-in session', () => {
  for (const name of Object.keys(area.handlers)) {
    assert.equal(call(name, {}, 'not-a-session').Message, 'Invalid Session id.', name);
  }
});

/**
 * Costs 1250 cents: 12.50 plus nothing, since a blank Fee counts as 0 and Vat is 0. The plan type
 * is a plain top-up, so the blank ProductId is accepted.
 */
const aliv = {
  Amount: '12.5',
  CarrierId: '',
  CarrierName: 'aliv',
  skuId: '',
  Provider: 'aliv',
  ProductId: '',
  Mobile: '12423581234',
  Fee: '',
  Vat: '0',
  alivPlanType: 'topup',
  ProductTypeCode: 'ALIV_TU',
  futurePlans: 'false',
  DeviceSerialKey: 'SK-1',
};
/**
 * Costs 2528 cents: 2500 for the plan, 25 for the fee, and 3 for the VAT, because 0.025 is 2.5
 * cents and rounds half up.
 */
const btcPlan = {
  Amount: '25',
  Provider: 'emida',
  CarrierId: '599',
  Mobile: '12424561234',
  skuId: '-1',
  CarrierName: '-1',
  emidaPlanType: 'plan',
  emidaPlanId: 'EP-D15',
  ProductId: '81330',
  DeviceSerialKey: '',
  Fee: '0.25',
  Vat: '0.025',
};
/**
 * Costs 1240 cents: 1200 + 36 + 4, with the VAT of 0.036 rounding up from 3.6 cents. The sku and
 * the carrier must belong together, and the amount must equal the price of the sku.
 */
const intl = {
  Amount: '12',
  CarrierId: '341',
  CarrierName: 'Telcel',
  skuId: 'TEL-200',
  Provider: 'paynation',
  ProductId: '',
  Mobile: '525512345678',
  Fee: '0.36',
  Vat: '0.036',
  product_type_code: 'INTL_TU',
  DeviceSerialKey: '',
};

describe('top-up catalogue', () => {
  test('operators: a list, a single record for a one-operator country, an empty list', () => {
    assert.equal(
      (call('GetCarrier', { CountryCode: 'MX', CurrencyCode: 'MXN' }).Data as []).length,
      3,
    );
    // Callers must handle both shapes: exactly one match arrives as a bare record, while zero or
    // several arrive as an array.
    const cuba = call('GetCarrier', { CountryCode: 'CU', CurrencyCode: 'CUP' }).Data;
    assert.ok(!Array.isArray(cuba));
    assert.equal((cuba as { carrierName: string }).carrierName, 'Cubacel');
    // A country without operators is a successful, empty answer. It differs from the refusal on
    // the next line, where the required codes are missing.
    assert.deepEqual(call('GetCarrier', { CountryCode: 'HN', CurrencyCode: 'HNL' }).Data, []);
    assert.equal(call('GetCarrier', {}).isSuccess, false);
  });

  test('Aliv lookup: refused numbers, numbers without a current plan, several add-on groups', () => {
    // This number has the right form and prefix, so it is the list of unknown subscribers that
    // refuses it. The next one fails earlier, on its plus sign.
    assert.equal(call('AlivPlans', { Mobile: '12429999999' }).isSuccess, false);
    assert.equal(call('AlivPlans', { Mobile: '+12423581234' }).isSuccess, false);
    type Catalogue = {
      customerPlans: { primaryPlans: unknown[] }[];
      availablePlans: { planGrpToClassifier: Record<string, string>[] }[];
    };
    const [withPlan] = call('AlivPlans', { Mobile: '12423581234' }).Data as Catalogue[];
    const [noPlan] = call('AlivPlans', { Mobile: '12423580000' }).Data as Catalogue[];
    assert.ok(withPlan!.customerPlans[0]!.primaryPlans.length > 0);
    assert.equal(noPlan!.customerPlans[0]!.primaryPlans.length, 0);
    // Several plan groups share one classifier, so turning this map around by classifier would
    // lose groups.
    const classifiers = Object.values(withPlan!.availablePlans[0]!.planGrpToClassifier[0]!);
    assert.ok(classifiers.filter((c) => c === 'addons').length >= 2);
  });

  test('Aliv products by classifier, and every product without the field', () => {
    const addons = call('AllAlivProducts', { planGrpToClassifier: 'addons' }).Data as object[];
    assert.ok(addons.length >= 3);
    assert.ok(addons.every((p) => !('classifier' in p)));
    const all = call('AllAlivProducts').Data as object[];
    assert.ok(all.length > addons.length);
  });

  test('BTC bolt-ons of the plans product; another product is refused', () => {
    const [plans] = call('GetEmidaPlans', { ProductId: '81330', Mobile: '12424561234' }).Data as {
      boltOns: unknown[];
    }[];
    // Product 1330 can be bought as a plain top-up, as a later test does, yet it has no plans to
    // list.
    assert.ok(plans!.boltOns.length >= 4);
    assert.equal(
      call('GetEmidaPlans', { ProductId: '1330', Mobile: '12424561234' }).isSuccess,
      false,
    );
  });
});

describe('ProcessTopUp', () => {
  beforeEach(() => resetLedger());

  test('each form lowers the balance by amount + fee + VAT and records the sale', () => {
    const cases: [Record<string, unknown>, number, string][] = [
      [aliv, 1250, 'ALIV_TU'],
      [btcPlan, 2528, 'BTC_TU'],
      [intl, 1240, 'INTL_TU'],
    ];
    for (const [fields, total, code] of cases) {
      // Read inside the loop because the three sales draw on the same ledger one after another.
      const before = balance();
      const answer = call('ProcessTopUp', fields);
      assert.equal(answer.isSuccess, true, String(answer.Message));
      assert.equal(before - balance(), total);
      // Relies on the newest transaction standing first in the list.
      assert.equal(transactions()[0]!.TransactionId, answer['TransactionId']);
      assert.equal(transactions()[0]!['ProductTypeCode'], code);
    }
  });

  test('reply shapes: a list with the invoice for Aliv and international, one record for BTC', () => {
    const a = call('ProcessTopUp', aliv);
    // The prefix appears in the invoice row inside Data; the TransactionId beside Data stays bare
    // and equals the one in the ledger.
    assert.match(String((a.Data as { TransactionId: string }[])[0]!.TransactionId), /^AL-/);
    const b = call('ProcessTopUp', btcPlan).Data as Record<string, string>;
    assert.equal(b['amount'], '25.00');
    assert.equal(b['mobile_number'], btcPlan.Mobile);
    assert.equal(b['product_id'], '81330');
    assert.match(b['provider_ref_number']!, /^EM\d+/);
    assert.match(b['transaction_date_time']!, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  test('refusals leave the balance untouched', () => {
    // Each row breaks a form that would otherwise pass, so the message shows which check stopped
    // it. The last row has a valid form and matching fees: 300000 gets as far as the debit and is
    // refused there for lack of funds.
    const refused: [Record<string, unknown>, string][] = [
      [{ ...aliv, Mobile: '+1242 358 1234' }, 'Invalid mobile number.'],
      [{ ...aliv, Amount: '0' }, 'Invalid amount.'],
      [{ ...aliv, alivPlanType: 'plan', ProductId: 'NOPE' }, 'Product not found.'],
      [
        { ...aliv, alivPlanType: 'add-ons', ProductId: 'ALIV-AO-D2', Amount: '5' },
        'Amount does not match the product price.',
      ],
      [{ ...btcPlan, emidaPlanId: '-1' }, 'Plan not found.'],
      [{ ...btcPlan, CarrierId: '2' }, 'Invalid carrier.'],
      [{ ...intl, skuId: '' }, 'Product not found.'],
      [{ ...intl, CarrierId: '342' }, 'Product not found.'],
      [{ ...intl, Provider: 'other' }, 'Invalid provider.'],
      [{ ...intl, Fee: '0', Vat: '0' }, 'Fee does not match the product fee.'],
      [{ ...btcPlan, Vat: '0.5' }, 'Fee does not match the product fee.'],
      [{ ...aliv, Amount: '300000' }, 'Insufficient balance.'],
    ];
    for (const [fields, message] of refused) {
      const answer = call('ProcessTopUp', fields);
      assert.equal(answer.isSuccess, false);
      assert.equal(answer.Message, message);
    }
    // Refusals leave no ledger record either, including the one that comes from the debit itself.
    assert.equal(transactions().length, 0);
  });

  test('EmidaTopUp pays the BTC form', () => {
    const before = balance();
    // Fee and Vat are carried over from the plan form and still match the quote for 10, giving
    // 1000 + 25 + 3 = 1028 cents.
    const answer = call('EmidaTopUp', {
      ...btcPlan,
      emidaPlanType: 'topup',
      emidaPlanId: '-1',
      ProductId: '1330',
      Amount: '10',
    });
    assert.equal(answer.isSuccess, true);
    assert.equal(before - balance(), 1028);
  });

  test('cents of decimal texts, half up beyond two decimals', () => {
    // 0.1125 is 11.25 cents and goes down to 11, while 0.125 is 12.5 and goes up to 13. Blank text
    // and exponent notation give NaN rather than 0 or 1000, so callers must handle a blank
    // themselves.
    const table: [unknown, number][] = [
      ['12.5', 1250],
      ['0.1125', 11],
      ['0.125', 13],
      ['5', 500],
      ['', Number.NaN],
      ['1e3', Number.NaN],
    ];
    // Strict deepEqual treats NaN as equal to NaN, which the last two rows need.
    for (const [value, cents] of table) assert.deepEqual(centsHalfUp(value), cents, String(value));
  });
});
