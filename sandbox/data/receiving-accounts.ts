/** The account each device's merchant pays into by bank transfer, by device serial key. */
export interface ReceivingAccount {
  /**
   * Upper-case text, repeated in full on each device's entry, so two devices at the same bank
   * still carry their own copy.
   */
  bank: string;
  branch: string;
  /**
   * Text because leading zeros and a hyphen are part of the number: 0012004581 as a number would
   * lose two digits.
   */
  account_number: string;
  account_type: string;
}

/**
 * Keys match `SerialKey` in `DEVICES` and are quoted so that '0472913' keeps its leading zero.
 * Keys 5550101 and 5550102 have no entry, so indexing by them gives undefined even though the
 * Record type promises an account.
 */
export const RECEIVING_ACCOUNTS: Record<string, ReceivingAccount> = {
  '1234567': {
    bank: 'COMMONWEALTH BANK',
    branch: 'Nassau Main Branch, Bay Street',
    account_number: '0012004581',
    account_type: 'SAVINGS',
  },
  '7654321': {
    bank: 'COMMONWEALTH BANK',
    branch: 'Freeport, East Mall Drive',
    account_number: '0012004599',
    account_type: 'SAVINGS',
  },
  '2345678': {
    bank: 'FIDELITY BANK (BAHAMAS)',
    branch: 'Marathon Mall',
    account_number: '7700312455',
    account_type: 'SAVINGS',
  },
  '0472913': {
    bank: 'RBC ROYAL BANK',
    branch: 'Carmichael Road',
    account_number: '05522-0098431',
    account_type: 'SAVINGS',
  },
};
