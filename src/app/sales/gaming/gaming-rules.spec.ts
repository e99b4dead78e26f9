/*
 * Checks the pure functions of gaming-rules with plain records, so no Angular set-up or fake
 * service is needed. Three small builders make the house, the fee quote and the question; table
 * rows then give the inputs beside the expected result. Money is compared as text, so "100" and
 * "100.00" count as different answers. The sections follow a payment: pricing, whether a price
 * still applies, the fields sent, then the texts and cards on screen.
 */
import { FeeQuote } from '../../services/fees/fee-calculation';
import { GamingHouseRecord, PlayerRecord } from '../../state/gaming-records';
import {
  PriceQuestion,
  canPay,
  depositFields,
  menuEntries,
  verifyCodeLength,
  priceDeposit,
  priceWithdrawal,
  stillAsked,
  totalToPayText,
  withdrawCall,
} from './gaming-rules';

/**
 * Limits may be text or numbers, because withinHouseLimits turns both into text before reading
 * them. Unless a row says otherwise, amounts from 10 to 1000 pass and both cards are on.
 */
const house = (code: string, min: string | number = '10', max: string | number = '1000') =>
  ({
    code,
    name: 'Island Luck',
    logo: '',
    min,
    max,
    is_deposit_enable: 'YES',
    is_withdraw_enable: 'YES',
  }) as GamingHouseRecord;
/**
 * Fee and VAT stay raw text, so a row can pass four decimals or something that is no number.
 */
const q = (fee: string, vat: string): FeeQuote => ({ fee, vat });
/**
 * The switch is off by default, which for a deposit means the fees come out of the typed amount.
 */
const ask = (amount: string, excludeFees = false): PriceQuestion => ({ amount, excludeFees });

// With the switch on, 100 + 2.50 + 0.37 gives a total of 102.87. With it off the total stays 100
// and the house gets 100 - 2.50 - 0.37 = 97.13.
describe('gaming deposit fee step', () => {
  // typed amount, exclude fees, quote → amount sent, fee, VAT, total, valid (house 10 to 1000)
  const table: [string, boolean, FeeQuote, string, string, string, string, boolean][] = [
    ['100.00', true, q('2.50', '0.37'), '100', '2.5', '0.37', '102.87', true],
    ['100.00', false, q('2.50', '0.37'), '97.13', '2.5', '0.37', '100', true],
    // VAT cut after its second decimal, never rounded up
    ['100.00', true, q('1.50', '0.1125'), '100', '1.5', '0.11', '101.61', true],
    ['20.10', false, q('0.30', '0.0225'), '19.78', '0.3', '0.02', '20.1', true],
    // an empty fee counts as 0
    ['50.00', false, q('', '0.009'), '50', '0', '0.00', '50', true],
    // fees larger than the amount: the house would get less than nothing
    ['10.00', false, q('12.00', '1.50'), '-3.5', '12', '1.5', '10', false],
    // the limits hold for the net amount, both ends included
    ['10.00', true, q('1', '0'), '10', '1', '0', '11', true],
    ['9.99', true, q('1', '0'), '9.99', '1', '0', '10.99', false],
    ['1001.00', false, q('1', '0'), '1000', '1', '0', '1001', true],
    ['1001.01', false, q('1', '0'), '1000.01', '1', '0', '1001.01', false],
  ];
  it.each(table)(
    '%s, exclude fees %s, %j',
    (amount, exclude, quote, sent, fee, vat, total, valid) => {
      // A null step fails the row too: the optional chaining then yields undefined, which equals
      // neither the price nor the flag.
      const step = priceDeposit(house('IL'), ask(amount, exclude), quote);
      expect(step?.price).toEqual({ amount: sent, fee, vat, total });
      // An amount outside the limits still gets a full price and only the flag turns false; null
      // is kept for a quote or amount that cannot be worked out.
      expect(step?.valid).toBe(valid);
    },
  );

  it('limits given as numbers or decimal text read alike; a quote that is no number gives nothing', () => {
    expect(priceDeposit(house('IL', 5, 3000), ask('5.00', true), q('0', '0'))?.valid).toBe(true);
    // 4.99 against a minimum of "5.00" shows a comparison by value, with the limit's own decimals
    // making no difference.
    expect(priceDeposit(house('IL', '5.00', '3000'), ask('4.99', true), q('0', '0'))?.valid).toBe(
      false,
    );
    expect(priceDeposit(house('IL'), ask('50.00'), q('n/a', '0'))).toBeNull();
  });
});

// The limits apply to the typed amount, not the total: 1000.01 fails even though the fee is
// charged on top, while 10.00 passes with a total of 10.00 + 1.00 + 0.11 = 11.11.
describe('gaming withdrawal fee step', () => {
  it.each<[string, FeeQuote, string, string, boolean]>([
    ['10.00', q('1.00', '0.1125'), '11.11', '0.11', true],
    ['1000.00', q('', '0'), '1000', '0', true],
    ['1000.01', q('1.00', '0'), '1001.01', '0', false],
    ['9.99', q('1.00', '0'), '10.99', '0', false],
  ])('%s with %j: total %s, VAT %s, valid %s', (amount, quote, total, vat, valid) => {
    // The non-null assertion is for the compiler only; a null step would throw on the next line
    // and fail the row.
    const step = priceWithdrawal(house('PG'), ask(amount), quote)!;
    expect([step.price.total, step.price.vat, step.valid]).toEqual([total, vat, valid]);
    // Going through Number drops trailing zeros, so "10.00" is expected as "10", the shortest form
    // that is sent.
    expect(step.price.amount).toBe(String(Number(amount)));
  });
});

describe('a fee answer belongs to what it was asked for', () => {
  // Built once while the tests are being collected and only read afterwards. It is valid because
  // 10.00 sits exactly on the minimum.
  const priced = priceWithdrawal(house('PG'), ask('10.00'), q('1', '0'));
  it.each<[string, PriceQuestion, PriceQuestion, boolean]>([
    ['same amount', ask('10.00'), ask('10.00'), true],
    ['same amount written otherwise', ask('10.00'), ask('10'), true],
    ['amount typed on since', ask('10.00'), ask('100.00'), false],
    ['switch turned since', ask('10.00', false), ask('10.00', true), false],
  ])('%s', (_, asked, current, applies) => {
    // Amounts are compared as decimals, so "10.00" and "10" match, but the switch must be equal as
    // well.
    expect(stillAsked(asked, current)).toBe(applies);
  });

  it('pays only with a valid price of the amount now in the field', () => {
    expect(canPay(priced, ask('10.00'))).toBe(true);
    // $1000 typed after the $10 was priced: the $10 fee and limit check do not cover it
    expect(canPay(priced, ask('1000.00'))).toBe(false);
    expect(canPay(null, ask('10.00'))).toBe(false);
    // The question matches here, so only the limit can refuse: 5.00 is below the minimum of 10.
    const invalid = priceWithdrawal(house('PG'), ask('5.00'), q('1', '0'));
    expect(canPay(invalid, ask('5.00'))).toBe(false);
  });
});

// The operations differ in more than name. V3 sends the token without the account number, V2 the
// account number without the token, and the plain one sends both. For "FML" the plain one also
// renames two fields: the house code goes as gamingHouse and the Pin as OTP.
describe('withdrawal version by house code', () => {
  // The total is part of the price but appears in no expected call; amount, fee and VAT go out
  // separately.
  const price = { amount: '50', fee: '1', vat: '0.11', total: '51.11' };
  const upper: PlayerRecord = { Pin: '4321', AccountNumber: '55501234', ValidationToken: 'T-UP' };
  // Differs from the player above in the spelling of the token's key, which is what exercises the
  // fallback.
  const lower: PlayerRecord = { Pin: '4321', AccountNumber: '55501234', validationToken: 't-low' };
  const money = { Amount: '50', Fee: '1', Vat: '0.11' };
  // code, player → method and the fields in the order sent
  const table: [string, PlayerRecord, string, Record<string, unknown>][] = [
    [
      'PG',
      lower,
      'gamingHouseWithdrawV3',
      {
        GamingHouseCode: 'PG',
        ValidationToken: 't-low',
        ...money,
        Pin: '4321',
        DeviceSerialKey: 'SK',
      },
    ],
    [
      'AW',
      upper,
      'gamingHouseWithdrawV3',
      {
        GamingHouseCode: 'AW',
        ValidationToken: 'T-UP',
        ...money,
        Pin: '4321',
        DeviceSerialKey: 'SK',
      },
    ],
    [
      'TIG',
      upper,
      'gamingHouseWithdrawV3',
      {
        GamingHouseCode: 'TIG',
        ValidationToken: 'T-UP',
        ...money,
        Pin: '4321',
        DeviceSerialKey: 'SK',
      },
    ],
    [
      'UG',
      upper,
      'gamingHouseWithdrawV2',
      {
        GamingHouseCode: 'UG',
        AccountNumber: '55501234',
        ...money,
        Pin: '4321',
        DeviceSerialKey: 'SK',
      },
    ],
    [
      'FML',
      upper,
      'gamingHouseWithdraw',
      {
        gamingHouse: 'FML',
        AccountNumber: '55501234',
        ValidationToken: 'T-UP',
        OTP: '4321',
        ...money,
        DeviceSerialKey: 'SK',
      },
    ],
    // the same token fallback on every version
    [
      'IL',
      lower,
      'gamingHouseWithdraw',
      {
        GamingHouseCode: 'IL',
        AccountNumber: '55501234',
        ValidationToken: 't-low',
        Pin: '4321',
        ...money,
        DeviceSerialKey: 'SK',
      },
    ],
    // codes compare exactly: "pg" is no V3 house
    [
      'pg',
      upper,
      'gamingHouseWithdraw',
      {
        GamingHouseCode: 'pg',
        AccountNumber: '55501234',
        ValidationToken: 'T-UP',
        Pin: '4321',
        ...money,
        DeviceSerialKey: 'SK',
      },
    ],
  ];
  it.each(table)('%s', (code, player, method, fields) => {
    const call = withdrawCall(house(code), player, price, 'SK');
    expect(call.method).toBe(method);
    // Comparing entry lists makes the order of the fields count; toEqual on the two objects would
    // accept them in any order.
    expect(Object.entries(call.fields)).toEqual(Object.entries(fields));
  });

  it('the deposit sends the token under ValidationToken whichever name it came under', () => {
    // validationToken takes the capitalised key only when it holds non-empty text and otherwise
    // reads the other one, so this player sends "t-low".
    const fields = depositFields(house('IL'), { ...lower, ValidationToken: '' }, price, 'SK');
    expect(Object.entries(fields)).toEqual(
      Object.entries({
        GamingHouseCode: 'IL',
        ValidationToken: 't-low',
        AccountNumber: '55501234',
        Pin: '4321',
        ...money,
        DeviceSerialKey: 'SK',
      }),
    );
  });
});

describe('gaming texts and cards', () => {
  // Totals are rounded to three decimals, then a final zero is dropped: 101.6125 becomes 101.613,
  // while 20.0004 becomes 20.000 and shows as 20.00.
  it.each([
    ['102.87', '$ 102.87'],
    ['100', '$ 100.00'],
    ['1234.5', '$ 1,234.50'],
    ['101.6125', '$ 101.613'],
    ['20.0004', '$ 20.00'],
    ['1000000.105', '$ 1,000,000.105'],
  ])('total to pay %s is %s', (total, shown) => {
    expect(totalToPayText(total)).toBe(shown);
  });

  const entries = [{ title: 'Deposit' }, { title: 'Withdraw' }];
  it.each<[string, string, string, string[]]>([
    ['both on', 'YES', 'YES', ['Deposit', 'Withdraw']],
    ['deposits only', 'YES', 'NO', ['Deposit']],
    ['withdrawals only', 'NO', 'YES', ['Withdraw']],
    ['both off', 'NO', 'NO', []],
  ])('%s', (_, deposit, withdraw, shown) => {
    const h = { ...house('IL'), is_deposit_enable: deposit, is_withdraw_enable: withdraw };
    // Filtering keeps the order of the entries passed in, so the expected titles are listed in
    // that order.
    expect(menuEntries(h, entries).map((e) => e.title)).toEqual(shown);
    // an agent allowed only withdrawals sees no deposit card, whatever the house offers
    expect(menuEntries(h, [entries[1]]).map((e) => e.title)).toEqual(
      shown.filter((t) => t === 'Withdraw'),
    );
  });

  it.each<[string | null, number]>([
    ['IL', 4],
    ['UG', 4],
    ['ug', 6],
    ['PG', 6],
    ['FML', 6],
    [null, 6],
  ])('house %s has %s code boxes', (code, boxes) => {
    // The code is compared exactly, so "ug" gets six boxes where "UG" gets four, and a missing
    // house falls back to six.
    expect(verifyCodeLength(code === null ? null : house(code))).toBe(boxes);
  });
});
