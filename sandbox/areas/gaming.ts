/*
 * Keeps player balances in memory beside the merchant's ledger and moves money between the two.
 * Requests pass the session check, then the house, the player, the money fields and the limits;
 * the first failure is returned as a refusal and nothing is booked. Deposits debit the ledger and
 * raise the player's balance, while withdrawals do the reverse. Both finish in one shared helper
 * that numbers the house's reference, and a reset restores the seeded players and the numbering.
 */
import { HOUSES, PLAYERS, type SeedHouse, type SeedPlayer } from '../data/gaming-houses';
import { credit, debit, newTransactionId } from '../ledger';
import { centsText, centsToMicros, toCents } from '../money';
import {
  type ApiAnswer,
  type Area,
  type Handler,
  type OperationRequest,
  ok,
  refuse,
} from '../registry';
import { productFee } from '../fee-plans';
import { signedIn } from './session';

/**
 * Gaming houses: the house list, player validation, fees within the house limits, deposits and
 * the three withdrawal versions, each house served by the version its code calls for.
 */

interface PlayerState extends SeedPlayer {
  /**
   * In cents, like the other amounts here; it starts at the seeded balance and moves with deposits
   * and withdrawals.
   */
  balance: number;
}

let players: PlayerState[] = [];
let nextReference = 1;

function reset(): void {
  // Players are copied, so changing a balance leaves the seed data intact for the next reset.
  players = PLAYERS.map((p) => ({ ...p, balance: p.balanceCents }));
  nextReference = 1;
}
// Fills the player list at load, so the handlers work before anyone calls for a reset.
reset();

/**
 * A missing or null field becomes an empty string and a number becomes its text, so comparisons
 * below are between strings.
 */
const text = (fields: Record<string, unknown>, name: string) => String(fields[name] ?? '');
const houseOf = (code: string) => HOUSES.find((h) => h.code === code);

/** Which withdrawal operation serves each house. */
function withdrawOperation(code: string): string {
  if (['PG', 'AW', 'TIG'].includes(code)) return 'GamingHouseWithdrawV3';
  if (code === 'UG') return 'GamingHouseWithdrawV2';
  return 'GamingHouseWithdraw';
}

function limitsCents(house: SeedHouse): [number, number] {
  // toFixed gives both limits two decimals before they are turned into cents: "5" becomes "5.00"
  // and then 500.
  return [toCents(Number(house.min).toFixed(2)), toCents(Number(house.max).toFixed(2))];
}

function validatePlayer({ fields }: OperationRequest): ApiAnswer {
  const code = text(fields, 'GamingHouseCode');
  if (!houseOf(code)) return refuse('Invalid gaming house.');
  const found = players.find(
    (p) => p.house === code && p.AccountNumber === text(fields, 'AccountNumber'),
  );
  // An unknown account and a wrong PIN get the same message.
  if (!found || found.Pin !== text(fields, 'Pin')) return refuse('Invalid account number or pin.');
  // The key of the token is taken from the player's record, since houses differ in how they spell
  // it.
  const data: Record<string, string> = {
    firstName: found.firstName,
    lastName: found.lastName,
    [found.tokenName]: found.token,
  };
  if (found.replyAccountNumber) data['AccountNumber'] = found.replyAccountNumber;
  return ok(data);
}

/** Fee of a gaming amount; refused outside the house limits, as the back-end does. */
function getFees({ fields }: OperationRequest): ApiAnswer {
  const type = text(fields, 'FeeType');
  const amount = toCents(text(fields, 'Amount'));
  if (!Number.isFinite(amount) || amount <= 0) return refuse('Invalid amount.');
  const house = houseOf(text(fields, 'GamingHouseCode'));
  // Without a known house the limits are skipped and the fee is still quoted.
  if (house) {
    const [min, max] = limitsCents(house);
    if (amount < min || amount > max) {
      return refuse(`Amount must be between $${house.min} and $${house.max}.`);
    }
  }
  const quote = productFee(type, centsToMicros(amount));
  return quote ? ok([quote]) : refuse(`No fee is set up for ${type}.`);
}

interface Booking {
  house: SeedHouse;
  player: PlayerState;
  amount: number;
  fee: number;
  vat: number;
}

/** Checks the money fields shared by deposits and withdrawals; a refusal or the cents. */
function money(fields: Record<string, unknown>): ApiAnswer | [number, number, number] {
  // Order matters: the callers unpack the result as amount, fee and VAT.
  const values = ['Amount', 'Fee', 'Vat'].map((name) => toCents(text(fields, name)));
  // Fee and VAT may be zero, but the amount must be above it. The finite check is needed because
  // comparisons with NaN are false and would let it through.
  if (values.some((v) => !Number.isFinite(v)) || values[0] <= 0) return refuse('Invalid amount.');
  return values as [number, number, number];
}

function withinLimits(house: SeedHouse, amount: number): ApiAnswer | null {
  // Both limits are inclusive: with 5 and 2000, 2000.00 passes and 2000.01 is refused.
  const [min, max] = limitsCents(house);
  return amount < min || amount > max
    ? refuse(`Amount must be between $${house.min} and $${house.max}.`)
    : null;
}

function answer(booking: Booking, type: string, ledgerId: string): ApiAnswer {
  // The counter moves on for completed bookings only and is shared by all houses: "IL-000001" may
  // be followed by "PG-000002". The ledger's own id is returned separately as TransactionId.
  const reference = `${booking.house.code}-${String(nextReference++).padStart(6, '0')}`;
  return ok(
    { transactionId: reference, amount: centsText(booking.amount) },
    {
      TransactionId: ledgerId,
      Message: `${type} successful.`,
    },
  );
}

function deposit({ fields }: OperationRequest): ApiAnswer {
  const house = houseOf(text(fields, 'GamingHouseCode'));
  if (!house) return refuse('Invalid gaming house.');
  if (house.is_deposit_enable !== 'YES') return refuse('Deposits are not enabled for this house.');
  // The player is found by the validation token within the house; the account number is not read
  // here.
  const player = players.find(
    (p) => p.house === house.code && p.token === text(fields, 'ValidationToken'),
  );
  if (!player || player.Pin !== text(fields, 'Pin')) return refuse('Invalid validation token.');
  const values = money(fields);
  // An array holds the three amounts, and anything else is the refusal to pass on.
  if (!Array.isArray(values)) return values;
  const [amount, fee, vat] = values;
  const limit = withinLimits(house, amount);
  if (limit) return limit;
  const id = newTransactionId();
  // The merchant pays amount, fee and VAT together: 50.00 + 0.75 + 0.05 takes 50.80. The player's
  // balance is raised only after this debit has gone through, so a refused one changes nothing.
  const booked = debit(amount + fee + vat, {
    TransactionId: id,
    TransactionType: 'Gaming Deposit',
    TypeCode: 'GAMING_DEPOSIT',
    Amount: centsText(amount),
    Fee: centsText(fee),
    Date: new Date().toISOString(),
    Status: 'Completed',
    GamingHouse: house.name,
  });
  if (!booked) return refuse('Insufficient balance.');
  player.balance += amount;
  return answer({ house, player, amount, fee, vat }, 'Deposit', id);
}

/** The fields each version reads: the house, the player and the secret it checks. */
function withdrawal(operation: string) {
  // The operation's name is fixed when the handler is built, so one body serves all three
  // versions.
  return ({ fields }: OperationRequest): ApiAnswer => {
    const code = text(
      fields,
      operation === 'GamingHouseWithdraw' ? houseField(fields) : 'GamingHouseCode',
    );
    const house = houseOf(code);
    // An unknown house gets the same refusal as one sent to the wrong version, such as "PG" to V2.
    if (!house || withdrawOperation(house.code) !== operation) {
      return refuse('This gaming house is not served by this operation.');
    }
    if (house.is_withdraw_enable !== 'YES')
      return refuse('Withdrawals are not enabled for this house.');
    const player = findWithdrawingPlayer(operation, house.code, fields);
    if (!player) return refuse('Invalid player details.');
    const values = money(fields);
    if (!Array.isArray(values)) return values;
    const [amount, fee, vat] = values;
    const limit = withinLimits(house, amount);
    if (limit) return limit;
    // The balance must cover fee and VAT too. This comes before the credit, so the merchant is not
    // paid from an overdrawn player.
    if (player.balance < amount + fee + vat) return refuse('Insufficient player balance.');
    const id = newTransactionId();
    credit(amount, {
      TransactionId: id,
      TransactionType: 'Gaming Withdraw',
      TypeCode: 'GAMING_WITHDRAW',
      Amount: centsText(amount),
      Fee: centsText(fee),
      Date: new Date().toISOString(),
      Status: 'Completed',
      GamingHouse: house.name,
    });
    player.balance -= amount + fee + vat;
    return answer({ house, player, amount, fee, vat }, 'Withdrawal', id);
  };
}

/** The first version names the house `gamingHouse` for "FML". */
function houseField(fields: Record<string, unknown>): string {
  return fields['GamingHouseCode'] === undefined ? 'gamingHouse' : 'GamingHouseCode';
}

function findWithdrawingPlayer(
  operation: string,
  code: string,
  fields: Record<string, unknown>,
): PlayerState | undefined {
  const inHouse = players.filter((p) => p.house === code);
  const account = text(fields, 'AccountNumber');
  // Either form of the number is accepted, "4455" or "00004455". A player without a reply number
  // cannot match by it, since the account is always a string.
  const byAccount = (p: PlayerState) =>
    p.AccountNumber === account || p.replyAccountNumber === account;
  switch (operation) {
    case 'GamingHouseWithdrawV3':
      return inHouse.find(
        (p) => p.token === text(fields, 'ValidationToken') && p.Pin === text(fields, 'Pin'),
      );
    case 'GamingHouseWithdrawV2':
      return inHouse.find((p) => byAccount(p) && p.Pin === text(fields, 'Pin'));
    default: {
      // For "FML" the one-time code is compared with the player's stored Pin, so the seed's Pin
      // doubles as that code.
      const secret = code === 'FML' ? text(fields, 'OTP') : text(fields, 'Pin');
      return inHouse.find(
        (p) => byAccount(p) && p.token === text(fields, 'ValidationToken') && p.Pin === secret,
      );
    }
  }
}

/** A player's gaming balance in cents, for tests. */
export function playerBalance(code: string, account: string): number | undefined {
  return players.find((p) => p.house === code && p.AccountNumber === account)?.balance;
}

const operations: Record<string, Handler> = {
  // Copies are handed out, so setting a field on an answered house does not alter the list the
  // checks read.
  GetGamingHousesV2: () => ok(HOUSES.map((h) => ({ ...h }))),
  ValidatePlayer: validatePlayer,
  GetFees: getFees,
  GamingHouseDeposit: deposit,
  GamingHouseWithdraw: withdrawal('GamingHouseWithdraw'),
  GamingHouseWithdrawV2: withdrawal('GamingHouseWithdrawV2'),
  GamingHouseWithdrawV3: withdrawal('GamingHouseWithdrawV3'),
};

const area: Area = {
  handlers: Object.fromEntries(
    Object.entries(operations).map(([name, handler]) => [name, signedIn(handler)]),
  ),
  reset,
};

export default area;
