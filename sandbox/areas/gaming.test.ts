/*
 * Calls the gaming handlers directly, without a server, and checks house switches, player
 * validation, fees, deposits and withdrawals. Money is followed on both sides: the merchant's
 * balance in the ledger and the player's balance kept by the gaming area. Sessions, players and
 * ledger are reset before each test and a new admin token is fetched, so amounts are measured from
 * the seeded balances.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { balance, resetLedger } from '../ledger';
import type { ApiAnswer } from '../registry';
import gaming, { playerBalance } from './gaming';
import session from './session';
import { adminSessionToken } from '../test-session';

let token = '';

/**
 * The default for the last parameter is evaluated at each call, so it picks up the token of the
 * current test.
 */
async function call(method: string, fields: Record<string, unknown> = {}, as = token) {
  return (await gaming.handlers[method]!({ method, fields, token: as })) as ApiAnswer;
}

beforeEach(async () => {
  session.reset?.();
  gaming.reset?.();
  resetLedger();
  // Fetched after the session reset, so that the token belongs to the state the test runs on.
  token = await adminSessionToken();
});

test('every gaming operation needs a signed-in session', async () => {
  // Empty fields are enough, because the session is checked before the handler looks at them.
  for (const name of Object.keys(gaming.handlers)) {
    assert.equal((await call(name, {}, 'no-such-session')).Message, 'Invalid Session id.', name);
  }
});

/**
 * In cents this is 5000 + 75 + 5 = 5080, the figure the balance checks below use.
 */
const money = { Amount: '50', Fee: '0.75', Vat: '0.05', DeviceSerialKey: 'SK-1' };

describe('gaming houses and players', () => {
  test('lists houses with both, one and no logo, and the deposit and withdrawal switches', async () => {
    const answer = await call('GetGamingHousesV2');
    const houses = answer.Data as Record<string, unknown>[];
    const flags = (code: string) => {
      const h = houses.find((x) => x['code'] === code)!;
      return [h['is_deposit_enable'], h['is_withdraw_enable']];
    };
    assert.deepEqual(flags('IL'), ['YES', 'YES']);
    assert.deepEqual(flags('LB'), ['NO', 'YES']);
    assert.deepEqual(flags('CB'), ['YES', 'NO']);
    assert.equal(houses.find((h) => h['code'] === 'TIG')!['logo'], '');
    for (const code of ['PG', 'AW', 'TIG', 'UG', 'FML', 'IL']) {
      assert.ok(
        houses.some((h) => h['code'] === code),
        code,
      );
    }
  });

  test('validates a player by house, account and PIN; the token comes under either name', async () => {
    const il = await call('ValidatePlayer', {
      GamingHouseCode: 'IL',
      Pin: '1234',
      AccountNumber: '10203040',
    });
    assert.deepEqual(il.Data, {
      firstName: 'Marcus',
      lastName: 'Rolle',
      ValidationToken: 'tok-il-5521',
    });
    const pg = await call('ValidatePlayer', {
      GamingHouseCode: 'PG',
      Pin: '4321',
      AccountNumber: '55501234',
    });
    // This house answers its token under a lower-case first letter, unlike the one above.
    assert.equal((pg.Data as Record<string, string>)['validationToken'], 'tok-pg-8812');
    const ug = await call('ValidatePlayer', {
      GamingHouseCode: 'UG',
      Pin: '9876',
      AccountNumber: '4455',
    });
    // The reply carries the padded account number, not the "4455" that was sent; the withdrawal
    // case for this house sends the padded form back.
    assert.equal((ug.Data as Record<string, string>)['AccountNumber'], '00004455');
    const wrong = await call('ValidatePlayer', {
      GamingHouseCode: 'IL',
      Pin: '9999',
      AccountNumber: '10203040',
    });
    assert.equal(wrong.isSuccess, false);
    assert.equal(wrong.Message, 'Invalid account number or pin.');
  });

  test('fees follow the fee codes and refuse amounts outside the house limits', async () => {
    const inside = await call('GetFees', {
      Amount: '100',
      FeeType: 'GAMING_DEPOSIT',
      GamingHouseCode: 'IL',
    });
    assert.deepEqual(inside.Data, [{ fee: '1.50', vat: '0.1125' }]);
    // One cent above the upper limit. The limits themselves are accepted.
    const above = await call('GetFees', {
      Amount: '2000.01',
      FeeType: 'GAMING_DEPOSIT',
      GamingHouseCode: 'IL',
    });
    assert.equal(above.Message, 'Amount must be between $5 and $2000.');
  });
});

describe('deposits', () => {
  test('debits the merchant amount, fee and VAT and credits the player', async () => {
    const before = balance();
    const answer = await call('GamingHouseDeposit', {
      GamingHouseCode: 'IL',
      ValidationToken: 'tok-il-5521',
      AccountNumber: '10203040',
      Pin: '1234',
      ...money,
    });
    assert.equal(answer.isSuccess, true);
    assert.match(String(answer['TransactionId']), /^\d+$/);
    assert.match((answer.Data as { transactionId: string }).transactionId, /^IL-\d{6}$/);
    // Amounts are whole cents, with the underscore setting off the last two digits: 50_80 is
    // 50.80.
    assert.equal(before - balance(), 50_80);
    // The player gains the bare amount, 1500.00 + 50.00; fee and VAT are borne by the merchant
    // alone.
    assert.equal(playerBalance('IL', '10203040'), 1550_00);
  });

  test('refuses a house without deposits, a wrong token and an amount beyond the limits', async () => {
    const base = { AccountNumber: '10203040', Pin: '1234', ...money };
    // Each case stops at a different check: the house's deposit switch, the token looked up within
    // the house, and the limits.
    const cases: [Record<string, unknown>, string][] = [
      [
        { GamingHouseCode: 'LB', ValidationToken: 'tok-lb-6634' },
        'Deposits are not enabled for this house.',
      ],
      [{ GamingHouseCode: 'IL', ValidationToken: 'tok-pg-8812' }, 'Invalid validation token.'],
      [
        { GamingHouseCode: 'IL', ValidationToken: 'tok-il-5521', Amount: '2000.01' },
        'Amount must be between $5 and $2000.',
      ],
    ];
    for (const [fields, message] of cases) {
      const lbPin = fields['GamingHouseCode'] === 'LB' ? { Pin: '2468' } : {};
      const answer = await call('GamingHouseDeposit', { ...base, ...fields, ...lbPin });
      assert.equal(answer.Message, message);
    }
    // The refused deposits leave the player's seeded balance as it was.
    assert.equal(playerBalance('IL', '10203040'), 1500_00);
  });
});

describe('withdrawals', () => {
  // operation, fields as the app sends them for the house → accepted
  const cases: [string, string, Record<string, unknown>][] = [
    [
      'GamingHouseWithdrawV3',
      'PG',
      { GamingHouseCode: 'PG', ValidationToken: 'tok-pg-8812', Pin: '4321' },
    ],
    [
      'GamingHouseWithdrawV2',
      'UG',
      { GamingHouseCode: 'UG', AccountNumber: '00004455', Pin: '9876' },
    ],
    [
      'GamingHouseWithdraw',
      'FML',
      {
        gamingHouse: 'FML',
        AccountNumber: '24242424',
        ValidationToken: 'tok-fml-1290',
        OTP: '555555',
      },
    ],
    [
      'GamingHouseWithdraw',
      'IL',
      {
        GamingHouseCode: 'IL',
        AccountNumber: '10203040',
        ValidationToken: 'tok-il-5521',
        Pin: '1234',
      },
    ],
  ];

  test('each version serves its houses and pays the player out', async () => {
    for (const [operation, code, fields] of cases) {
      const before = balance();
      const answer = await call(operation, { ...fields, ...money });
      assert.equal(answer.isSuccess, true, `${operation} ${code}: ${answer.Message}`);
      assert.ok(String((answer.Data as { transactionId: string }).transactionId).startsWith(code));
      // The merchant is credited with the amount alone, without fee and VAT.
      assert.equal(balance() - before, 50_00);
    }
    // The player pays all three parts, so 50.80 leaves the balance for a payout of 50.00.
    assert.equal(playerBalance('PG', '55501234'), 1500_00 - 50_80);
  });

  test('a house sent to the wrong version, or an overdrawn player, is refused', async () => {
    // The fields are valid for "PG", so the refusal comes from the operation and not from the
    // player.
    const wrong = await call('GamingHouseWithdrawV2', { ...cases[0][2], ...money });
    assert.equal(wrong.Message, 'This gaming house is not served by this operation.');
    // The later Amount replaces the one from money. 1499.50 alone would fit the balance of
    // 1500.00, but with 0.80 of fee and VAT it comes to 1500.30.
    const overdrawn = await call('GamingHouseWithdrawV3', {
      ...cases[0][2],
      ...money,
      Amount: '1499.50',
    });
    assert.equal(overdrawn.Message, 'Insufficient player balance.');
    // This house does belong to the operation called, so the request gets past that check and
    // stops at the withdrawal switch.
    const noWithdrawals = await call('GamingHouseWithdraw', {
      GamingHouseCode: 'CB',
      AccountNumber: '90909090',
      ValidationToken: 'tok-cb-2210',
      Pin: '1357',
      ...money,
    });
    assert.equal(noWithdrawals.Message, 'Withdrawals are not enabled for this house.');
  });
});
