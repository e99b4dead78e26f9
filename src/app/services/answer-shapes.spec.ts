/*
 * Tests that service calls check the shape of an answer before a screen gets it. A table entry
 * ties an endpoint to the call that reads it, a record that fits, overlays that do not, and
 * whether a failure raises an alert; one describe block runs the shared cases over the table. Its
 * helpers put an answer on the fake client, run the call, then compare the rejection and the
 * collected alerts. Behaviour outside that pattern, such as the balance refresh, the end-of-day
 * summary and telling failure kinds apart, has its own tests after it. The fake client and the
 * refresh counter start anew before each test.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, TimeoutError, firstValueFrom, of } from 'rxjs';
import { EndpointTable } from '../api/endpoint-table';
import { RequestNotSent } from '../api/error-rules';
import { FakeApiClient, provideFakeApiClient } from '../testing/fake-api-client';
import { BankService } from './bank.service';
import { DepositService } from './deposit.service';
import { isUnreadableAnswer } from '../api/error-rules';
import { FeeService } from './fees/fee.service';
import { GamingService } from './gaming.service';
import { GovernmentService } from './government.service';
import { PayBusinessService } from './pay-business.service';
import { MobileWalletService } from './mobile-wallet.service';
import { ProfileRefresh } from './service-call';
import { ReportService } from './report.service';
import { SaleService } from './sale.service';
import { SendMoneyService } from './send-money.service';
import { TopupService } from './topup.service';
import { UtilityPaymentRequest } from '../state/utility-records';
import { UserManagementService } from './user-management.service';
import { UtilityService } from './utility.service';
import { VoucherService } from './voucher.service';
import { WithdrawService } from './withdraw.service';

const paths = EndpointTable.paths;
const UNEXPECTED = 'Unexpected Error Occured';
const LONG = 'Harbour Bay '.repeat(1000);
/**
 * Control characters are kept in plain text members only. In an amount they are a misfit: the
 * voucher inquiry refuses '25.00\n' and the fee quote refuses '0.10\t'.
 */
const CONTROL = 'line1\nline2\ttab\rend';

interface Reader {
  name: string;
  path: string;
  /**
   * Decides how `wrapped` packs the good record and what `Data: []` must do. A `list` reader
   * resolves with it; the other two reject, since there is no record to read. Choosing the wrong
   * kind for a new entry makes its empty-list and stray-item tests check the wrong rule.
   */
  call: () => Observable<unknown>;
  /** `list`: `[]` is an empty list; `first`: the first record is read; `record`: one object. */
  kind: 'list' | 'first' | 'record';
  good: Record<string, unknown>;
  /** A text member that keeps long text and control characters as sent. */
  text: string;
  /** Members that do not fit, each laid over the good record. */
  wrong: Record<string, unknown>[];
  /** The call's own failure alert is on. */
  alerts: boolean;
  /** An answer without `Data` finds nothing: an empty list. */
  missingIsEmpty?: boolean;
  /** Members beside `Data` that every answer carries, and overlays of them that do not fit. */
  around?: Record<string, unknown>;
  /**
   * Entries that set this also set `around`, because an overlay replaces a member of that record
   * while `Data` stays good. The failure can then come only from the member beside `Data`.
   */
  wrongAround?: Record<string, unknown>[];
}

/**
 * These lookups are functions, not constants, because TestBed is configured in `beforeEach`, after
 * the module body has run. Injecting at call time gives the service built for the current test,
 * wired to that test's fake client.
 */
const utility = () => TestBed.inject(UtilityService);
const business = () => TestBed.inject(PayBusinessService);
const topup = () => TestBed.inject(TopupService);
const sale = () => TestBed.inject(SaleService);
const sendMoney = () => TestBed.inject(SendMoneyService);
const wallet = () => TestBed.inject(MobileWalletService);
const vouchers = () => TestBed.inject(VoucherService);
const SOLD = { voucher_code: 'V-1234', pin: '9911', serial: 'S-1', amount: '25.00' };
/**
 * Shared by the voucher sale and both gift card sales. The local dispensing record has no
 * `voucher_code` or `pin` and still fits, so laying a bad one over it shows that an optional
 * member is checked once it is present.
 */
const WRONG_SOLD = [{ voucher_code: 1234 }, { pin: null }, { amount: 'twenty' }, { code: {} }];
/**
 * Payment answers carry their id beside `Data`, so it is laid around the record and not inside it.
 * A number fits here; the utility payment uses the text '900001' for the same member.
 */
const PAID_AS = { TransactionId: 900001 };
// Members the catalogue shows, searches, prices or sells from, of types it cannot read.
const WRONG_PRODUCT = [
  { description: 7 },
  { name: {} },
  { logo: 3 },
  { productId: {} },
  { productSku: [] },
  { faceValue: 'twenty' },
  { minValue: '' },
  { max_value: '$500' },
  { category: true },
];
/**
 * `amount` is text with a decimal point, and the phone numbers are text too. The transfer reader
 * refuses '40,00' and the number 12425550101, so a fixture edited to use either would no longer
 * count as good.
 */
const TRANSFER = {
  trans_date: '2026-12-28 10:00',
  receiver_name: 'Ada Rolle',
  mobile_number: '12425550101',
  sender_name: 'Ben Knowles',
  s_mobile_number: '12425550102',
  amount: '40.00',
};
const CASHOUT = { ...TRANSFER, cashout_reference: 'HC-4411' };
/** The paid record, nested in the first item, with `changes` laid over it (undefined: left out). */
const nested = (record: Record<string, unknown>, changes: Record<string, unknown>) => ({
  Data: Object.fromEntries(
    Object.entries({ ...record, ...changes }).filter(([, value]) => value !== undefined),
  ),
});
/**
 * The sample values line up by group name: the plan 'Flex 30' belongs to 'Prepaid Plans', which
 * maps to the classifier 'prepaid' and also keys the list holding 'AP-FLEX30', the reference that
 * `ALIV_PRODUCT` carries. The empty classifier of 'Legacy Plans' shows that a blank text fits
 * there.
 */
const ALIV_CATALOG = {
  msisdn: '12423581234',
  customerPlans: [
    { primaryPlans: [{ planName: 'Flex 30', groupName: 'Prepaid Plans' }], addOnPlans: [] },
  ],
  availablePlans: [
    {
      planGrpToClassifier: [{ 'Prepaid Plans': 'prepaid', 'Legacy Plans': '' }],
      availablePlans: [{ 'Prepaid Plans': [{ supplierReference: 'AP-FLEX30' }] }],
    },
  ],
};
const ALIV_PRODUCT = {
  name: 'Aliv Flex 30',
  productDescription: '30 days, 30GB data',
  productDenominationData: { sender_amount: '40.00', currency: 'BSD' },
  supplierReference: 'AP-FLEX30',
  globalSKU: 'ALIV-PP-30',
  metaGroup: [{ metaGroup: 'FUTURE_PLANS' }],
};
const BOLT_ON = {
  planName: 'Voice 200',
  offerDetails: '200 local minutes',
  charge: '10.00',
  planType: 'Voice',
  emidaPlanId: 'EP-V200',
};
/**
 * A payment id must be there and hold something: left out, a single space and a list are all
 * refused. The space matters because a plain truthiness test would accept it.
 */
const WRONG_PAID = [{ TransactionId: undefined }, { TransactionId: ' ' }, { TransactionId: [] }];

/**
 * Has no `DEVICEACCESS`, and the details reader accepts it like that. The users entry adds the
 * member as text, and `WRONG_USER` shows that a number in its place is refused.
 */
const USER = { USER_ID: 5, FIRSTNAME: 'Ada', LASTNAME: 'Rolle', STATUS: 'A', CREATION_DATE: 12345 };
const WRONG_USER = [
  { USER_ID: undefined },
  { USER_ID: '' },
  { FIRSTNAME: 3 },
  { STATUS: null },
  { DEVICEACCESS: 7 },
];

/**
 * Keep each overlay to a single fault. The good records are proved to fit by the long-text test,
 * which must resolve; if one stopped fitting, its `wrong` cases would still reject, but for a
 * reason that has nothing to do with the overlay.
 */
const READERS: Reader[] = [
  {
    name: 'top-up countries',
    path: paths.getTopupCountries,
    call: () => topup().getTopupCountries(),
    kind: 'list',
    good: { code: 'BS', name: 'BAHAMAS', currency_code: 'BSD', mobile_prefix: '1242', id: '16' },
    text: 'name',
    wrong: [{ code: '' }, { code: undefined }, { id: undefined }, { mobile_prefix: 1242 }],
    alerts: true,
  },
  {
    name: 'top-up carriers',
    path: paths.getCarrier,
    // Ids are compared by type as well as content: '31' fits and 31 does not. An empty logo text
    // is accepted, but null is not.
    call: () => topup().getGetCarrier({ CountryCode: 'JM', CurrencyCode: 'JMD' }),
    kind: 'list',
    good: { carrierName: 'Digicel', carrierId: '31', logo: '' },
    text: 'carrierName',
    wrong: [{ carrierName: undefined }, { carrierId: '' }, { carrierId: 31 }, { logo: null }],
    alerts: true,
  },
  {
    name: 'Aliv catalogue',
    path: paths.alivPlans,
    // The overlays go down level by level, from a `customerPlans` that is no list to a numeric
    // `supplierReference` inside a list held under a group name. A fault that deep must still fail
    // the whole answer, so the check cannot stop at the top-level members.
    call: () => topup().alivPlans({ Mobile: '12423581234' }),
    kind: 'first',
    good: ALIV_CATALOG,
    text: 'msisdn',
    wrong: [
      { customerPlans: {} },
      { customerPlans: [['Flex 30']] },
      { customerPlans: [{ primaryPlans: [{ planName: 30 }] }] },
      { customerPlans: [{ primaryPlans: [{ planName: 'Flex 30', groupName: 7 }] }] },
      { customerPlans: [{ addOnPlans: 'none' }] },
      { availablePlans: 'all' },
      { availablePlans: [{ planGrpToClassifier: [['prepaid']] }] },
      { availablePlans: [{ planGrpToClassifier: [{ 'Prepaid Plans': 1 }] }] },
      { availablePlans: [{ availablePlans: [{ 'Prepaid Plans': {} }] }] },
      { availablePlans: [{ availablePlans: [{ 'Prepaid Plans': [{ supplierReference: 7 }] }] }] },
    ],
    alerts: true,
  },
  {
    name: 'Aliv products',
    path: paths.allAlivProducts,
    // The price lies inside `productDenominationData`, so that record must be present, must not be
    // a list, and must hold a readable `sender_amount`. The SKU may not be blank either: ' ' fails
    // just as a missing one does.
    call: () => topup().allAlivProducts({ planGrpToClassifier: 'prepaid' }),
    kind: 'list',
    good: ALIV_PRODUCT,
    text: 'productDescription',
    wrong: [
      { name: undefined },
      { name: 7 },
      { productDenominationData: undefined },
      { productDenominationData: { sender_amount: 'ten' } },
      { productDenominationData: [{ sender_amount: '10.00' }] },
      { globalSKU: undefined },
      { globalSKU: ' ' },
      { supplierReference: 7 },
      { metaGroup: 'FUTURE_PLANS' },
      { metaGroup: [null] },
    ],
    alerts: true,
  },
  {
    name: 'BTC products',
    path: paths.getEmidaProductList,
    call: () => topup().getEmidaProductList(),
    kind: 'list',
    good: { ProductId: '81330', ShortDescription: 'BTC Plans', Description: 'BTC Plans' },
    text: 'Description',
    wrong: [
      { ProductId: undefined },
      { ProductId: '' },
      { ProductId: 81330 },
      { ShortDescription: undefined },
      { Description: null },
    ],
    alerts: true,
  },
  {
    name: 'BTC bolt-ons',
    path: paths.getEmidaPlans,
    // `withoutLeftOut` strips only the top level, so a bolt-on spread with `planName: undefined`
    // keeps the key with an undefined value. The reader has to treat that like a missing name.
    call: () => topup().getEmidaPlans({ ProductId: '81330', Mobile: '12424561234' }),
    kind: 'first',
    good: { boltOns: [BOLT_ON], note: '' },
    text: 'note',
    wrong: [
      { boltOns: BOLT_ON },
      { boltOns: ['Voice 200'] },
      { boltOns: [{ ...BOLT_ON, planName: undefined }] },
      { boltOns: [{ ...BOLT_ON, charge: 'ten' }] },
      { boltOns: [{ ...BOLT_ON, emidaPlanId: '' }] },
      { boltOns: [{ ...BOLT_ON, planType: 3 }] },
      { boltOns: [{ ...BOLT_ON, offerDetails: {} }] },
    ],
    alerts: true,
  },
  {
    name: "an operator's products",
    path: paths.getSkuByCarrier,
    // A number under `sku_id` does not make up for a missing `skuId`, and '12,00' is refused
    // because a comma is not read as a decimal point.
    call: () => topup().getSkuByCarrier('341'),
    kind: 'list',
    good: { productName: 'Telcel 200 MXN', minAmount: '12.00', skuId: 'TEL-200' },
    text: 'productName',
    wrong: [
      { skuId: undefined },
      { skuId: '' },
      { skuId: undefined, sku_id: 200 },
      { minAmount: undefined },
      { minAmount: '12,00' },
      { productName: 200 },
    ],
    // The number screen handles the lookup's failure itself.
    alerts: false,
  },
  {
    name: 'users',
    path: paths.getAllAgents,
    call: () => TestBed.inject(UserManagementService).getAgents('A'),
    kind: 'list',
    good: { ...USER, DEVICEACCESS: 'DV 1|DV 2' },
    text: 'FIRSTNAME',
    wrong: WRONG_USER,
    // The list handles its failures itself.
    alerts: false,
  },
  {
    name: 'user details',
    path: paths.getAgentById,
    call: () => TestBed.inject(UserManagementService).getAgentById({ UserId: '5' }),
    kind: 'list',
    good: USER,
    text: 'LASTNAME',
    wrong: WRONG_USER,
    alerts: true,
  },
  {
    name: 'transaction types',
    path: paths.getTransactionTypes,
    // No overlay here breaks `transaction_type`, because a null, numeric or missing name is
    // accepted; a separate test further down pins that. Only the id is strict.
    call: () => TestBed.inject(ReportService).getTransactionTypes(),
    kind: 'list',
    good: {
      transaction_type_id: '19',
      transaction_type_code: 'GOV',
      transaction_type: 'Government',
    },
    text: 'transaction_type',
    wrong: [{ transaction_type_id: undefined }, { transaction_type_id: {} }],
    alerts: true,
  },
  {
    name: 'report list',
    path: paths.listReportsByPatronId,
    // Amounts may be text or number, as '25.00' and 1 show, but null and a thousands comma are
    // refused. `tran_debit` and `vat` are absent from the good record, so their overlays test
    // members that are checked only when sent.
    call: () => TestBed.inject(ReportService).listReportsByPatronId({}),
    kind: 'list',
    good: {
      transaction_type: 'Bill Payment',
      initial_amount: '25.00',
      fee: 1,
      tran_created: 12345,
    },
    text: 'transaction_type',
    wrong: [{ initial_amount: 'due' }, { fee: null }, { tran_debit: '1,000.00' }, { vat: [] }],
    alerts: true,
  },
  {
    name: 'product types',
    path: paths.getProductTypes,
    call: () => TestBed.inject(ReportService).getProductTypes(),
    kind: 'list',
    good: { product_type_id: 4, product_type: 'Bill Payment' },
    text: 'product_type',
    wrong: [{ product_type_id: undefined }, { product_type_id: null }],
    alerts: true,
  },
  {
    name: 'transaction details',
    path: paths.getTransactionById,
    // `Amount` is accepted as free text, so '$300.00' fits, while `tran_debit` has to read as a
    // number and '$309.35' fails. Treating both members alike would break one of the two cases.
    call: () => TestBed.inject(ReportService).getTransactionById({ TransactionId: '700105' }),
    kind: 'first',
    good: { tran_created: 12345, tran_debit: '309.35', Product: 'Send Money', Amount: '$300.00' },
    text: 'Product',
    wrong: [
      { Product: {} },
      { Amount: ['$300.00'] },
      { tran_property_transaction_id: true },
      { tran_debit: '$309.35' },
      { tran_credit: 'none' },
    ],
    alerts: true,
  },
  {
    name: 'voucher sale',
    path: paths.sellVoucher,
    call: () => vouchers().sellVoucher({}),
    kind: 'first',
    good: SOLD,
    text: 'serial',
    wrong: WRONG_SOLD,
    alerts: true,
    around: PAID_AS,
    wrongAround: WRONG_PAID,
  },
  {
    name: 'international gift card sale',
    path: paths.processGiftCard,
    call: () => vouchers().processGiftCard({}),
    kind: 'first',
    good: { ...SOLD, productName: 'Island Books' },
    text: 'productName',
    wrong: [...WRONG_SOLD, { productName: 3 }],
    alerts: true,
    around: PAID_AS,
    wrongAround: WRONG_PAID,
  },
  {
    name: 'local gift card dispensing',
    path: paths.dispenseGiftcard,
    // Unlike the other two sales, this answer holds its record directly: `{ TransactionId: 900001,
    // Data: { code: 'L-77', ... } }`. A list of one is therefore a misfit here.
    call: () => vouchers().dispenseGiftcard({}),
    kind: 'record',
    good: { code: 'L-77', amount: 25, refereceNumber: 'R-1' },
    text: 'refereceNumber',
    wrong: WRONG_SOLD,
    alerts: true,
    around: PAID_AS,
    wrongAround: WRONG_PAID,
  },
  {
    name: 'gift card selling price',
    path: paths.convertSellingPrice,
    call: () => vouchers().convertSellingPrice({ Price: '25.00' }),
    kind: 'record',
    good: { Price: '24.00', note: '' },
    text: 'note',
    wrong: [{ Price: undefined }, { Price: '' }, { Price: 'free' }, { Price: null }],
    alerts: true,
  },
  {
    name: 'gift card product type',
    path: paths.getProductTypeId,
    call: () => vouchers().getProductTypeId('P7'),
    kind: 'record',
    good: { productTypeId: 12, note: '' },
    text: 'note',
    wrong: [{ productTypeId: undefined }, { productTypeId: '' }, { productTypeId: {} }],
    alerts: true,
  },
  {
    name: 'voucher catalogue',
    path: paths.getProductVoucher,
    // The product kind is required in this catalogue: missing, blank and null all fail. The local
    // catalogue below has no `type` in its good record and accepts that.
    call: () => vouchers().getProductVoucher(),
    kind: 'list',
    good: { type: 'HALVERO_VOUCHER', description: 'HALVERO', min_value: '5', max_value: 500 },
    text: 'description',
    wrong: [...WRONG_PRODUCT, { type: undefined }, { type: ' ' }, { type: null }],
    // The catalogue handles its failures itself.
    alerts: false,
  },
  {
    name: 'local gift-card catalogue',
    path: paths.getLocalGiftcards,
    // Null is accepted for `minValue` and `logoURL`, meaning nothing was set, whereas the shared
    // overlays refuse an empty text for `minValue` and a number for `logo`.
    call: () => vouchers().getLocalGiftCards(),
    kind: 'list',
    good: { productId: 4101, productName: 'Island Grocers', minValue: null, logoURL: null },
    text: 'productName',
    wrong: WRONG_PRODUCT,
    alerts: false,
  },
  {
    name: 'international gift-card catalogue',
    path: paths.getGiftCards,
    // An empty `faceValue` fits although 'twenty' does not. `type` may be absent, as in the good
    // record, but a number there fails.
    call: () => vouchers().getGiftCards(),
    kind: 'list',
    good: { productId: 'IGC-201', productSku: 'AMZ-US', name: 'Amazon', faceValue: '' },
    text: 'name',
    wrong: [...WRONG_PRODUCT, { type: 5 }],
    alerts: false,
  },
  {
    name: 'mobile wallets',
    path: paths.getMobileWallets,
    call: () => wallet().getMobileWallets(),
    kind: 'list',
    good: { id: 7, logo: '', mobile_wallet_name: 'Sand Dollar' },
    text: 'mobile_wallet_name',
    wrong: [{ id: undefined }, { id: {} }, { logo: undefined }, { mobile_wallet_name: 7 }],
    alerts: true,
  },
  {
    name: 'Sand Dollar withdrawal status poll',
    path: paths.getSanddollarTransaction,
    // `alerts` is false, so a misfit must reject without raising any alert; a repeated poll would
    // otherwise be able to raise one on each round.
    call: () => wallet().getSanddollarTransaction({ TransactionId: 'W1' }),
    kind: 'record',
    good: { Status: 'Accepted', Amount: '20.00', TransactionId: 'W1', ReferenceNumber: 'R-9' },
    text: 'ReferenceNumber',
    // A poll reads its status; an accepted record's other members are checked by the screen.
    wrong: [{ Status: undefined }, { Status: 7 }, { Status: null }],
    alerts: false,
  },
  {
    name: 'wallet load',
    path: paths.loadMobileWallet,
    call: () => wallet().loadMobileWallet({}),
    kind: 'record',
    good: { TransactionId: 'L-1', note: '' },
    text: 'note',
    wrong: [{ TransactionId: {} }, { TransactionId: null }],
    alerts: true,
  },
  {
    name: 'Sand Dollar load code',
    path: paths.initiateLoadSanddollar,
    call: () => wallet().initiateLoadSanddollar({}),
    kind: 'first',
    good: { QRCODE: 'SD-LOAD-1', note: '' },
    text: 'note',
    wrong: [{ QRCODE: undefined }, { QRCODE: '' }, { QRCODE: 5 }],
    alerts: true,
  },
  {
    name: 'Sand Dollar send',
    path: paths.sendMobileWallet,
    // Two ids are needed, one inside `Data` ('SD-1') and one beside it (900001). `wrong` breaks
    // the inner one and `wrongAround` the outer one, so a reader that checked only one of them
    // would fail a test.
    call: () => wallet().sendMobileWallet({}),
    kind: 'record',
    good: { TransactionId: 'SD-1', note: '' },
    text: 'note',
    wrong: [{ TransactionId: undefined }, { TransactionId: ' ' }],
    alerts: true,
    around: PAID_AS,
    wrongAround: WRONG_PAID,
  },
  {
    name: 'Sand Dollar load',
    path: paths.loadViaSanddollar,
    // The inner id is spelled `TransactionID` and the outer one `TransactionId`. The case matters:
    // a valid outer id does not stand in for a missing inner one.
    call: () => wallet().loadViaSanddollar({}),
    kind: 'record',
    good: { TransactionID: 'SD-2', note: '' },
    text: 'note',
    wrong: [{ TransactionID: undefined }, { TransactionID: [] }],
    alerts: true,
    around: PAID_AS,
    wrongAround: WRONG_PAID,
  },
  {
    name: 'Sand Dollar withdrawal',
    path: paths.withdrawViaSanddollar,
    // `Total` may be a number, as 21.5 shows. `date` is not in the good record, yet a numeric one
    // fails, so it too is checked when present.
    call: () => wallet().withdrawViaSanddollar({}),
    kind: 'record',
    good: { CustomName: 'Ada Rolle', Amount: '20.00', Total: 21.5 },
    text: 'CustomName',
    wrong: [{ CustomName: 4 }, { Total: 'all' }, { date: 12345 }],
    alerts: true,
    around: PAID_AS,
    wrongAround: WRONG_PAID,
  },
  {
    name: 'Sand Dollar withdrawal, through the payout client',
    path: paths.withdrawViaSanddollar,
    // The same endpoint is read through a second service, so its checks need their own entry;
    // passing through the wallet client proves nothing about this one. The number 20 is refused
    // for `Amount`, which has to be text here.
    call: () => TestBed.inject(WithdrawService).withdrawViaSanddollar({}),
    kind: 'record',
    good: { CustomName: 'Ada Rolle', Amount: '20.00' },
    text: 'CustomName',
    wrong: [{ Amount: 20 }],
    alerts: true,
    around: PAID_AS,
    wrongAround: WRONG_PAID,
  },
  {
    name: 'bank account to pay into',
    path: paths.getBankAccountNumber,
    // The account number must be text. As a number, '0012' would become 12 and lose its leading
    // zeros, so a numeric value is refused instead of converted.
    call: () => TestBed.inject(DepositService).getBankAccountNumber(),
    kind: 'record',
    good: { bank: 'Harbour Bank', branch: 'Bay Street', account_number: '0012', account_type: '' },
    text: 'branch',
    wrong: [{ account_number: 12 }, { bank: null }, { account_type: {} }],
    alerts: true,
  },
  {
    name: 'Sand Dollar withdrawal code',
    path: paths.initiateWithdrawSanddollar,
    call: () => topup().initiateWithdrawSanddollar(),
    kind: 'record',
    good: { QRCODE: 'SD-WD-1', TransactionId: 'W1' },
    text: 'QRCODE',
    wrong: [{ QRCODE: undefined }, { QRCODE: '' }, { TransactionId: undefined }],
    alerts: true,
  },
  {
    name: 'wallet deposit code',
    path: paths.initiateMobileWallet,
    call: () => topup().initiateMobileWallet({}),
    kind: 'record',
    good: { QRCODE: 'SD-DP-1', TransactionId: 44 },
    text: 'QRCODE',
    wrong: [{ QRCODE: {} }, { TransactionId: null }],
    alerts: true,
  },
  {
    name: 'money transfer',
    path: paths.moneyTransferProcess,
    // The paid record is nested twice: the full answer is `{ TransactionId: 900001, Data: [{ Data:
    // TRANSFER, note: '' }] }`. The overlays named `Data` replace the inner one, and `nested`
    // changes single members inside it.
    call: () => sendMoney().moneyTransferProcess({}),
    kind: 'first',
    good: { Data: TRANSFER, note: '' },
    text: 'note',
    wrong: [
      { Data: undefined },
      { Data: [TRANSFER] },
      { Data: 'paid' },
      nested(TRANSFER, { amount: undefined }),
      nested(TRANSFER, { amount: '40,00' }),
      nested(TRANSFER, { receiver_name: undefined }),
      nested(TRANSFER, { sender_name: 7 }),
      nested(TRANSFER, { trans_date: 12345 }),
      nested(TRANSFER, { mobile_number: 12425550101 }),
    ],
    alerts: true,
    around: PAID_AS,
    wrongAround: WRONG_PAID,
  },
  {
    name: 'store cash-out',
    path: paths.halveroCashout,
    call: () => sendMoney().halveroCashout({}),
    kind: 'first',
    good: { Data: CASHOUT, note: '' },
    text: 'note',
    wrong: [
      { Data: undefined },
      { Data: null },
      nested(CASHOUT, { cashout_reference: undefined }),
      nested(CASHOUT, { cashout_reference: ' ' }),
      nested(CASHOUT, { amount: 'forty' }),
      nested(CASHOUT, { trans_date: 12345 }),
    ],
    alerts: true,
    around: PAID_AS,
    wrongAround: WRONG_PAID,
  },
  {
    name: 'sender search',
    path: paths.searchSender,
    // Only a left-out `Data` counts as nothing found. `Data: null` still fails, because the shared
    // null case runs for this entry as well. The receiver search that follows lacks the flag, so
    // there a left-out `Data` is a failure.
    call: () => sendMoney().searchSender({}),
    kind: 'list',
    good: { first_name: 'Ben', last_name: 'Knowles', customer_id: 31, mobile: '12425550102' },
    text: 'first_name',
    wrong: [{ customer_id: undefined }, { customer_id: '' }, { first_name: 3 }, { mobile: 1 }],
    alerts: false,
    missingIsEmpty: true,
  },
  {
    name: 'receiver search',
    path: paths.searchReceiver,
    call: () => sendMoney().searchReceiver({}),
    kind: 'list',
    good: { first_name: 'Ada', customer_id: '32', account_type: 'Wallet' },
    text: 'first_name',
    wrong: [{ customer_id: undefined }, { customer_id: {} }, { account_type: 1 }],
    alerts: false,
  },
  {
    name: 'new sender',
    path: paths.addNewSender,
    call: () => sendMoney().addNewSender({}),
    kind: 'record',
    good: { first_name: 'Ben', customer_id: 31 },
    text: 'first_name',
    wrong: [{ customer_id: undefined }, { customer_id: null }, { last_name: false }],
    alerts: true,
  },
  {
    name: 'contacts',
    path: paths.getContactList,
    call: () => sendMoney().getContactList({}),
    kind: 'list',
    good: { custom_name: 'Ada' },
    text: 'custom_name',
    wrong: [{ custom_name: 5 }, { custom_name: null }],
    alerts: true,
  },
  {
    name: 'top-up payment',
    path: paths.processTopUp,
    // The shape expected from this endpoint follows the `Provider` sent. For 'aliv' it is a list,
    // which may be empty; for 'emida', in the next entry, it is one record with a required amount
    // and phone number, and an empty list fails.
    call: () => topup().processTopUp({ Provider: 'aliv' }),
    kind: 'list',
    good: { TransactionId: 'AL-900001', Mobile: '12425550101' },
    text: 'Mobile',
    wrong: [{ TransactionId: {} }, { TransactionId: null }],
    alerts: true,
    around: PAID_AS,
    wrongAround: WRONG_PAID,
  },
  {
    name: 'BTC top-up payment',
    path: paths.processTopUp,
    call: () => topup().processTopUp({ Provider: 'emida' }),
    kind: 'record',
    good: {
      amount: '12.50',
      mobile_number: '12425550101',
      transaction_date_time: '2026-12-28 10:00:00',
      product_id: '1330',
      provider_ref_number: 'EM9000017',
    },
    text: 'transaction_date_time',
    wrong: [
      { amount: undefined },
      { amount: 'twelve' },
      { mobile_number: '' },
      { mobile_number: undefined },
      { transaction_date_time: 12345 },
      { provider_ref_number: {} },
    ],
    alerts: true,
    around: PAID_AS,
    wrongAround: WRONG_PAID,
  },
  {
    name: 'sale start',
    path: paths.saleViaQrCode,
    // Both values are needed to go on: `qrcode` must be text that is not empty, and `referenceId`,
    // a number in the sample, may not be missing or blank.
    call: () => sale().saleViaQrCode({ Amount: '12.50' }),
    kind: 'first',
    good: { qrcode: 'SALE-77', referenceId: 77, note: '' },
    text: 'note',
    wrong: [{ qrcode: '' }, { qrcode: 7 }, { referenceId: undefined }, { referenceId: ' ' }],
    alerts: true,
  },
  {
    name: 'sale status poll',
    path: paths.getCustomerSaleTransaction,
    call: () => sale().getCustomerSaleTransaction({ ReferenceId: 77 }),
    kind: 'record',
    good: { status: 'ACCEPTED' },
    text: 'status',
    wrong: [{ status: 1 }, { status: null }],
    alerts: false,
  },
  {
    name: 'sale completion',
    path: paths.processSaleTransaction,
    // The answer carries two totals, `total_amount` as a number and `Total` as text, and both
    // forms fit. A currency sign does not: '$12.50' for `amount` fails here, though the voucher
    // inquiry accepts '$ 25.00'.
    call: () =>
      sale().processSaleTransaction({ Amount: '12.50', ReferenceId: 77, DeviceSerialKey: '' }),
    kind: 'first',
    good: {
      trans_id: 'S-77',
      customer_name: 'Ada Rolle',
      trans_date: '2026-12-28 10:00',
      amount: '12.50',
      total_amount: 12.5,
      Total: '12.50',
    },
    text: 'customer_name',
    wrong: [
      { trans_id: undefined },
      { trans_id: '' },
      { amount: undefined },
      { amount: '$12.50' },
      { total_amount: 'all' },
      { trans_date: 12345 },
      { customer_name: 5 },
    ],
    alerts: true,
    around: PAID_AS,
    wrongAround: WRONG_PAID,
  },
  {
    name: 'utility billers',
    path: paths.getBillersPerCountry,
    call: () => utility().getBillersPerCountry({ CountryCode: 'BHS' }),
    kind: 'list',
    good: { Description: 'Bahamas Power and Light', BillerTag: 'BPL', LogoBig: '' },
    text: 'Description',
    wrong: [{ Description: 5 }, { Description: undefined }, { BillerTag: ' ' }, { LogoBig: null }],
    alerts: true,
  },
  {
    name: 'utility account lookup',
    path: paths.getCustomersBillInfo,
    // The balance must be a plain decimal. '1e5' is refused even though `Number()` would read it
    // as 100000, and a missing balance fails instead of showing as zero.
    call: () => utility().getCustomersBillInfo({ AccountNumber: '1', BillersCode: 'BPL' }),
    kind: 'first',
    good: { AccountNumber: '100200300', FirstName: 'Keisha', CurrentBalance: 182.45 },
    text: 'FirstName',
    wrong: [
      { AccountNumber: '' },
      { AccountNumber: null },
      { CurrentBalance: 'due' },
      { CurrentBalance: '1e5' },
      { CurrentBalance: undefined },
      { FirstName: {} },
      { EmailAddress: 7 },
    ],
    alerts: true,
  },
  {
    name: 'utility payment',
    path: paths.processUtilityTransaction,
    // The cast only satisfies the compiler: these tests look at how the answer is read, so the
    // request can stay empty.
    call: () => utility().processUtilityTransaction({} as UtilityPaymentRequest),
    kind: 'list',
    good: { Invoice: 'INV-1', Status: 'SUCCESS' },
    text: 'Invoice',
    wrong: [{ Invoice: 900001 }, { Invoice: null }],
    alerts: true,
    around: { TransactionId: '900001' },
    wrongAround: [{ TransactionId: undefined }, { TransactionId: '' }, { TransactionId: {} }],
  },
  {
    name: 'government invoice lookup',
    path: paths.getInvoiceByInvoiceNumber,
    call: () => TestBed.inject(GovernmentService).getInvoiceByInvoiceNumber({ InvoiceNumber: 'B' }),
    kind: 'list',
    good: {
      invoice_number: 'BG2026-004417',
      invoice_reference: 'REF-88213',
      description: 'Business licence renewal',
      first_name: 'jOHN',
      last_name: 'sMITH',
      amount: '48.50',
    },
    text: 'description',
    wrong: [
      { invoice_number: '' },
      { amount: undefined },
      { amount: '48,50' },
      { first_name: 7 },
      { last_name: null },
      { description: undefined },
    ],
    alerts: true,
  },
  {
    name: 'gaming houses',
    path: paths.getGamingHouses,
    // The limits may be text or number ('5.00' and 500), but neither a word nor a missing `max` is
    // accepted. The logo may be empty, but not null.
    call: () => TestBed.inject(GamingService).getGamingHouses(),
    kind: 'list',
    good: {
      code: 'PG',
      name: 'Paradise Games',
      logo: '',
      min: '5.00',
      max: 500,
      is_deposit_enable: 'YES',
      is_withdraw_enable: 'NO',
    },
    text: 'name',
    wrong: [{ code: '' }, { name: 9 }, { min: 'five' }, { max: undefined }, { logo: null }],
    alerts: true,
  },
  {
    name: 'gaming player validation',
    path: paths.gamingValidatePlayer,
    // Two spellings of the token are checked separately. In the last overlay `ValidationToken`
    // still holds 'VT-1', yet the null under `validationToken` is enough to fail the answer.
    call: () => TestBed.inject(GamingService).gamingValidatePlayer({ Pin: '1234' }),
    kind: 'record',
    good: { firstName: 'Ada', lastName: 'Rolle', ValidationToken: 'VT-1' },
    text: 'firstName',
    wrong: [{ firstName: 1 }, { ValidationToken: {} }, { validationToken: null }],
    alerts: true,
  },
  {
    name: 'business billers',
    path: paths.getBusinessBillers,
    call: () => business().getBusinessBillers(),
    kind: 'list',
    good: { merchant_name: 'Island Water', kestag_code: 'K-1' },
    text: 'merchant_name',
    wrong: [{ merchant_name: 7 }, { kestag_code: [] }],
    alerts: true,
  },
  {
    name: 'business account lookup',
    path: paths.getBankViaAccountNumber,
    call: () => business().getBankViaAccountNumber({ AccountNumber: '1' }),
    kind: 'record',
    good: { account_number: '1234', BankName: 'Harbour Bank', Qoute: '12.00' },
    text: 'BankName',
    wrong: [{ BankName: 3 }, { Qoute: { amount: 1 } }],
    alerts: true,
  },
  {
    name: 'linked bank accounts',
    path: paths.getListOfCustomerBanks,
    call: () => TestBed.inject(BankService).getListOfCustomerBanks(),
    kind: 'list',
    good: { id: 4, account_number: '001122', branch_info: 'Bay Street' },
    text: 'branch_info',
    wrong: [{ id: {} }, { account_number: 1122 }, { logo: false }],
    // The screen handles the list's failure itself.
    alerts: false,
  },
  {
    name: 'banks to link at',
    path: paths.getBankList,
    call: () => TestBed.inject(BankService).getBankList(),
    kind: 'list',
    good: { bank_id: 3, banks: 'Harbour Bank', logo: '' },
    text: 'banks',
    wrong: [{ bank_id: undefined }, { bank_id: null }, { banks: undefined }, { logo: 0 }],
    alerts: true,
  },
  {
    name: 'branches of a bank',
    path: paths.getBranchesPerBank,
    call: () => TestBed.inject(BankService).getBranchesPerBank({ BankId: '3' }),
    kind: 'list',
    good: { branch_id: '31', branch_info: 'Bay Street' },
    text: 'branch_info',
    wrong: [{ branch_id: true }, { branch_info: undefined }, { branch_info: ['Bay'] }],
    alerts: true,
  },
  {
    name: 'voucher inquiry',
    path: paths.voucherInquiry,
    // The amount has to be a usable voucher value. `Number('25.00\n')` would give 25, so the line
    // break must be refused before any conversion; -1 is below zero, and forty nines lie far
    // beyond the whole numbers a double holds exactly.
    call: () => TestBed.inject(VoucherService).voucherInquiry({ Pin: '12345' }),
    kind: 'first',
    good: { amount: '25.00', note: '' },
    text: 'note',
    wrong: [
      { amount: undefined },
      { amount: '' },
      { amount: 'twenty' },
      { amount: '25.00\n' },
      { amount: -1 },
      { amount: '9'.repeat(40) },
    ],
    alerts: true,
  },
  {
    name: 'voucher load',
    path: paths.loadHalveroVoucher,
    call: () => TestBed.inject(DepositService).loadHalveroVoucher({}),
    kind: 'record',
    good: { PhoneNumber: '12425550101' },
    text: 'PhoneNumber',
    wrong: [{ PhoneNumber: 12425550101 }, { PhoneNumber: null }],
    alerts: true,
  },
  {
    name: 'fee quote',
    path: paths.getProductFees,
    // An empty fee is accepted but a null or missing one is not, unlike the selling price above,
    // where '' fails. Negative values such as '-0.1125' fit.
    call: () =>
      TestBed.inject(FeeService).getProductFees({ ProductTypeCode: 'BPL', Amount: '10.00' }),
    kind: 'first',
    good: { fee: '', vat: '-0.1125', product: '' },
    text: 'product',
    wrong: [{ fee: null }, { fee: undefined }, { vat: 'x' }, { vat: '0.10\t' }, { vat: [] }],
    alerts: true,
  },
];

describe('answers checked where they enter the app', () => {
  let api: FakeApiClient;
  let refreshes: number;

  beforeEach(() => {
    api = new FakeApiClient();
    refreshes = 0;
    // The increment runs when `getProfile` is called, not when its result is subscribed to, so
    // `refreshes` counts calls. Replacing `ProfileRefresh` also keeps payment calls from needing a
    // profile answer on the fake client.
    const getProfile = () => of(refreshes++);
    TestBed.configureTestingModule({
      providers: [provideFakeApiClient(api), { provide: ProfileRefresh, useValue: { getProfile } }],
    });
  });

  // With the record `{ fee: '' }`, a `first` or `list` reader gets `[{ fee: '' }]` and a `record`
  // reader gets the object itself.
  const wrapped = (r: Reader, record: unknown) => (r.kind === 'record' ? record : [record]);

  const withoutLeftOut = (record: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

  // `present` set to false leaves the `Data` key out of the answer altogether, which is a
  // different case from null. Entries with `alerts` off must reject with the same message while
  // the alert list stays empty, so a stray alert fails them too.
  async function failsWithAlert(
    r: Reader,
    Data: unknown,
    present = true,
    around = r.around,
  ): Promise<void> {
    api.alerts.length = 0;
    api.answer(r.path, { ...around, ...(present ? { Data } : {}) });
    await expect(firstValueFrom(r.call())).rejects.toMatchObject({ message: UNEXPECTED });
    expect(api.alerts).toEqual(r.alerts ? [UNEXPECTED] : []);
  }

  describe.each(READERS.map((r) => [r.name, r] as const))('%s', (_name, r) => {
    // The last case depends on the kind. A `record` reader must refuse even a list holding one
    // good record. The others must refuse a list with one stray text, and that includes `first`
    // readers, so the items after the first are checked as well.
    it.each([
      ['a text', 'oops'],
      ['null', null],
      ['a number', 5],
      ['a list of texts', ['oops']],
      r.kind === 'record'
        ? ['a list', [r.good]]
        : ['a list with one text among records', [r.good, 'oops']],
    ])('an answer whose Data is %s fails', (_case, data) => failsWithAlert(r, data));

    if (r.missingIsEmpty)
      it('an answer without Data is an empty list', async () => {
        api.answer(r.path, { ...r.around });
        await expect(firstValueFrom(r.call())).resolves.toMatchObject({ Data: [] });
      });
    else it('an answer without Data fails', () => failsWithAlert(r, undefined, false));

    // `undefined` in an overlay stands for a member left out.
    it('a record of the wrong types fails', async () => {
      // For the fee quote, the overlay `{ fee: undefined }` makes `{ vat: '-0.1125', product: ''
      // }`, sent as a list of one. The helper clears the alerts on each pass, so every overlay is
      // judged on its own.
      for (const overlay of r.wrong) {
        await failsWithAlert(r, wrapped(r, withoutLeftOut({ ...r.good, ...overlay })));
      }
    });

    // Held in a constant so that TypeScript keeps it narrowed to a defined value inside the async
    // callback; a check on the property `r.wrongAround` would not carry over into it.
    const wrongAround = r.wrongAround;
    if (wrongAround)
      it('members beside Data of the wrong types fail', async () => {
        for (const overlay of wrongAround) {
          const around = withoutLeftOut({ ...r.around, ...overlay });
          await failsWithAlert(r, wrapped(r, r.good), true, around);
        }
      });

    it('an empty list is read as its Part reads it', async () => {
      api.answer(r.path, { ...r.around, Data: [] });
      if (r.kind === 'list') {
        await expect(firstValueFrom(r.call())).resolves.toMatchObject({ Data: [] });
        expect(api.alerts).toEqual([]);
      } else {
        // Payments are included: a valid `TransactionId` beside an empty list does not rescue the
        // answer when a record has to be read.
        await failsWithAlert(r, []);
      }
    });

    it('very long texts and control characters are kept as sent', async () => {
      const records = [
        { ...r.good, [r.text]: LONG },
        { ...r.good, [r.text]: CONTROL },
      ];
      for (const record of records) {
        api.answer(r.path, { ...r.around, Data: wrapped(r, record), extra: 'kept' });
        // `toEqual` compares the whole answer, so a reader that dropped `extra`, trimmed a text or
        // unwrapped the list would fail. `isSuccess` is part of the result although the answer set
        // above does not name it.
        await expect(firstValueFrom(r.call())).resolves.toEqual({
          isSuccess: true,
          ...r.around,
          Data: wrapped(r, record),
          extra: 'kept',
        });
      }
      expect(api.alerts).toEqual([]);
    });
  });

  it('a payment answer that does not fit still refreshes the balance: the money may have moved', async () => {
    // Both parts are unfit here: `Data` is a text and the payment id is missing. The refresh must
    // therefore not depend on the answer being readable, and it must happen exactly once.
    api.answer(paths.processUtilityTransaction, { Data: 'oops' });
    await expect(
      firstValueFrom(utility().processUtilityTransaction({} as UtilityPaymentRequest)),
    ).rejects.toMatchObject({ message: UNEXPECTED });
    expect(refreshes).toBe(1);
  });

  it('a confirmed Sand Dollar withdrawal fails without its top-level id, whatever its Data', async () => {
    const confirm = () => firstValueFrom(wallet().processSanddollarWithdraw({}));
    api.answer(paths.processSanddollarWithdraw, { Data: 'ok', TransactionId: 'W1' });
    await expect(confirm()).resolves.toMatchObject({ TransactionId: 'W1' });
    // `Data` is an empty list in these answers and a text in the accepted one, so only the id
    // decides. Alerts are not cleared between passes, which is why three are expected at the end.
    for (const TransactionId of [undefined, '', {}]) {
      api.answer(paths.processSanddollarWithdraw, { Data: [], TransactionId });
      await expect(confirm()).rejects.toMatchObject({ message: UNEXPECTED });
    }
    expect(api.alerts).toEqual([UNEXPECTED, UNEXPECTED, UNEXPECTED]);
  });

  it('transaction types without a name or with a number for one are kept for the rows to read', async () => {
    // The rows must come through as they are, including the number 7 as a name, so code that shows
    // these types has to cope with a name that is null, numeric or absent.
    const Data = [
      { transaction_type_id: '19', transaction_type: null },
      { transaction_type_id: 20, transaction_type: 7 },
      { transaction_type_id: '21' },
    ];
    api.answer(paths.getTransactionTypes, { Data });
    await expect(
      firstValueFrom(TestBed.inject(ReportService).getTransactionTypes()),
    ).resolves.toMatchObject({ Data });
  });

  describe('end-of-day summary', () => {
    const eod = () => firstValueFrom(TestBed.inject(ReportService).eodReport({}));
    // The figures agree: 100 for bills plus '4.00' for the Aliv top-ups make '104.00'. A total may
    // be a number or text, and a type list may be empty.
    const SUMMARY = {
      TotalTransactionAmount: '104.00',
      DetailedInfoPerTransactionType: [{ tran_code: 'BILL', total_sales: 100 }],
      MobileTopUpAliv: [{ total_sales: '4.00' }],
      MobileTopUpBtc: [],
    };

    it('reads the first record, one on its own, and an empty list as an empty summary', async () => {
      // The call resolves to the summary itself and not to the answer around it. `[SUMMARY]` and a
      // bare `SUMMARY` read the same, and `[]` gives `{}`, so a day without figures is not an
      // error here, although the `first` readers in the table refuse an empty list.
      for (const [Data, read] of [
        [[SUMMARY], SUMMARY],
        [SUMMARY, SUMMARY],
        [[], {}],
      ]) {
        api.answer(paths.eodReport, { Data });
        await expect(eod()).resolves.toEqual(read);
      }
      expect(api.alerts).toEqual([]);
    });

    it.each<[string, unknown]>([
      ['no Data', undefined],
      ['null', null],
      ['a text', 'oops'],
      ['a text for the total', [{ ...SUMMARY, TotalTransactionAmount: 'lots' }]],
      ['a record for a type list', [{ ...SUMMARY, MobileTopUpBtc: { total_sales: 1 } }]],
      ['a type total of no amount', [{ ...SUMMARY, MobileTopUpAliv: [{ total_sales: '4\n' }] }]],
      [
        'a type code of no text',
        [{ ...SUMMARY, DetailedInfoPerTransactionType: [{ tran_code: 3 }] }],
      ],
    ])('fails with the alert on %s', async (_case, Data) => {
      // The undefined case sends an answer without the key, so a missing `Data` fails while an
      // empty list does not.
      api.answer(paths.eodReport, Data === undefined ? {} : { Data });
      await expect(eod()).rejects.toMatchObject({ message: UNEXPECTED });
      expect(api.alerts).toEqual([UNEXPECTED]);
    });
  });

  it('a voucher inquiry that answers one record on its own reads it as the list of one', async () => {
    // The lone record comes back inside a list, so callers can always take the first item. The
    // amount keeps its '$ ' prefix: the check accepts it but does not rewrite the text.
    api.answer(paths.voucherInquiry, { Data: { amount: '$ 25.00' } });
    await expect(
      firstValueFrom(TestBed.inject(VoucherService).voucherInquiry({})),
    ).resolves.toMatchObject({ Data: [{ amount: '$ 25.00' }] });
  });

  it('tells an answer that does not fit from a refusal, a time-out and a network fault', async () => {
    // Returns the rejection itself so that its kind can be examined. `path` is only a label for
    // the message; the request goes to the gift-card endpoint each time. With both handlers in one
    // `then`, the throw from `unreachable` is not caught by the second, so an unexpected success
    // fails the test.
    const failure = (path: string) =>
      firstValueFrom(vouchers().getGiftCards()).then(
        () => expect.unreachable(path),
        (caught: unknown) => caught,
      );
    api.answer(paths.getGiftCards, { Data: 'oops' });
    expect(isUnreadableAnswer(await failure('misfit'))).toBe(true);
    // The refusal carries the same text as a misfit, and so does the plain `Error` in the list
    // below. The message alone therefore cannot tell them apart, and `isUnreadableAnswer` has to
    // go by something else.
    api.refuse(paths.getGiftCards, UNEXPECTED);
    expect(isUnreadableAnswer(await failure('refusal'))).toBe(false);
    for (const other of [
      new TimeoutError(),
      new HttpErrorResponse({ status: 500 }),
      new RequestNotSent(),
      new Error(UNEXPECTED),
    ]) {
      api.fail(paths.getGiftCards, other);
      expect(isUnreadableAnswer(await failure(other.constructor.name))).toBe(false);
    }
  });
});
