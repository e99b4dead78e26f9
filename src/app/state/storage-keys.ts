import type { VoucherProduct, VoucherSaleRecord } from './voucher-records';
import type { CurrentTransaction } from './current-transaction';
import type { CountryRecord, ProductTypeRecord, TransactionTypeRecord } from './catalogue-records';
import type { GamingHouseRecord, GamingReceiptRecord } from './gaming-records';
import type {
  CurrentUser,
  SessionRecord,
  SignupRecord,
  TransactionAccessItem,
  UserRecord,
} from './session-records';
import type { CarrierRecord, TopupPlan, TopupProduct, TopupReceiptRecord } from './topup-records';
import type { ScannedQr } from './sanddollar-records';
import type { MobileWalletRecord } from './sanddollar-send-records';
import type { BankDepositRecord } from './deposit-records';
import type { SearchParamsRecord, TransactionRow } from './history-records';
import type { HalveroPayoutQuote } from './halvero-records';
import type { SaleQrRecord } from './sale-records';
import type { BusinessPaymentRecord } from './business-records';
import type { GovernmentInvoice } from './government-records';
import type { BillAccount, BillFeeRecord, UtilityBiller, UtilityPayment } from './utility-records';
import type { NewPersonPrefill, ReceiverRecord, SenderRecord } from './sendmoney-records';
import type { SelectedBankRecord } from './bank-records';
import type { DeviceRecord } from './devices-records';
import type { PreferenceRecord, TextDetectionReply } from './registration-records';

/**
 * Every stored entry of the app, in one list: its name, the store it lives in and how its value
 * is written. Screens and services name entries only through this list.
 *
 * plain: the page's local store; session: the session-scoped store; encrypted: the persistent
 * store behind StorageService, which the plain-store clean-up never touches.
 */
export type StoreKind = 'plain' | 'session' | 'encrypted';
export type Encoding = 'json' | 'text';

export interface StorageKey<T, S extends StoreKind = StoreKind> {
  readonly name: string;
  readonly store: S;
  readonly encoding: Encoding;
  /** Phantom member so that a key carries the type of what it holds. */
  readonly __type?: T;
}

/** An entry of the plain or the session-scoped store. */
export type WebStorageKey<T> = StorageKey<T, 'plain' | 'session'>;
/** An entry of the encrypted store. */
export type EncryptedKey<T> = StorageKey<T, 'encrypted'>;

function json<T>(name: string, store: 'plain' | 'session' = 'plain'): WebStorageKey<T> {
  return { name, store, encoding: 'json' };
}
function text(name: string, store: 'plain' | 'session' = 'plain'): WebStorageKey<string> {
  return { name, store, encoding: 'text' };
}
function encrypted<T>(name: string): EncryptedKey<T> {
  return { name, store: 'encrypted', encoding: 'json' };
}

export const StorageKeys = {
  // Kept by the session clean-up and the logout
  userSessionId: json<SessionRecord>('userSessionId'),
  serialKey: text('serialKey'),
  hasOpened: text('hasOpened'),
  app_env: text('app_env'),
  hasPin: text('hasPin'),

  // Session records
  userSession: json<UserRecord>('userSession'),
  emailAddress: json<string>('emailAddress'),
  /** ISO 8601 UTC text with milliseconds, stored as JSON text. */
  lastActivity: json<string>('lastActivity'),
  /** Minutes, as text. */
  appTimeout: text('appTimeout'),
  transactions: json<TransactionAccessItem[] | null>('transactions'),
  isPinEnabled: text('isPinEnabled', 'session'),

  // Registration
  registrationId: json<string | number>('registrationId'),
  userSignup: json<SignupRecord>('userSignup'),
  // Registration flow (RegistrationStore): the account type upper case ("INDIVIDUAL",
  // "COMPANY") and lower case, the identity document chosen, the text-detection reply, and
  // the unlinked preference screens' record
  RegistrationType: text('RegistrationType'),
  registerType: text('registerType'),
  selectedId: text('selectedId'),
  readFile: json<TextDetectionReply>('readFile'),
  user: json<PreferenceRecord>('user'),

  // Push
  pushNotifToken: text('pushNotifToken'),

  // History searches (HistorySearchStore); the home screen clears the first and the last two
  searchedTransaction: json<TransactionRow[]>('searchedTransaction'),
  searchedTransactionParams: json<SearchParamsRecord>('searchedTransactionParams'),
  searchedCommissionTransaction: json<TransactionRow[]>('searchedCommissionTransaction'),
  searchedCommissionTransactionParams: json<SearchParamsRecord>(
    'searchedCommissionTransactionParams',
  ),
  searchedTransactionTotal: json<unknown>('searchedTransactionTotal'),
  // History search screens: the chosen type; the commission total is only ever removed
  selectedTransactionType: json<TransactionTypeRecord>('selectedTransactionType'),
  searchedCommissionTransactionTotal: json<unknown>('searchedCommissionTransactionTotal'),

  // Encrypted store: the same name as the plain `userSession`, in another store
  currentUser: encrypted<CurrentUser>('userSession'),

  // Pickers
  /** The top-up country list, sorted by name; written once, gone with the session clean-up. */
  countries: json<CountryRecord[]>('countries'),

  // Receipts: the text handed to the send-receipt screen (stored as its JSON string literal)
  receiptDetail: json<string>('receiptDetail'),
  // Flow records the payment, funding and Sand Dollar flows leave for their receipts
  bankDeposit: json<BankDepositRecord>('bankDeposit'),
  /** Linked bank accounts and withdrawals: the account chosen, then the withdrawal placed to it. */
  selectedBank: json<SelectedBankRecord>('selectedBank'),
  selectedSender: json<SenderRecord>('selectedSender'),
  selectedReceiver: json<ReceiverRecord>('selectedReceiver'),
  currentTransaction: json<CurrentTransaction>('currentTransaction'),

  // Utility bill: the biller and account picked, the last fee lookup (kept past the flow) and
  // the paid bill for its receipt
  selectedUtility: json<UtilityBiller>('selectedUtility'),
  selectedAccount: json<BillAccount>('selectedAccount'),
  selectedAccountFees: json<BillFeeRecord>('selectedAccountFees'),
  utilitypayment: json<UtilityPayment>('utilitypayment'),

  // Voucher and gift-card sale
  /** The catalogue item picked, with the catalogue's marks. */
  selectedVoucher: json<VoucherProduct>('selectedVoucher'),
  /** The sale's record for its receipt. */
  vouchersell: json<VoucherSaleRecord>('vouchersell'),

  // Top-up sale, screen to screen; the voucher receipt removes `carrier` too
  carrier: json<CarrierRecord>('carrier'),
  selectedCountry: json<CountryRecord>('selectedCountry'),
  /** The customer's number: prefix and digits, no "+". */
  mobiletotopup: text('mobiletotopup'),
  selectedPlan: json<TopupPlan>('selectedPlan'),
  /** Shared with the history search, which keeps its product type here; the home screen clears it. */
  selectedProduct: json<TopupProduct | ProductTypeRecord>('selectedProduct'),
  topuptransaction: json<TopupReceiptRecord>('topuptransaction'),
  // Business payment: the biller picked, completed by the amount screen and dated once paid
  selectedBusiness: json<BusinessPaymentRecord>('selectedBusiness'),
  // Gaming: the picked house and the record the deposit or withdrawal leaves for its receipt
  gamingHouse: json<GamingHouseRecord>('gamingHouse'),
  gamingTransaction: json<GamingReceiptRecord>('gamingTransaction'),

  // Government invoice: the found invoice, growing screen by screen up to its receipt
  selectedInvoice: json<GovernmentInvoice>('selectedInvoice'),

  // Send money: the registration prefills the not-found offers leave
  newSender: json<NewPersonPrefill>('newSender'),
  newReceiver: json<NewPersonPrefill>('newReceiver'),

  // Sand Dollar: what a scanner page, or the withdrawal QR page, hands to the next page
  scannedData: json<ScannedQr>('scannedData'),
  // Sand Dollar loads, sends and withdrawals: the recipient named in words or by address (plain
  // text), the withdrawal QR's code text, the wallet picked and the amount typed for it; the
  // wallet receipt's "Go to homepage" also removes the last three
  customName: text('customName'),
  /** The withdrawal QR code's text, stored as JSON text. */
  qrData: json<string>('qrData'),
  /** The wallet chosen from the wallet list. */
  selectedWallet: json<MobileWalletRecord>('selectedWallet'),
  /** The amount typed for a wallet withdrawal or deposit, without "$ ". */
  mobilewalletAmount: text('mobilewalletAmount'),
  /** The older kiosk confirmation's code text; no screen writes it. */
  loadviakiosk: text('loadviakiosk'),

  // Deposit request from a linked bank account: the amount text as typed, "$ " included
  amount: text('amount'),

  // Halvero customer-account payout: the quote the amount screen leaves for the code screen
  hvAmount: json<HalveroPayoutQuote>('hvAmount'),

  // Sale by QR code: the amount as sent ("12.50") and the opened sale's code and reference
  saleamount: text('saleamount'),
  qrValue: json<SaleQrRecord>('qrValue'),

  // Device administration: the device a list row or its options hand to the next screen
  selectedDevice: json<DeviceRecord>('selectedDevice'),

  // User administration: the user whose Reridazod is to be sent, its `USER_ID` as text
  selectedUser: text('selectedUser'),
} as const;

/** The entries that survive the session clean-up. */
export const KEPT_ON_CLEANUP: readonly string[] = [
  StorageKeys.userSessionId.name,
  StorageKeys.serialKey.name,
  StorageKeys.hasOpened.name,
  StorageKeys.app_env.name,
  StorageKeys.hasPin.name,
];
