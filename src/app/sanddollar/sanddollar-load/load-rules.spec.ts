/*
 * Pins down the rules of the QR load: which path a `from` value takes, how the account is cut from
 * the code, which fields are sent, and what record the receipt gets. Fees go through the real
 * `applyFeeRule`, so the field tests also cover how its outcome is passed on. The last group
 * covers the amount read from the older kiosk text.
 */
import { applyFeeRule } from '../../services/fees/fee-calculation';
import { walletMarks } from '../wallet-qr/wallet-qr';
import {
  FEE_RULE,
  LOAD_PATHS,
  LoadPath,
  kioskTextAmount,
  loadAccount,
  loadFields,
  loadPath,
  loadQrFields,
  loadRecord,
} from './load-rules';

/**
 * Made-up domains passed in place of the default `APP_WALLET_MARKS`, so the cases do not depend on
 * the app's own settings.
 */
const marks = walletMarks('sdw.zz', ['zz.one', 'two.pay', 'three.pay']);
const at = new Date('2026-03-31T12:00:00.000Z');

describe('QR load paths', () => {
  // Only the exact text "kiosk" takes the kiosk path; null, other words and "KIOSK" all fall to
  // the payer path.
  it.each<[string | null, LoadPath, string, string]>([
    ['kiosk', 'kiosk', 'sanddollarLoad', 'loadViaKiosk'],
    [null, 'payer', 'sanddollarWithdraw', 'loadMobileWallet'],
    ['deposit', 'payer', 'sanddollarWithdraw', 'loadMobileWallet'],
    ['KIOSK', 'payer', 'sanddollarWithdraw', 'loadMobileWallet'],
  ])('from=%s takes the %s path', (from, path, fee, load) => {
    expect(loadPath(from)).toBe(path);
    expect(LOAD_PATHS[path]).toMatchObject({ fee, load });
  });

  it('cuts the account with each path rule', () => {
    const payerCode = 'nzia:qr/ann@zz.one?amount=5';
    expect(loadAccount('payer', payerCode, marks)).toBe('ann@zz.one');
    // A code the payer rule does not take gives an empty account, not an error.
    expect(loadAccount('payer', 'ann@sdw.zz', marks)).toBe('');
    expect(loadAccount('kiosk', 'halverovc2+123@two.pay', marks)).toBe('123');
  });

  // 12.50 + 1.10 + 0.125 gives 13.725: the fee loses its trailing zero, and the VAT keeps its
  // third decimal. The amount is sent as typed.
  it('sends the fee and VAT in shortest text, the VAT not cut, and totals it whole', () => {
    const outcome = applyFeeRule(FEE_RULE, '12.50', { fee: '1.10', vat: '0.125' })!;
    expect(loadFields('ann', '12.50', outcome, null)).toEqual({
      DeviceSerialKey: '',
      MobileWalletAccount: 'ann',
      Amount: '12.50',
      Fee: '1.1',
      Vat: '0.125',
      MobileWalletId: '-1',
    });
    expect(outcome.total).toBe('13.725');
    // An empty fee counts as zero.
    expect(applyFeeRule(FEE_RULE, '5.00', { fee: '', vat: '0' })).toEqual({
      fee: '0',
      vat: '0',
      total: '5',
    });
  });

  // Here a missing serial key leaves the member out, whereas `loadFields` sends it as an empty
  // string.
  it('asks for the load code without a serial key when the device has none', () => {
    expect(loadQrFields('$ 12.50', 'SK')).toEqual({ DeviceSerialKey: 'SK', Amount: '12.50' });
    expect(loadQrFields('0.00', null)).toEqual({ Amount: '0.00' });
  });
});

describe('QR load record', () => {
  const sent = {
    account: 'ann',
    amount: '12.50',
    outcome: { fee: '1.1', vat: '0.125', total: '13.725' },
  };

  it.each<[LoadPath, object]>([
    [
      'payer',
      { mobile: '', Product: 'Mobile Wallet Deposit', fee: '1.1', vat: '0.125', total: 13.725 },
    ],
    ['kiosk', { method: 'Load Via QR Kiosk', reference: '900001', total: 13.725 }],
  ])('the %s path writes its members', (path, members) => {
    // The numeric id 900001 becomes the text "900001", and the total's text becomes a number.
    const record = loadRecord(path, sent, { Data: { TransactionId: 900001 } }, at)!;
    expect(record).toMatchObject({ ...members, account: 'ann', amount: '12.50' });
    expect(record.currentDate).toBe('2026-03-31T12:00:00.000Z');
    // `toMatchObject` ignores extra members, so their absence needs its own check.
    if (path === 'payer') expect(record).not.toHaveProperty('method');
    if (path === 'payer') expect(record).not.toHaveProperty('reference');
  });

  // The exact cancel message decides, before the answer's data is looked at.
  it('writes nothing for a load the wallet holder cancelled', () => {
    const reply = { Message: 'Load Wallet has been cancelled.', Data: {} };
    expect(loadRecord('kiosk', sent, reply, at)).toBeNull();
    // A kiosk answer without an id leaves the reference out rather than writing "undefined".
    expect(loadRecord('kiosk', sent, { Data: {} }, at)).not.toHaveProperty('reference');
  });
});

describe('older kiosk confirmation amount', () => {
  // Only a second "amount=" ends the value, so "7&note=1" stays whole while "3amount=9" is cut to
  // "3". Null, a text without the key and an empty value fall back to "1.00".
  it.each<[string | null, string]>([
    ['x?amount=12.50', '12.50'],
    ['amount=7&note=1', '7&note=1'],
    ['amount=3amount=9', '3'],
    ['amount=', '1.00'],
    ['no amount', '1.00'],
    [null, '1.00'],
  ])('%s shows %s', (text, amount) => {
    expect(kioskTextAmount(text)).toBe(amount);
  });
});
