/*
 * Prices each outgoing payment against the fee quote, debits the ledger and answers with the new
 * transaction id. Direct sends, withdrawals and loads do this in one request through `priced` and
 * then `book`. A QR withdrawal takes several: it is opened and stored in a map, polled until the
 * holder accepts, and then priced and booked once. The acceptance mode is shared by all open
 * withdrawals and read on each request, so a scenario also affects those opened earlier. Amounts
 * are compared as bigint micros and debited in whole cents.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { productFee } from '../fee-plans';
import { debit, newTransactionId } from '../ledger';
import { MICRO, centsText, micros } from '../money';
import { type ApiAnswer, type Area, type OperationRequest, ok, refuse } from '../registry';
import { signedIn } from './session';

/**
 * Sand Dollar money leaving the balance: sends and withdrawals to a name or address, the
 * withdrawal by QR code (opened, accepted in the holder's wallet, completed once), loads to a
 * customer's wallet, and the mobile-wallet list.
 */

const settingsFile = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'config',
  'settings.sandbox.json',
);
/**
 * The environment variable wins, then the settings file, then the fixed text. Because of `||` an
 * empty value also falls through to the next. The file is read only when the variable is unset or
 * empty, and a missing file then fails the import.
 */
const WALLET_DOMAIN: string =
  process.env['CORVANE_WALLET_DOMAIN'] ||
  (JSON.parse(readFileSync(settingsFile, 'utf8')) as Record<string, string>)['WALLET_DOMAIN'] ||
  'sanddollar.bs';

/** The amount every accepted QR withdrawal carries. */
export const QR_WITHDRAWAL_AMOUNT = '25.00';
const QR_HOLDERS = ['lena.rolle', 'marco.knowles', 'tia.pinder'];

interface QrWithdrawal {
  id: string;
  reference: string;
  /**
   * Raised by status requests only, separately for each withdrawal.
   */
  polls: number;
  /**
   * Set after the debit has been booked, and never cleared on the record.
   */
  completed: boolean;
}

/** When the wallet's holder accepts an open withdrawal: by its second status poll by default. */
let holderAccepts: 'by-second-poll' | 'at-once' | 'never' = 'by-second-poll';
let withdrawals = new Map<string, QrWithdrawal>();
let nextQr = 1;

function reset(): void {
  withdrawals = new Map();
  nextQr = 1;
  holderAccepts = 'by-second-poll';
}

/**
 * Works out acceptance afresh each time and stores nothing, so changing the mode can also turn an
 * accepted withdrawal back to pending.
 */
function accepted(withdrawal: QrWithdrawal): boolean {
  return (
    holderAccepts === 'at-once' || (holderAccepts === 'by-second-poll' && withdrawal.polls >= 2)
  );
}
reset();

function logo(letter: string, colour: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48">` +
    `<circle cx="24" cy="24" r="24" fill="${colour}"/>` +
    `<text x="24" y="31" font-size="20" text-anchor="middle" fill="#fff">${letter}</text></svg>`;
  // The encoding is needed because a raw "#" from the colours would end the data URL and start a
  // fragment.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * `InitiateMobileWallet` takes any id in this list, while `SendMobileWallet` takes only "7".
 */
export const MOBILE_WALLETS = [
  { id: '7', mobile_wallet_name: 'Sand Dollar', logo: logo('S', '#0b6e4f') },
  { id: '8', mobile_wallet_name: 'Island Pay', logo: logo('I', '#1d4e89') },
  { id: '9', mobile_wallet_name: 'Coral Pay', logo: logo('C', '#b23a48') },
];

const text = (fields: Record<string, unknown>, name: string): string => {
  const value = fields[name];
  return value === undefined || value === null ? '' : String(value);
};

/** The VAT text cut after two decimals, as the paying screens send it. */
function cutTwo(value: string): string {
  // Cuts without rounding: "0.016" becomes "0.01" and "0.103" becomes "0.10". Whole numbers stay
  // as they are, and text that is not a plain decimal is returned unchanged.
  const m = /^(-?\d+)(?:\.(\d{0,2})\d*)?$/.exec(value);
  return m ? `${m[1]}${m[2] ? `.${m[2]}` : ''}` : value;
}

/** The back-end's own date text: local time, "YYYY-MM-DD HH:mm:ss". */
function backEndDate(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ` +
    `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
  );
}

/**
 * An empty fee or VAT counts as zero, both in the request and in the quote. Unreadable text gives
 * null, which callers must handle.
 */
const asMicros = (value: string) => micros(value === '' ? '0' : value);

interface Priced {
  amount: bigint;
  fee: bigint;
  vat: bigint;
  /** amount + fee + VAT to the cent, half up. */
  totalCents: number;
}

/**
 * The amount, fee and VAT sent, checked as numbers against the quote of `code` (its VAT cut
 * when `cut`); the refusal text otherwise.
 */
function priced(
  fields: Record<string, unknown>,
  code: string,
  cut: boolean,
  amountText = text(fields, 'Amount'),
): Priced | string {
  const amount = micros(amountText);
  // The lower bound refuses "0.99" as well as zero and negative amounts.
  if (amount === null || amount < MICRO) return 'Invalid amount.';
  const quote = productFee(code, amount);
  const fee = asMicros(text(fields, 'Fee'));
  const vat = asMicros(text(fields, 'Vat'));
  // Compared as numbers, so "0.5" matches a quote of "0.50". The null checks come first, so that
  // an unreadable fee can never equal an unreadable quote, and they also narrow the types for the
  // sum below.
  if (
    !quote ||
    fee === null ||
    vat === null ||
    fee !== asMicros(quote.fee) ||
    vat !== asMicros(cut ? cutTwo(quote.vat) : quote.vat)
  ) {
    return 'Fee does not match the product fee.';
  }
  const cent = 10_000n;
  // The sum is rounded once, not part by part. For 25.00 + 1.06 + 0.106 it is 26,166,000 micros;
  // adding 5,000 and dividing by 10,000 gives 2617, as bigint division drops the rest.
  return { amount, fee, vat, totalCents: Number((amount + fee + vat + cent / 2n) / cent) };
}

/**
 * Debits the full total but records amount, fee and VAT separately. Returns the new id, or null
 * when the debit does not go through; callers turn null into the balance refusal. `extra` is
 * spread last, so a key in it would replace a standard field of the same name.
 */
function book(
  price: Priced,
  type: string,
  fields: Record<string, unknown>,
  extra: Record<string, unknown>,
): string | null {
  const TransactionId = newTransactionId();
  // Drops anything below a cent, unlike the total, which is rounded half up.
  const cents = (v: bigint) => centsText(Number(v / 10_000n));
  const booked = debit(price.totalCents, {
    TransactionId,
    TransactionType: type,
    TypeCode: 'SANDDOLLAR',
    Amount: cents(price.amount),
    Fee: text(fields, 'Fee'),
    Vat: text(fields, 'Vat'),
    Date: new Date().toISOString(),
    Status: 'SUCCESS',
    DeviceSerialKey: text(fields, 'DeviceSerialKey'),
    ...extra,
  });
  return booked ? TransactionId : null;
}

function sendMobileWallet({ fields }: OperationRequest): ApiAnswer {
  // Refused before pricing, so a wrong wallet is reported even when the fee is wrong too.
  if (text(fields, 'MobileWalletId') !== '7') return refuse('Invalid mobile wallet.');
  const account = text(fields, 'MobileWalletAccount');
  if (!account) return refuse('Wallet account is required.');
  const price = priced(fields, 'SANDDOLLAR_SEND', true);
  if (typeof price === 'string') return refuse(price);
  const id = book(price, 'Sand Dollar Send', fields, { Account: account });
  if (!id) return refuse('Insufficient balance.');
  // The data holds the id with its "SDS" prefix; the bare id beside it is the one in the ledger.
  return ok({ TransactionId: `SDS${id}`, Account: account }, { TransactionId: id });
}

function withdrawViaSanddollar({ fields }: OperationRequest): ApiAnswer {
  const name = text(fields, 'CustomName');
  if (!name) return refuse('Custom name is required.');
  const price = priced(fields, 'SANDDOLLAR_WITHDRAW', true);
  if (typeof price === 'string') return refuse(price);
  const id = book(price, 'Withdraw via Sand Dollar', fields, { CustomName: name });
  if (!id) return refuse('Insufficient balance.');
  // Amount, fee and VAT go back as the texts that were sent; only the total is computed here.
  return ok(
    {
      CustomName: name,
      Amount: text(fields, 'Amount'),
      Fee: text(fields, 'Fee'),
      Vat: text(fields, 'Vat'),
      Total: centsText(price.totalCents),
    },
    { TransactionId: id },
  );
}

/**
 * Uses one counter for both ids: the first withdrawal gets "SDW000001" and "REF700001". Both ways
 * of opening a code come through here and share the same map.
 */
function openWithdrawal(): QrWithdrawal {
  const n = nextQr++;
  const withdrawal = {
    id: `SDW${String(n).padStart(6, '0')}`,
    reference: `REF${String(700_000 + n)}`,
    polls: 0,
    completed: false,
  };
  withdrawals.set(withdrawal.id, withdrawal);
  return withdrawal;
}

function qrCode(withdrawal: QrWithdrawal): string {
  // Cuts the three-letter prefix off the id and cycles through the holders: "SDW000004" gives (4 -
  // 1) % 3 = 0, the first name again. A prefix of another length would break this.
  const holder = QR_HOLDERS[(Number(withdrawal.id.slice(3)) - 1) % QR_HOLDERS.length];
  return `nzia:qr/${holder}@${WALLET_DOMAIN}`;
}

function initiateWithdrawSanddollar(): ApiAnswer {
  const withdrawal = openWithdrawal();
  return ok({ QRCODE: qrCode(withdrawal), TransactionId: withdrawal.id });
}

function initiateMobileWallet({ fields }: OperationRequest): ApiAnswer {
  if (text(fields, 'TransactionType') !== 'MOBILEWALLET_DEPOSIT') {
    return refuse('Invalid transaction type.');
  }
  if (!MOBILE_WALLETS.some((w) => w.id === text(fields, 'MobileWalletId'))) {
    return refuse('Invalid mobile wallet.');
  }
  // A deposit code is stored like any QR withdrawal, so the same status and completion operations
  // work on its id.
  const withdrawal = openWithdrawal();
  return ok({ QRCODE: qrCode(withdrawal), TransactionId: withdrawal.id });
}

function getSanddollarTransaction({ fields }: OperationRequest): ApiAnswer {
  const withdrawal = withdrawals.get(text(fields, 'TransactionId'));
  if (!withdrawal) return refuse('Transaction not found.');
  // Counted before the check below, so the second request already answers accepted.
  withdrawal.polls++;
  if (!accepted(withdrawal)) return ok({ Status: 'Pending', TransactionId: withdrawal.id });
  // Quoted for the fixed amount, so the caller gets the fee and VAT that completion will compare
  // with.
  const quote = productFee('SANDDOLLAR_WITHDRAW', micros(QR_WITHDRAWAL_AMOUNT)!)!;
  return ok({
    Status: 'Accepted',
    TransactionDate: backEndDate(new Date()),
    Amount: QR_WITHDRAWAL_AMOUNT,
    Fee: quote.fee,
    Vat: quote.vat,
    TransactionId: withdrawal.id,
    ReferenceNumber: withdrawal.reference,
  });
}

function processSanddollarWithdraw({ fields }: OperationRequest): ApiAnswer {
  const withdrawal = withdrawals.get(text(fields, 'TransactionId'));
  if (!withdrawal) return refuse('Transaction not found.');
  // Checked without counting a poll, so repeated completion attempts cannot bring about
  // acceptance.
  if (!accepted(withdrawal)) return refuse('The wallet holder has not accepted this withdrawal.');
  if (withdrawal.completed) return refuse('This withdrawal has already been completed.');
  // "25" and "25.00" are equal in micros. Unreadable text gives null and is refused.
  if (micros(text(fields, 'Amount')) !== micros(QR_WITHDRAWAL_AMOUNT)) {
    return refuse('Amount does not match the withdrawal.');
  }
  // The confirmation sends the VAT as quoted.
  const price = priced(fields, 'SANDDOLLAR_WITHDRAW', false);
  if (typeof price === 'string') return refuse(price);
  const id = book(price, 'Sand Dollar Withdraw', fields, { Reference: withdrawal.reference });
  if (!id) return refuse('Insufficient balance.');
  // Set only after the debit went through, so a refusal for fee or balance leaves the withdrawal
  // open for another attempt. Nothing is awaited since the check, so one withdrawal cannot be
  // booked twice.
  withdrawal.completed = true;
  return ok({ ReferenceNumber: withdrawal.reference }, { TransactionId: id });
}

function loadViaSanddollar({ fields }: OperationRequest): ApiAnswer {
  const account = text(fields, 'QR');
  if (!account) return refuse('Invalid wallet address.');
  const price = priced(fields, 'SANDDOLLAR_LOAD', true);
  if (typeof price === 'string') return refuse(price);
  const id = book(price, 'Sand Dollar Load', fields, { Account: account });
  if (!id) return refuse('Insufficient balance.');
  // The key here is `TransactionID`, unlike the `TransactionId` of the other answers, and the
  // tests read it in that spelling.
  return ok({ TransactionID: `SDL${id}`, Account: account }, { TransactionId: id });
}

/**
 * Each handler is wrapped in `signedIn`, so the functions above do not check the session
 * themselves. The wallet list is answered as copies, which keeps a caller from changing the shared
 * entries.
 */
const area: Area = {
  handlers: {
    SendMobileWallet: signedIn(sendMobileWallet),
    WithdrawViaSanddollar: signedIn(withdrawViaSanddollar),
    InitiateWithdrawSanddollar: signedIn(initiateWithdrawSanddollar),
    InitiateMobileWallet: signedIn(initiateMobileWallet),
    GetSanddollarTransaction: signedIn(getSanddollarTransaction),
    ProcessSanddollarWithdraw: signedIn(processSanddollarWithdraw),
    LoadViaSanddollar: signedIn(loadViaSanddollar),
    GetMobileWallets: signedIn(() => ok(MOBILE_WALLETS.map((w) => ({ ...w })))),
  },
  reset,
  scenarios: {
    /** The wallet holders accept every open QR withdrawal at once. */
    'sanddollar-withdrawal-accepted': () => {
      // Stays on until `reset` or the other scenario replaces it, and needs no poll before
      // completion.
      holderAccepts = 'at-once';
    },
    /** The wallet holders never accept: the code screen polls until it is left. */
    'sanddollar-withdrawal-pending': () => {
      holderAccepts = 'never';
    },
  },
};

export default area;
