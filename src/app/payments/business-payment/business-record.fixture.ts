import { BusinessPaymentRecord } from '../../state/business-records';

/** For specs: Harbour Bank's biller as listed, and the record Continue makes of it for $25.00. */
export const HARBOUR_BANK = { merchant_name: 'Harbour Bank', kestag_code: 'KT-HRB01' } as const;

export const CONTINUED_RECORD: BusinessPaymentRecord = {
  ...HARBOUR_BANK,
  Mobile: '12423581234',
  Note: 'May rent',
  Reference: 'INV-7',
  Amount: '25.00',
  Fee: '2.00',
  Vat: '0.10',
  Total: '27.2',
};
