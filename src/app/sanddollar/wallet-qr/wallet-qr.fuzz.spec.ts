/*
 * Feeds 4000 generated texts to the wallet QR rules and checks properties that must hold for any
 * input, where the table tests check exact results. A seed determines its text completely:
 * `fuzzText` builds it, `problems` lists the broken properties, and the main test gathers these
 * with the seed, so that a failure can be replayed.
 */
import { allRules } from '../../testing/wallet-qr-marks';

/**
 * Whole marks stand beside fragments of them, so joined pieces form complete, partial and
 * overlapping marks far more often than random characters would.
 */
const PIECES = [
  'nzia:qr/',
  'nzia:qr',
  'nzia',
  '?amount',
  '?amount=',
  'halverovc2+',
  'hal+',
  'sanddollar',
  'http:',
  'https:',
  '//',
  '@sdw.zz',
  '@zz',
  '.zz',
  '@zz.pa',
  '@pb.pc',
  '@pd.pe',
  'ann',
  '?',
  '=',
  '/',
  '\\',
  '"',
  "'",
  '.',
  '-',
  '+',
  'e',
  '0',
  '1',
  '5',
  '9',
  '12.5',
  '&',
];
/**
 * Includes control characters and lone surrogate halves, which are legal in a JavaScript string
 * though not valid Unicode text.
 */
const ODD_CHARS = ['\u0000', '\n', '\t', '\u007f', '\ud800', '\udfff', '\u00e9', '\u{1f600}', ' '];

/** A small seeded generator (mulberry32), so a failing text can be made again from its seed. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // `>>> 0` makes the value an unsigned 32-bit integer, and dividing by 2^32 keeps the result at
    // 0 or above and below 1, so `pick` never indexes past the end of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function fuzzText(seed: number): string {
  const random = generator(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  // About one text in fifty gets 2000 parts; the rest get 0 to 11, so the empty text turns up as
  // well.
  const length = random() < 0.02 ? 2000 : Math.floor(random() * 12);
  let text = '';
  for (let i = 0; i < length; i++) {
    const roll = random();
    if (roll < 0.6) text += pick(PIECES);
    else if (roll < 0.8) text += pick(ODD_CHARS);
    else text += String.fromCharCode(Math.floor(random() * 0x10000));
  }
  return text;
}

/** What must hold for any text; the broken promises, none when all hold. */
function problems(text: string): string[] {
  const found: string[] = [];
  const { sandDollar, recipient, payer, account, withdrawal, amount } = allRules(text);
  if (recipient !== null && /[/\\"]/.test(recipient)) found.push(`recipient ${recipient}`);
  if (payer.includes('?')) found.push(`payer ${payer}`);
  if (withdrawal.includes('?')) found.push(`withdrawal address ${withdrawal}`);
  if (/[/\\]/.test(account)) found.push(`kiosk account ${account}`);
  // An amount needs digits, a point and exactly two decimals, and must not be zero: "0.01" passes,
  // "0.00" and "5.0" do not.
  if (amount !== null && (!/^\d+\.\d\d$/.test(amount) || /^0+\.00$/.test(amount))) {
    found.push(`amount ${amount}`);
  }
  if (!text.includes('?amount') && amount !== '1.00') found.push(`amount ${amount} without a key`);
  if (text.includes('nzia') && !sandDollar) found.push('rejected');
  return found;
}

describe('wallet QR rules on generated texts', () => {
  it('never throw and keep their promises', () => {
    const BASE_SEED = 20261228;
    // Failures are collected instead of stopping at the first, and the final check prints ten at
    // most to keep the report readable.
    const failures: string[] = [];
    for (let seed = BASE_SEED; seed < BASE_SEED + 4000; seed++) {
      const text = fuzzText(seed);
      try {
        const found = problems(text);
        if (found.length)
          failures.push(`seed ${seed} ${JSON.stringify(text)}: ${found.join('; ')}`);
      } catch (error) {
        failures.push(`seed ${seed} ${JSON.stringify(text)} threw ${String(error)}`);
      }
    }
    expect(failures.slice(0, 10)).toEqual([]);
  });

  it('generates the same text from the same seed', () => {
    expect(fuzzText(7)).toBe(fuzzText(7));
    // Guards against a generator that ignores its seed. Full distinctness is not asked for, since
    // several seeds can yield the empty text.
    expect(new Set(Array.from({ length: 50 }, (_, i) => fuzzText(i))).size).toBeGreaterThan(40);
  });
});
