import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { productFee } from '../fee-plans';
import { credit, newTransactionId } from '../ledger';
import { centsHalfUp, micros } from '../money';
import { type ApiAnswer, type Area, type OperationRequest, ok, refuse } from '../registry';
import { signedIn } from './session';

/**
 * Loads of the balance from Sand Dollar wallets and kiosk codes: the load QR code shown to a
 * payer, the load from a scanned payer code, the kiosk or wallet-voucher load, and the older
 * kiosk check. Codes use the wallet domain of the committed sandbox settings.
 */

const settingsFile = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'config',
  'settings.sandbox.json',
);
const settings = JSON.parse(readFileSync(settingsFile, 'utf8')) as Record<string, string>;
export const WALLET_DOMAIN = process.env['CORVANE_WALLET_DOMAIN'] || settings['WALLET_DOMAIN']!;

/** The merchant's own Sand Dollar address that its load codes pay into. */
export const LOAD_ADDRESS = `corvane.merchant@${WALLET_DOMAIN}`;
export const CANCELLED_MESSAGE = 'Load Wallet has been cancelled.';
export const LOADED_MESSAGE = 'Wallet loaded successfully.';

/** The fee code each load is quoted with: the payer load is quoted as a withdrawal. */
const LOADS = {
  LoadMobileWallet: {
    code: 'SANDDOLLAR_WITHDRAW',
    type: 'Load Via Sand Dollar',
    typeCode: 'SANDDOLLAR',
  },
  LoadViaKiosk: { code: 'SANDDOLLAR_LOAD', type: 'Load Via QR Kiosk', typeCode: 'QR_LOAD' },
} as const;

let nextCode = 1;
let cancelled = false;

function reset(): void {
  nextCode = 1;
  cancelled = false;
}
reset();

const text = (fields: Record<string, unknown>, name: string) =>
  fields[name] === undefined || fields[name] === null ? '' : String(fields[name]);

/** The sent fee text, exactly as quoted (an empty quote reads as 0). */
const sameMoney = (sent: string, quoted: string) => {
  const value = micros(sent);
  return value !== null && value === micros(quoted === '' ? '0' : quoted);
};

function initiateLoad({ fields }: OperationRequest): ApiAnswer {
  const amount = text(fields, 'Amount');
  if (micros(amount) === null) return refuse('Invalid amount.');
  const reference = `LQ${String(nextCode++).padStart(6, '0')}`;
  return ok([{ QRCODE: `nzia:qr/${LOAD_ADDRESS}?amount=${amount}&ref=${reference}` }]);
}

function load(operation: keyof typeof LOADS) {
  return ({ fields }: OperationRequest): ApiAnswer => {
    const amount = micros(text(fields, 'Amount'));
    if (amount === null || amount <= 0n) return refuse('Invalid amount.');
    const account = text(fields, 'MobileWalletAccount').trim();
    if (!account) return refuse('Invalid wallet account.');
    if (text(fields, 'MobileWalletId') !== '-1') return refuse('Invalid wallet.');
    const quote = productFee(LOADS[operation].code, amount)!;
    if (!sameMoney(text(fields, 'Fee'), quote.fee) || !sameMoney(text(fields, 'Vat'), quote.vat)) {
      return refuse('The fee does not match the quote.');
    }
    if (cancelled) return ok({}, { Message: CANCELLED_MESSAGE });
    const TransactionId = newTransactionId();
    credit(centsHalfUp(text(fields, 'Amount')), {
      TransactionId,
      TransactionType: LOADS[operation].type,
      TypeCode: LOADS[operation].typeCode,
      Amount: text(fields, 'Amount'),
      Fee: text(fields, 'Fee'),
      Vat: text(fields, 'Vat'),
      Date: new Date().toISOString(),
      Status: 'SUCCESS',
      Account: account,
      DeviceSerialKey: text(fields, 'DeviceSerialKey'),
    });
    return ok({ TransactionId }, { Message: LOADED_MESSAGE });
  };
}

function checkQrTransaction({ fields }: OperationRequest): ApiAnswer {
  if (!text(fields, 'QR').trim()) return refuse('Invalid QR code.');
  return ok([], { Message: 'The QR transaction is being processed.' });
}

const handlers = {
  InitiateLoadSanddollar: initiateLoad,
  LoadMobileWallet: load('LoadMobileWallet'),
  LoadViaKiosk: load('LoadViaKiosk'),
  CheckQrTransaction: checkQrTransaction,
};

const area: Area = {
  handlers: Object.fromEntries(Object.entries(handlers).map(([name, h]) => [name, signedIn(h)])),
  reset,
  scenarios: {
    /** The wallet's holder cancels: the load answers success with that message, nothing moves. */
    'wallet-load-cancelled': () => {
      cancelled = true;
    },
  },
};

export default area;
