/**
 * The sandbox's Halvero wallet vouchers and customer wallet accounts. The README lists them for
 * testers; keep the two in step.
 */

export interface WalletVoucherSeed {
  code: string;
  pin: string;
  amount: string;
  phone: string;
  used: boolean;
}

export const WALLET_VOUCHERS: readonly WalletVoucherSeed[] = [
  { code: '5550001001', pin: '48213', amount: '25.00', phone: '12425550101', used: false },
  { code: '5550001002', pin: '54321', amount: '1250.50', phone: '', used: false },
  { code: '5550001003', pin: '11111', amount: '40.00', phone: '12425550103', used: true },
];

export interface WalletAccountSeed {
  mobile: string;
  pin: string;
}

export const WALLET_ACCOUNTS: readonly WalletAccountSeed[] = [
  { mobile: '12425551234', pin: '2468' },
  { mobile: '12425559876', pin: '1357' },
];

/** The code `SendCorvaneOTP` "e-mails". */
export const WALLET_OTP = '24680';
