import { FlatFields } from '../../api/api-types';
import { FeeOutcome, FeeRules } from '../../services/fees/fee-calculation';
import { SandDollarTransaction } from '../../state/current-transaction';
import { WalletLoadRecord } from '../../state/sanddollar-load-records';
import { APP_WALLET_MARKS, WalletMarks, kioskAccount, payerAddress } from '../wallet-qr/wallet-qr';

/** The QR load confirmation's two roads: `from` "kiosk" and everything else. */
export type LoadPath = 'kiosk' | 'payer';

export const FEE_RULE = FeeRules['fundtransfer-variant'];
export const CANCELLED_MESSAGE = 'Load Wallet has been cancelled.';
export const KIOSK_METHOD = 'Load Via QR Kiosk';
export const PAYER_PRODUCT = 'Mobile Wallet Deposit';

export interface LoadPathRule {
  /** The fee method of `FeeService`. */
  readonly fee: 'sanddollarLoad' | 'sanddollarWithdraw';
  /** The load method of `MobileWalletService`. */
  readonly load: 'loadViaKiosk' | 'loadMobileWallet';
  readonly account: (text: string, marks: WalletMarks) => string;
}

export const LOAD_PATHS: Readonly<Record<LoadPath, LoadPathRule>> = {
  kiosk: { fee: 'sanddollarLoad', load: 'loadViaKiosk', account: kioskAccount },
  // The payer's load is quoted with the withdrawal's code.
  payer: { fee: 'sanddollarWithdraw', load: 'loadMobileWallet', account: payerAddress },
};

export function loadPath(from: string | null): LoadPath {
  return from === 'kiosk' ? 'kiosk' : 'payer';
}

export function loadAccount(path: LoadPath, text: string, marks = APP_WALLET_MARKS): string {
  return LOAD_PATHS[path].account(text, marks);
}

/** The amount field's text as sent: without its "$ " prefix. */
export function fieldAmount(text: string): string {
  return text.replace('$ ', '');
}

/** The load code request; a device without a serial key sends none. */
export function loadQrFields(amountText: string, serialKey: string | null): FlatFields {
  const amount = { Amount: fieldAmount(amountText) };
  return serialKey === null ? amount : { DeviceSerialKey: serialKey, ...amount };
}

export function loadFields(
  account: string,
  amount: string,
  outcome: FeeOutcome,
  serialKey: string | null,
): FlatFields {
  return {
    DeviceSerialKey: serialKey ?? '',
    MobileWalletAccount: account,
    Amount: amount,
    Fee: outcome.fee,
    Vat: outcome.vat,
    MobileWalletId: '-1',
  };
}

/** What the receipt shows for a load; null for an answer the wallet's holder cancelled. */
export function loadRecord(
  path: LoadPath,
  sent: { account: string; amount: string; outcome: FeeOutcome },
  reply: { Message?: string; Data: Partial<WalletLoadRecord> },
  answeredAt: Date,
): SandDollarTransaction | null {
  if (reply.Message === CANCELLED_MESSAGE) return null;
  const { account, amount, outcome } = sent;
  const common = {
    currentDate: answeredAt.toISOString(),
    account,
    amount,
    fee: outcome.fee,
    vat: outcome.vat,
    // Summed exactly in decimals; stored as the number the receipt reads.
    total: Number(outcome.total),
  };
  if (path === 'payer') return { ...common, mobile: '', Product: PAYER_PRODUCT };
  const id = reply.Data.TransactionId;
  return {
    method: KIOSK_METHOD,
    ...(id === undefined || id === null ? {} : { reference: String(id) }),
    ...common,
  };
}

/** The older kiosk confirmation's amount: after the first "amount=", up to a second one. */
export function kioskTextAmount(text: string | null): string {
  const key = 'amount=';
  const at = text === null ? -1 : text.indexOf(key);
  if (text === null || at < 0) return '1.00';
  const rest = text.slice(at + key.length);
  const next = rest.indexOf(key);
  const amount = next < 0 ? rest : rest.slice(0, next);
  return amount === '' ? '1.00' : amount;
}
