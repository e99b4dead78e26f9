import { AppSettings } from '../../api/app-environment';
import { fixedParts, parseDecimal } from '../../money/decimal';

/** The searched pieces that come from the wallet settings; a missing suffix never matches. */
export interface WalletMarks {
  /** "@" and the wallet domain. */
  readonly domainMark: string;
  /** The wallet domain's last label. */
  readonly domainLastLabel: string;
  /** "@" and each of the three provider suffixes, in order. */
  readonly suffixMarks: readonly [string | null, string | null, string | null];
}

export function walletMarks(domain: string, suffixes: readonly string[]): WalletMarks {
  const mark = (i: number): string | null => (suffixes[i] ? `@${suffixes[i]}` : null);
  return {
    domainMark: `@${domain}`,
    domainLastLabel: domain.slice(domain.lastIndexOf('.') + 1),
    suffixMarks: [mark(0), mark(1), mark(2)],
  };
}

/** The marks of this build's settings. */
export const APP_WALLET_MARKS: WalletMarks = walletMarks(
  AppSettings.WALLET_DOMAIN,
  AppSettings.WALLET_PROVIDER_SUFFIXES,
);

const SCHEME = 'nzia:qr';
const PAYLOAD_START = 'nzia:qr/';
const SCHEME_WORD = 'nzia';
const AMOUNT_KEY = '?amount';
const VOUCHER_PREFIX = 'halverovc2+';
const ACCOUNT_PREFIX = 'hal+';
const SANDDOLLAR = 'sanddollar';

/** The first occurrence of `piece` removed; the text unchanged when it is absent or null. */
function removeFirst(text: string, piece: string | null): string {
  if (!piece) return text;
  const at = text.indexOf(piece);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + piece.length);
}

function removeAll(text: string, ...pieces: string[]): string {
  return pieces.reduce((t, piece) => t.split(piece).join(''), text);
}

/** The text after the first `start`, up to the first "?" after it; null when `start` is absent. */
function afterUpToQuery(text: string, start: string): string | null {
  const at = text.indexOf(start);
  if (at < 0) return null;
  const rest = text.slice(at + start.length);
  const query = rest.indexOf('?');
  return query < 0 ? rest : rest.slice(0, query);
}

/** Whether `piece` occurs with at least one character after its first occurrence. */
function followedByText(text: string, piece: string): boolean {
  const at = text.indexOf(piece);
  return at >= 0 && at + piece.length < text.length;
}

export function acceptsSandDollarScan(content: string, marks: WalletMarks): boolean {
  return [
    marks.domainMark,
    `@${marks.domainLastLabel}`,
    `.${marks.domainLastLabel}`,
    SCHEME_WORD,
  ].some((piece) => content.includes(piece));
}

export function acceptsKioskScan(content: string): boolean {
  return [VOUCHER_PREFIX, ACCOUNT_PREFIX, SANDDOLLAR].some((piece) => content.includes(piece));
}

/** The recipient's wallet address, or null when the text carries none. */
export function recipientAddress(text: string, marks: WalletMarks): string | null {
  let address: string | null;
  if (text.includes(`@${marks.domainLastLabel}`)) {
    const cut = marks.suffixMarks[0] ? text.indexOf(marks.suffixMarks[0]) : -1;
    address = cut < 0 ? text : text.slice(0, cut);
  } else if (text.includes(SCHEME_WORD)) {
    address = afterUpToQuery(text, SCHEME);
  } else {
    address = null;
  }
  return address === null ? null : removeAll(address, '\\', '/', '"', SCHEME, marks.domainMark);
}

/** The payer's wallet address as the payload writes it; "" without the scheme. */
export function payerAddress(text: string): string {
  return afterUpToQuery(text, PAYLOAD_START) ?? '';
}

/** The account a kiosk or wallet-voucher code names. */
export function kioskAccount(text: string, marks: WalletMarks): string {
  const [first, second, third] = marks.suffixMarks;
  let account = followedByText(text, SCHEME) ? (afterUpToQuery(text, SCHEME) ?? text) : text;
  account = removeAll(account, '\\', '/');
  account = removeFirst(removeFirst(account, 'http:'), 'https:');
  const strip = (prefix: string, ...pieces: (string | null)[]): void => {
    if (account.includes(prefix)) account = pieces.reduce(removeFirst, account);
  };
  strip(SANDDOLLAR, marks.domainMark, second, first);
  strip(VOUCHER_PREFIX, VOUCHER_PREFIX, second, first);
  strip(ACCOUNT_PREFIX, ACCOUNT_PREFIX, third, second, first);
  return account;
}

/** The wallet address of a withdrawal QR text the back-end returned; "" without the scheme. */
export function withdrawalQrAddress(qrCode: string, marks: WalletMarks): string {
  const address = afterUpToQuery(qrCode, PAYLOAD_START);
  return address === null ? '' : removeFirst(address, marks.domainMark);
}

const LEADING_NUMBER = /^(?:\d+\.?\d*|\.\d+)/;

/**
 * The payload's amount with two decimals, "1.00" when it names none; null when it names one
 * that is no positive number, so a screen never loads a negative or unreadable amount.
 */
export function payloadAmount(text: string): string | null {
  if (!followedByText(text, AMOUNT_KEY)) return '1.00';
  let value = text.slice(text.indexOf(AMOUNT_KEY) + AMOUNT_KEY.length);
  const eq = value.indexOf('=');
  if (eq >= 0) {
    const next = value.indexOf('=', eq + 1);
    value = value.slice(eq + 1, next < 0 ? undefined : next);
  }
  const number = LEADING_NUMBER.exec(value);
  const decimal = number ? parseDecimal(number[0]) : null;
  if (!decimal) return null;
  const { whole, frac } = fixedParts(decimal, 2);
  const cents = `${whole}.${frac}`;
  return /[1-9]/.test(cents) ? cents : null;
}
