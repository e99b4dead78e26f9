/*
 * Holds a working copy of the voucher seeds and the set of users whose code was accepted, and
 * answers the operations that move money between them and the ledger. Each operation passes
 * through `asUser`, which answers a refusal when there is no usable session. A load marks its
 * voucher used and credits the ledger. A payout works only after ValidateCorvaneOTP has accepted
 * the user's code, and a successful debit uses that acceptance up.
 */
import { WALLET_ACCOUNTS, WALLET_OTP, WALLET_VOUCHERS } from '../data/wallet-accounts';
import type { WalletVoucherSeed } from '../data/wallet-accounts';
import { productFee } from '../fee-plans';
import { credit, debit, newTransactionId } from '../ledger';
import { MICRO, micros, toCents } from '../money';
import { type ApiAnswer, type Area, type OperationRequest, ok, refuse } from '../registry';
import { INVALID_SESSION, requireSession } from './session';

/** Halvero wallet vouchers loaded into the balance, and payouts to customers' wallet accounts. */

let vouchers: WalletVoucherSeed[] = [];
/** Users whose e-mailed code was accepted and not yet spent on a payout. */
let verified = new Set<string>();

function reset(): void {
  // Each seed is copied because a load sets `used` on the object; with shared objects a reset
  // could not make a voucher loadable again.
  vouchers = WALLET_VOUCHERS.map((v) => ({ ...v }));
  verified = new Set();
}
reset();

function text(fields: Record<string, unknown>, name: string): string {
  const value = fields[name];
  return value === undefined || value === null ? '' : String(value);
}

/** The unused voucher with this code and PIN; a refusal otherwise. */
export function walletVoucher(code: string, pin: string): WalletVoucherSeed | ApiAnswer {
  const voucher = vouchers.find((v) => v.code === code && v.pin === pin);
  if (!voucher) return refuse('Invalid voucher code or PIN.');
  if (voucher.used) return refuse('Voucher has already been used.');
  return voucher;
}

/**
 * Tells the two results of `walletVoucher` apart by one member, so a voucher seed must never gain
 * an `isSuccess` of its own.
 */
function isRefusal(value: object): value is ApiAnswer {
  return 'isSuccess' in value;
}

function loadHalveroVoucher({ fields }: OperationRequest): ApiAnswer {
  const voucher = walletVoucher(text(fields, 'VoucherCode'), text(fields, 'Pin'));
  if (isRefusal(voucher)) return voucher;
  if (toCents(text(fields, 'Amount')) !== toCents(voucher.amount)) {
    return refuse('Amount does not match the voucher.');
  }
  // Set after the last check, so a refused amount leaves the voucher loadable. Nothing is awaited
  // between the lookup and this line, so two loads of one voucher cannot both pass.
  voucher.used = true;
  const TransactionId = newTransactionId();
  credit(toCents(voucher.amount), {
    TransactionId,
    TransactionType: 'Load via Halvero',
    TypeCode: 'HALVERO_LOAD',
    Amount: voucher.amount,
    Fee: '0.00',
    Date: new Date().toISOString(),
    Status: 'SUCCESS',
    VoucherCode: voucher.code,
    DeviceSerialKey: text(fields, 'DeviceSerialKey'),
  });
  return ok({ PhoneNumber: voucher.phone }, { TransactionId });
}

function getHalveroAccount({ fields }: OperationRequest): ApiAnswer {
  const account = WALLET_ACCOUNTS.find(
    (a) => a.mobile === text(fields, 'Mobile') && a.pin === text(fields, 'Pin'),
  );
  return account ? ok({ Mobile: account.mobile }) : refuse('Invalid account number or PIN.');
}

function validateOtp(user: string, { fields }: OperationRequest): ApiAnswer {
  if (text(fields, 'OTP') !== WALLET_OTP) return refuse('Invalid verification code.');
  verified.add(user);
  return ok();
}

/** The quote's text as the app sends it back: micros, with an empty text read as 0. */
function quoted(value: string): bigint | null {
  // A missing Vat arrives as "" and counts as 0n, which matches a quote of zero.
  return micros(value === '' ? '0' : value);
}

function halveroCustomerAccount(user: string, { fields }: OperationRequest): ApiAnswer {
  if (!verified.has(user)) return refuse('Please verify the code sent to your email.');
  const account = WALLET_ACCOUNTS.find(
    (a) => a.mobile === text(fields, 'Mobile') && a.pin === text(fields, 'Pin'),
  );
  if (!account) return refuse('Invalid account number or PIN.');
  const amount = micros(text(fields, 'Amount'));
  if (amount === null || amount < MICRO) return refuse('Invalid amount.');
  const quote = productFee('WITHDRAW_HALVERO', amount);
  const fee = quoted(text(fields, 'Fee'));
  const vat = quoted(text(fields, 'Vat'));
  // Compared in micros, so "1.125" and "1.1250" both give 1_125_000n and match. The null checks
  // keep unreadable text from equalling a quote that reads as null too, and let the sum below use
  // plain bigints.
  if (
    !quote ||
    fee === null ||
    vat === null ||
    fee !== quoted(quote.fee) ||
    vat !== quoted(quote.vat)
  ) {
    return refuse('Fee does not match the quote.');
  }
  // Charged to the cent, half up.
  const cent = 10_000n;
  // Rounds once, on the sum: 25_000_000 + 1_125_000 + 112_500 = 26_237_500 micros, plus 5_000 is
  // 26_242_500, and the bigint division drops the rest to give 2624 cents.
  const totalCents = Number((amount + fee + vat + cent / 2n) / cent);
  const TransactionId = newTransactionId();
  const booked = debit(totalCents, {
    TransactionId,
    TransactionType: 'Halvero Customer Account',
    TypeCode: 'HALVERO_ACCOUNT',
    Amount: text(fields, 'Amount'),
    Fee: text(fields, 'Fee'),
    Vat: text(fields, 'Vat'),
    Date: new Date().toISOString(),
    Status: 'SUCCESS',
    Mobile: account.mobile,
    DeviceSerialKey: text(fields, 'DeviceSerialKey'),
  });
  if (!booked) return refuse('Insufficient balance.');
  // Comes after the balance check, so a payout refused for lack of funds can be tried again
  // without a new code.
  verified.delete(user);
  return ok([], { TransactionId });
}

/** A handler that needs the signed-in user's name. */
function asUser(handler: (user: string, req: OperationRequest) => ApiAnswer) {
  return (req: OperationRequest): ApiAnswer => {
    const session = requireSession(req);
    if ('isSuccess' in session) return session;
    // `verified` is keyed by user name, so a session with no name, or an empty one, is refused.
    return session.username ? handler(session.username, req) : refuse(INVALID_SESSION);
  };
}

const area: Area = {
  handlers: {
    LoadHalveroVoucher: asUser((_, req) => loadHalveroVoucher(req)),
    GetHalveroAccount: asUser((_, req) => getHalveroAccount(req)),
    SendCorvaneOTP: asUser(() => ok([], { Message: 'Verification code sent to your email.' })),
    ValidateCorvaneOTP: asUser(validateOtp),
    HalveroCustomerAccount: asUser(halveroCustomerAccount),
  },
  reset,
};

export default area;
