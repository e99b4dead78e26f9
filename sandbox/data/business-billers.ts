/** Business billers as GetBusinessBillers lists them, and the accounts GetBankViaAccountNumber knows. */

export interface BusinessBiller {
  /**
   * Either absent or empty in NAMELESS_BILLERS, so code that shows, sorts or searches by name has
   * to handle both forms.
   */
  merchant_name?: string;
  kestag_code: string;
  merchant_id: string;
  category: string;
}

/**
 * The digits that end each kestag_code repeat the last two of merchant_id, as in KT-HRB01 and 301.
 * The numbers 305 and 308 are left out here because NAMELESS_BILLERS holds them, so both lists can
 * be joined without a duplicate id.
 */
export const BUSINESS_BILLERS: readonly BusinessBiller[] = [
  { merchant_name: 'Harbour Bank', kestag_code: 'KT-HRB01', merchant_id: '301', category: 'Bank' },
  {
    merchant_name: 'URBAN Threads',
    kestag_code: 'KT-URB02',
    merchant_id: '302',
    category: 'Retail',
  },
  {
    merchant_name: 'Island Hardware',
    kestag_code: 'KT-ISH03',
    merchant_id: '303',
    category: 'Retail',
  },
  {
    merchant_name: 'Nassau Dental Care',
    kestag_code: 'KT-NDC04',
    merchant_id: '304',
    category: 'Health',
  },
  {
    merchant_name: 'Conch Shack Grill',
    kestag_code: 'KT-CSG06',
    merchant_id: '306',
    category: 'Food',
  },
  {
    merchant_name: 'Exuma Water Taxi',
    kestag_code: 'KT-EWT07',
    merchant_id: '307',
    category: 'Travel',
  },
  {
    merchant_name: 'Paradise Pharmacy',
    kestag_code: 'KT-PPH09',
    merchant_id: '309',
    category: 'Health',
  },
  {
    merchant_name: 'Lucaya Auto Parts',
    kestag_code: 'KT-LAP10',
    merchant_id: '310',
    category: 'Retail',
  },
  {
    merchant_name: 'Cable Beach Tutors',
    kestag_code: 'KT-CBT11',
    merchant_id: '311',
    category: 'Education',
  },
  {
    merchant_name: 'Blue Hole Dive Shop',
    kestag_code: 'KT-BHD12',
    merchant_id: '312',
    category: 'Leisure',
  },
];

/** Billers without a name, listed only under the `nameless-billers` scenario. */
export const NAMELESS_BILLERS: readonly BusinessBiller[] = [
  { merchant_name: '', kestag_code: 'KT-EMP05', merchant_id: '305', category: 'Other' },
  { kestag_code: 'KT-NON08', merchant_id: '308', category: 'Other' },
];

/**
 * Every member is a required string: a detail that is not known is "" and never absent, so a
 * reader tests for empty text and not for undefined.
 */
export interface BankAccountDetails {
  account_number: string;
  BankName: string;
  BranchName: string;
  AccountType: string;
  InvoiceNo: string;
  Qoute: string;
}

/**
 * The first entry fills every member and the second just the number and the bank. Account numbers
 * are strings of different lengths, 13 and 10 digits, so a lookup should compare text and not
 * assume a fixed length.
 */
export const BANK_ACCOUNTS: readonly BankAccountDetails[] = [
  {
    account_number: '1234567890123',
    BankName: 'Harbour Bank',
    BranchName: 'Bay Street',
    AccountType: 'Savings',
    InvoiceNo: 'INV-20931',
    Qoute: 'Q-5521',
  },
  // Leaves several members empty, so a second lookup must clear the rows the first filled.
  {
    account_number: '9876543210',
    BankName: 'Lucaya Credit Union',
    BranchName: '',
    AccountType: '',
    InvoiceNo: '',
    Qoute: '',
  },
];
