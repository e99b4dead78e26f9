/*
 * Pins the wallet QR rules to exact results, one table per rule after a large table that runs the
 * whole set on each text. Most cases use the fixed marks of the testing helper, so they do not
 * depend on the build's settings; one test reads the build's own marks. Many rows record how order
 * matters, because the rules remove pieces one after another and some remove just the first
 * occurrence.
 */
import {
  APP_WALLET_MARKS,
  kioskAccount,
  payloadAmount,
  recipientAddress,
  withdrawalQrAddress,
  acceptsKioskScan,
  acceptsSandDollarScan,
} from './wallet-qr';
import { allRules, marks } from '../../testing/wallet-qr-marks';

describe('wallet QR rules', () => {
  it('builds the marks from the domain and the suffixes', () => {
    expect(marks).toEqual({
      domainMark: '@sdw.zz',
      domainLastLabel: 'zz',
      suffixMarks: ['@zz.pa', '@pb.pc', '@pd.pe'],
    });
  });

  it("reads the build's provider addresses with their amount apart", () => {
    const [first, second, third] = APP_WALLET_MARKS.suffixMarks;
    // The first provider's mark is cut off along with everything behind it, leaving 'ann'. For the
    // other two the text is read from the scheme up to "?", so the amount goes but the provider's
    // mark stays.
    const recipient = (mark: string | null) =>
      recipientAddress(`nzia:qr/ann${mark}?amount=5`, APP_WALLET_MARKS);
    expect([recipient(first), recipient(second), recipient(third)]).toEqual([
      'ann',
      `ann${second}`,
      `ann${third}`,
    ]);
  });

  // text → Sand Dollar test, kiosk test, recipient, payer, kiosk account, withdrawal QR, amount
  it.each<[string, boolean, boolean, string | null, string, string, string, string | null]>([
    [
      'nzia:qr/ann@zz.pa?amount=12.5',
      true,
      false,
      'ann',
      'ann@zz.pa',
      'ann@zz.pa',
      'ann@zz.pa',
      '12.50',
    ],
    [
      'nzia:qr/ann@pb.pc?amount=5',
      true,
      false,
      'ann@pb.pc',
      'ann@pb.pc',
      'ann@pb.pc',
      'ann@pb.pc',
      '5.00',
    ],
    ['nzia:qr/ann@sdw.zz?amount=5', true, false, 'ann', 'ann@sdw.zz', 'ann@sdw.zz', 'ann', '5.00'],
    ['ann@sdw.zz', true, false, null, '', 'ann@sdw.zz', '', '1.00'],
    ['ann@pb.pc', false, false, null, '', 'ann@pb.pc', '', '1.00'],
    ['nzia:qr/', true, false, '', '', '', '', '1.00'],
    ['hal+ann@pd.pe?amount=5', false, true, null, '', 'ann?amount=5', '', '5.00'],
    ['https://host.example/halverovc2+123', false, true, null, '', 'host.example123', '', '1.00'],
    ['hal+hal+ann', false, true, null, '', 'hal+ann', '', '1.00'],
    ['HAL+ann', false, false, null, '', 'HAL+ann', '', '1.00'],
    ['nzia:qr/ann?amount=-5', true, false, 'ann', 'ann', 'ann', 'ann', null],
    ['nzia:qr/ann?amount=abc', true, false, 'ann', 'ann', 'ann', 'ann', null],
    ['nzia:qr/ann?amount=', true, false, 'ann', 'ann', 'ann', 'ann', null],
    ['nzia:qr/ann?amount=0', true, false, 'ann', 'ann', 'ann', 'ann', null],
    ['nzia:qr/ann', true, false, 'ann', 'ann', 'ann', 'ann', '1.00'],
    // a scanner that escapes "/" and quotes: only the recipient rule strips backslashes and quotes
    ['"nzia:qr\\/ann@sdw.zz"', true, false, 'ann', '', 'ann@sdw.zz"', '', '1.00'],
    ['hal+ann@pd.pe', false, true, null, '', 'ann', '', '1.00'],
    ['halverovc2+123@pb.pc', false, true, null, '', '123', '', '1.00'],
  ])('%s', (text, sandDollar, kiosk, recipient, payer, account, withdrawal, amount) => {
    expect(allRules(text)).toEqual({
      sandDollar,
      kiosk,
      recipient,
      payer,
      account,
      withdrawal,
      amount,
    });
  });

  // One mark anywhere in the text is enough, and case counts: 'shop.zz' passes on ".zz" alone,
  // while 'NZIA:QR/ann' holds none of the marks.
  it.each<[string, boolean]>([
    ['nzia', true],
    ['xxnziayy', true],
    ['shop.zz', true],
    ['ann@zz', true],
    ['ann@sdw.zz', true],
    ['NZIA:QR/ann', false],
    ['ann@sdw.zy', false],
    ['', false],
  ])('Sand Dollar scan test of %s: %s', (text, accepted) => {
    expect(acceptsSandDollarScan(text, marks)).toBe(accepted);
  });

  // The prefixes need not stand at the start, as 'xhal+' shows.
  it.each<[string, boolean]>([
    ['halverovc2+1', true],
    ['xhal+', true],
    ['pay sanddollar', true],
    ['SandDollar', false],
    ['nzia:qr/ann@sdw.zz', false],
    ['', false],
  ])('kiosk scan test of %s: %s', (text, accepted) => {
    expect(acceptsKioskScan(text)).toBe(accepted);
  });

  it.each<[string, string | null]>([
    // with the last label after "@", a query stays when the first suffix mark is missing
    ['ann@zz.qq?amount=5', 'ann@zz.qq?amount=5'],
    ['ann@zz.pa?amount=5', 'ann'],
    ['nzia:qr/ann@pd.pe?amount=5', 'ann@pd.pe'],
    ['nzia/ann', null],
    ['', null],
    // removals run in order: the "/" goes before the scheme, the scheme before the domain mark
    ['nzia:qr/nzia:/qrann@sdw.zz', 'ann'],
    ['nzia:qr/ann@sdw.nzia:qrzz', 'ann'],
  ])('recipient address of %s: %s', (text, address) => {
    expect(recipientAddress(text, marks)).toBe(address);
  });

  it.each<[string, string]>([
    ['x/nzia:qr', 'xnzia:qr'],
    ['nzia:qrann?amount=5', 'ann'],
    ['http:https:x', 'x'],
    ['https:http:x', 'x'],
    ['https:https:x', 'https:x'],
    ['sanddollar/ann@sdw.zz@pb.pc@zz.pa@sdw.zz', 'sanddollarann@sdw.zz'],
    ['halverovc2+hal+ann@pd.pe', 'ann'],
    ['hal+ann@pb.pc@pd.pe@zz.pa@pd.pe', 'ann@pd.pe'],
  ])('kiosk account of %s: %s', (text, account) => {
    expect(kioskAccount(text, marks)).toBe(account);
  });

  // A "?" ahead of the scheme does not cut anything, since the search for it starts after
  // 'nzia:qr/'. Without that final slash the result is ''.
  it.each<[string, string]>([
    ['nzia:qr/ann@sdw.zz@sdw.zz?x', 'ann@sdw.zz'],
    ['x?nzia:qr/ann', 'ann'],
    ['nzia:qr', ''],
  ])('withdrawal QR address of %s: %s', (text, address) => {
    expect(withdrawalQrAddress(text, marks)).toBe(address);
  });

  // The value lies between the first and second "=" after the key, so '?amountx=3=4' gives 3; with
  // no "=", as in '?amount12', the digits follow directly. Just the leading number counts, which
  // turns '1e3' into 1.00. Rounding is decimal and half goes up: 1.005 becomes 1.01, and 0.005
  // becomes 0.01. The zero test comes after rounding, so 0.004 turns into 0.00 and yields null.
  // The twenty-digit row carries into a new digit, beyond what a JavaScript number holds exactly.
  it.each<[string, string | null]>([
    ['nzia:qr/ann?amount', '1.00'],
    ['nzia:qr/ann?amount=7', '7.00'],
    ['nzia:qr/ann?amount12', '12.00'],
    ['nzia:qr/ann?amount=12.5&note=x', '12.50'],
    ['?amount=.5', '0.50'],
    ['?amount=5.', '5.00'],
    ['?amount=007.5', '7.50'],
    ['?amount=1e3', '1.00'],
    ['?amount=1.005', '1.01'],
    ['?amount=1.004', '1.00'],
    ['?amount=0.005', '0.01'],
    ['?amount=0.004', null],
    ['?amount=000', null],
    ['?amount=+5', null],
    ['?amount= 5', null],
    ['?amount=.', null],
    ['?amount=x5', null],
    ['?amount=1234567.891', '1234567.89'],
    ['?amount=99999999999999999999.995', '100000000000000000000.00'],
    ['?amountx=3=4', '3.00'],
    ['?amount?amount=2', '2.00'],
    ['amount=5', '1.00'],
    ['?AMOUNT=5', '1.00'],
  ])('amount of %s: %s', (text, amount) => {
    expect(payloadAmount(text)).toBe(amount);
  });
});
