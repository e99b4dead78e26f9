/*
 * Checks the service clients against one table whose rows say how to call a method and which
 * operation, fields, overlay, alert and refresh must result. The main test primes the fake API
 * client with a row's answer, invokes the method by name and compares the recorded call with the
 * row; a second pass has the fake refuse the money-moving rows. The last tests cover what a row
 * cannot express: a failing or silent refresh, a device without a serial key and an optional
 * argument. A coverage test ties the table to the client prototypes, so a client method and its
 * row have to change together.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { ApiResponse, FlatFields } from '../api/api-types';
import { BankService } from './bank.service';
import { DepositService } from './deposit.service';
import { DeviceManagementService } from './device-management.service';
import { GamingService } from './gaming.service';
import { GovernmentService } from './government.service';
import { MobileWalletService } from './mobile-wallet.service';
import { PayBusinessService } from './pay-business.service';
import { SaleService } from './sale.service';
import { SendMoneyService } from './send-money.service';
import { ProfileRefresh } from './service-call';
import { TopupService } from './topup.service';
import { UserManagementService } from './user-management.service';
import { UtilityService } from './utility.service';
import { VoucherService } from './voucher.service';
import { WithdrawService } from './withdraw.service';
import { FakeApiClient, provideFakeApiClient } from '../testing/fake-api-client';

// A caller's record whose members are deliberately out of alphabetical order.
const REC: FlatFields = { Zeta: 'z', Amount: '10.00', Alpha: 0, Flag: false };
/**
 * The members stand in another order than the gaming withdrawals send them, and Extra must never
 * be sent, so passing the record straight through would fail. It serves two versions: V2 is
 * expected to pick AccountNumber and V3 ValidationToken, each leaving the other's member out.
 */
const GAMING = {
  GamingHouseCode: 'GH1',
  Extra: 'not sent',
  Pin: '4321',
  Vat: '0.10',
  Fee: '1.00',
  Amount: '20.00',
  AccountNumber: 'ACC9',
  ValidationToken: 'tok',
};

/** `one`: the method answers one record, so the answer carries one. */
type Flag = 'record' | 'none' | 'noAlert' | 'polling' | 'refresh' | 'one';
/**
 * The client, method and args members drive the call; the others describe what has to come of it.
 * The operation is the last segment of the path and is used twice, to prime the fake's answer and
 * to check where the call went.
 */
interface Row {
  client: Type<object>;
  /**
   * Looked up on the instance at run time, so the compiler does not notice a misspelt or renamed
   * method; the row's test fails instead.
   */
  method: string;
  operation: string;
  args: unknown[];
  /**
   * Listed in the order in which the client must send them. Undefined means the client passes no
   * fields at all, which is not the same as an empty object.
   */
  fields: FlatFields | undefined;
  overlay: boolean;
  alert: boolean;
  /**
   * True demands exactly one profile refresh after success and also enters the row in the test for
   * refused calls.
   */
  refresh: boolean;
  /**
   * Decides only the default answer: Data is a single record when true and a list of one when
   * false. A row's own answered Data replaces either.
   */
  one: boolean;
  /** Members beside `Data` that the method's answer always carries, as the back-end sends them. */
  answered?: Record<string, unknown>;
}

/** A row of the table; by default the method takes the caller's record and sends it as it is. */
function row(
  client: Type<object>,
  method: string,
  operation: string,
  flags: Flag[] = ['record'],
  args?: unknown[],
  fields?: FlatFields,
): Row {
  // This flag changes two defaults together: no arguments and no fields. Explicit values win, so
  // initiateWithdrawSanddollar, with this flag and [REC] as args, is called with the record yet
  // expected to send nothing. An undefined passed for fields falls back to the default, so only
  // this flag can express that no fields are sent.
  const none = flags.includes('none');
  // The polling flag switches off both overlay and alert, noAlert the alert alone. The record flag
  // is not looked at: it only spells out the default, so ['record', 'noAlert'] and ['noAlert']
  // build the same row.
  return {
    client,
    method,
    operation,
    args: args ?? (none ? [] : [REC]),
    fields: fields ?? (none ? undefined : REC),
    overlay: !flags.includes('polling'),
    alert: !flags.includes('noAlert') && !flags.includes('polling'),
    refresh: flags.includes('refresh'),
    one: flags.includes('one'),
  };
}

/**
 * The flags of a money-moving call that sends the caller's record. Rows that also answer a single
 * record spread it, as in [...R, 'one'].
 */
const R: Flag[] = ['record', 'refresh'];
/**
 * Laid over the default answer, so the device methods using it receive MerchantDevice beside the
 * default Data.
 */
const DEVICES = { MerchantDevice: [{ DeviceId: 'DV 1' }] };
/**
 * For methods that send no fields; overlay and alert stay on and no refresh is expected.
 */
const N: Flag[] = ['none'];

/**
 * One row for each client method, grouped by client. A row adds its own answered members where the
 * default { id: 1 } would not do: moneyTransferProcess, for instance, reads Data[0].Data and needs
 * a date, both names and an amount there, or the call fails as unreadable. Rows with explicit
 * fields pin what the client picks or builds: getGetCarrier gets name, CurrencyCode and
 * CountryCode, and must send CountryCode, then CurrencyCode.
 */
const ROWS: Row[] = [
  {
    ...row(TopupService, 'getTopupCountries', 'GetTopupCountries', N),
    answered: {
      Data: [{ code: 'BS', name: 'BAHAMAS', currency_code: 'BSD', mobile_prefix: '1242', id: 16 }],
    },
  },
  row(TopupService, 'mobileOperatorList', 'MobileOperatorList', N),
  row(TopupService, 'alivPlans', 'AlivPlans'),
  row(TopupService, 'allAlivProducts', 'AllAlivProducts'),
  {
    ...row(
      TopupService,
      'getGetCarrier',
      'GetCarrier',
      undefined,
      [{ name: 'Bahamas', CurrencyCode: 'BSD', CountryCode: 'BS' }],
      { CountryCode: 'BS', CurrencyCode: 'BSD' },
    ),
    answered: { Data: [{ carrierName: 'Digicel', carrierId: '31' }] },
  },
  row(TopupService, 'getSkuByCarrier', 'GetSkuByCarrier', ['noAlert'], [17], { CarrierId: 17 }),
  row(TopupService, 'getEmidaProductList', 'GetEmidaProductList', N),
  row(TopupService, 'getEmidaPlans', 'GetEmidaPlans'),
  row(TopupService, 'emidaTopUp', 'EmidaTopUp', R),
  row(TopupService, 'processTopUp', 'ProcessTopUp', R),
  row(TopupService, 'getTopUpFee', 'GetTopUpFee'),
  row(TopupService, 'generateTransactionIdForWithdrawal', 'GenerateTransactionIdForWithdrawal', R),
  {
    ...row(TopupService, 'initiateMobileWallet', 'InitiateMobileWallet', ['record', 'one']),
    answered: { Data: { QRCODE: 'SD-1', TransactionId: 'W1' } },
  },
  {
    ...row(TopupService, 'initiateWithdrawSanddollar', 'InitiateWithdrawSanddollar', N, [REC]),
    answered: { Data: { QRCODE: 'SD-1', TransactionId: 'W1' } },
  },

  {
    ...row(VoucherService, 'getProductVoucher', 'GetProductVoucher', ['none', 'noAlert']),
    answered: { Data: [{ type: 'HALVERO_VOUCHER' }] },
  },
  row(VoucherService, 'getGiftCards', 'GetGiftcards', ['none', 'noAlert']),
  row(VoucherService, 'getLocalGiftCards', 'GetLocalGiftcards', ['none', 'noAlert']),
  row(VoucherService, 'sellVoucher', 'SellVoucher', R),
  {
    ...row(VoucherService, 'convertSellingPrice', 'ConvertSellingPrice', ['record', 'one']),
    answered: { Data: { Price: '24.00' } },
  },
  row(VoucherService, 'dispenseGiftcard', 'DispenseGiftcard', [...R, 'one']),
  row(VoucherService, 'processGiftCard', 'ProcessGiftCard', R),
  {
    ...row(VoucherService, 'voucherInquiry', 'VoucherInquiry'),
    answered: { Data: [{ amount: '25.00' }] },
  },
  {
    ...row(VoucherService, 'getProductTypeId', 'GetProductTypeId', ['one'], ['P7'], {
      ProductId: 'P7',
    }),
    answered: { Data: { productTypeId: 12 } },
  },

  {
    ...row(GamingService, 'getGamingHouses', 'GetGamingHousesV2', N),
    answered: {
      Data: [
        {
          code: 'PG',
          name: 'Paradise Games',
          logo: '',
          min: 5,
          max: 500,
          is_deposit_enable: 'YES',
          is_withdraw_enable: 'YES',
        },
      ],
    },
  },
  row(GamingService, 'gamingValidatePlayer', 'ValidatePlayer', ['record', 'one']),
  row(GamingService, 'gamingHouseDeposit', 'GamingHouseDeposit', R),
  row(GamingService, 'gamingHouseWithdraw', 'GamingHouseWithdraw', R),
  row(GamingService, 'gamingHouseWithdrawV2', 'GamingHouseWithdrawV2', R, [GAMING], {
    GamingHouseCode: 'GH1',
    AccountNumber: 'ACC9',
    Amount: '20.00',
    Fee: '1.00',
    Vat: '0.10',
    Pin: '4321',
    DeviceSerialKey: 'SER-001',
  }),
  row(GamingService, 'gamingHouseWithdrawV3', 'GamingHouseWithdrawV3', R, [GAMING], {
    GamingHouseCode: 'GH1',
    ValidationToken: 'tok',
    Amount: '20.00',
    Fee: '1.00',
    Vat: '0.10',
    Pin: '4321',
    DeviceSerialKey: 'SER-001',
  }),
  row(
    GamingService,
    'getGamingFees',
    'GetFees',
    undefined,
    [{ FeeType: 'GAMING', Other: 'x', Amount: '5' }],
    { Amount: '5', FeeType: 'GAMING' },
  ),

  {
    ...row(UtilityService, 'getBillersPerCountry', 'GetBillersPerCountry'),
    answered: { Data: [{ Description: 'Bahamas Power and Light', BillerTag: 'BPL' }] },
  },
  {
    ...row(UtilityService, 'getCustomersBillInfo', 'GetCustomersBillInfo'),
    answered: { Data: [{ AccountNumber: '100200300', CurrentBalance: '182.45' }] },
  },
  row(UtilityService, 'getFees', 'GetUtilityFees'),
  row(UtilityService, 'sendReceiptOnEmail', 'SendReceiptOnEmail'),
  row(UtilityService, 'sendReceiptThroughSms', 'SendReceiptThroughSmsV2'),
  row(UtilityService, 'processUtilityTransaction', 'ProcessUtilityTransaction', R),

  {
    ...row(GovernmentService, 'getInvoiceByInvoiceNumber', 'GetInvoiceByInvoiceNumber'),
    answered: {
      Data: [
        {
          invoice_number: 'BG1',
          invoice_reference: 'R1',
          description: 'Licence',
          first_name: 'Ann',
          last_name: 'Roll',
          amount: 125,
        },
      ],
    },
  },
  row(
    GovernmentService,
    'payProcessTransactionByInvoiceNumber',
    'PayProcessTransactionByInvoiceNumber',
    R,
  ),
  row(GovernmentService, 'getFees', 'GetFees'),

  row(PayBusinessService, 'getBusinessBillers', 'GetBusinessBillers', N),
  row(PayBusinessService, 'payBusiness', 'PayBusiness', R),
  row(PayBusinessService, 'getPaymentCodes', 'GetPaymentCodes', N),
  row(PayBusinessService, 'paymentCode', 'PaymentCode', N),
  row(PayBusinessService, 'getBankViaAccountNumber', 'GetBankViaAccountNumber', ['record', 'one']),

  {
    ...row(SaleService, 'saleViaQrCode', 'SaleViaQrCode'),
    answered: { Data: [{ qrcode: 'SALE-77', referenceId: 77 }] },
  },
  row(SaleService, 'getCustomerSaleTransaction', 'GetCustomerSaleTransaction', [
    'record',
    'polling',
    'one',
  ]),
  {
    ...row(SaleService, 'processSaleTransaction', 'ProcessSaleTransaction', R),
    answered: { Data: [{ trans_id: 'S-77', trans_date: '', amount: '12.50' }] },
  },
  row(SaleService, 'cancelPayment', 'CancelPayment'),

  row(SendMoneyService, 'getContactList', 'GetContactList'),
  row(SendMoneyService, 'saveContact', 'SaveContact'),
  row(SendMoneyService, 'sendMoneyViaMobile', 'SendMoneyViaMobile', R),
  {
    ...row(SendMoneyService, 'searchReceiver', 'SearchReceiver', ['record', 'noAlert']),
    answered: { Data: [{ customer_id: 32 }] },
  },
  {
    ...row(SendMoneyService, 'searchSender', 'SearchSender', ['record', 'noAlert']),
    answered: { Data: [{ customer_id: 31 }] },
  },
  {
    ...row(SendMoneyService, 'addNewSender', 'AddNewSender'),
    answered: { Data: { customer_id: 31 } },
  },
  row(SendMoneyService, 'addNewReceiver', 'AddNewReceiver'),
  {
    ...row(SendMoneyService, 'moneyTransferProcess', 'MoneyTransferProcess', R),
    answered: {
      Data: [{ Data: { trans_date: '', receiver_name: '', sender_name: '', amount: '40.00' } }],
    },
  },
  row(SendMoneyService, 'getSendMoneyFees', 'GetSendMoneyFees'),
  row(SendMoneyService, 'sendCashoutCode', 'SendCashoutCode', R),
  {
    ...row(SendMoneyService, 'halveroCashout', 'HalveroCashout', R),
    answered: { Data: [{ Data: { cashout_reference: 'HC-4411' } }] },
  },

  {
    ...row(BankService, 'getBankList', 'GetBankList', N),
    answered: { Data: [{ bank_id: 3, banks: 'Harbour Bank' }] },
  },
  {
    ...row(BankService, 'getBranchesPerBank', 'GetBranchesPerBank'),
    answered: { Data: [{ branch_id: 31, branch_info: 'Bay Street' }] },
  },
  row(BankService, 'getListOfCustomerBanks', 'GetListOfCustomerBanksV2', ['none', 'noAlert']),
  row(BankService, 'depositViaBank', 'DepositViaBank', R),
  row(BankService, 'withdrawViaBank', 'WithdrawViaBankV2', R),
  row(BankService, 'deleteCustomerBankAccount', 'DeleteCustomerBankAccount'),
  row(BankService, 'addBankAccount', 'AddBankAccountV2'),
  row(BankService, 'getAllTransactions', 'GetAllTransactions', N),
  row(BankService, 'getTransactionByPatronId', 'GetTransactionByPatronId', N),

  row(DepositService, 'loadHalveroVoucher', 'LoadHalveroVoucher', [...R, 'one']),
  row(DepositService, 'getHalveroAccount', 'GetHalveroAccount'),
  row(DepositService, 'halveroCustomerAccountFee', 'HalveroCustomerAccountFee'),
  row(DepositService, 'checkQrTransaction', 'CheckQrTransaction'),
  row(DepositService, 'verifyTransactionQr', 'VerifyTransactionQr', R),
  row(DepositService, 'sendCorvaneOTP', 'SendCorvaneOTP', N),
  row(DepositService, 'validateCorvaneOTP', 'ValidateCorvaneOTP'),
  row(DepositService, 'getBankAccountNumber', 'GetBankAccountNumber', ['one'], [], {
    DeviceSerialKey: 'SER-001',
  }),

  row(WithdrawService, 'withdrawViaSanddollar', 'WithdrawViaSanddollar', [...R, 'one']),
  row(WithdrawService, 'halveroCustomerAccount', 'HalveroCustomerAccount'),

  {
    ...row(MobileWalletService, 'getMobileWallets', 'GetMobileWallets', N),
    answered: { Data: [{ id: 7, logo: '', mobile_wallet_name: 'Sand Dollar' }] },
  },
  row(MobileWalletService, 'generateLoadQR', 'GenerateLoadQR', R),
  row(MobileWalletService, 'getMobileWalletTransaction', 'GetMobileWalletTransaction'),
  {
    ...row(MobileWalletService, 'getSanddollarTransaction', 'GetSanddollarTransaction', [
      'record',
      'polling',
    ]),
    answered: { Data: { Status: 'Accepted', Amount: '20.00', TransactionId: 'W1' } },
  },
  row(MobileWalletService, 'getMobileWalletFee', 'GetMobileWalletFee'),
  row(MobileWalletService, 'loadMobileWallet', 'LoadMobileWallet', [...R, 'one']),
  row(MobileWalletService, 'loadViaKiosk', 'LoadViaKiosk', [...R, 'one']),
  {
    ...row(MobileWalletService, 'sendMobileWallet', 'SendMobileWallet', R),
    answered: { Data: { TransactionId: 'SD-1' } },
  },
  row(MobileWalletService, 'processWalletWithdrawal', 'ProcessWalletWithdrawal', R),
  row(MobileWalletService, 'processMobileWallet', 'ProcessMobileWallet', R),
  row(MobileWalletService, 'processSanddollarWithdraw', 'ProcessSanddollarWithdraw'),
  {
    ...row(MobileWalletService, 'initiateLoadSanddollar', 'InitiateLoadSanddollar', R),
    answered: { Data: [{ QRCODE: 'SD-LOAD-1' }] },
  },
  row(MobileWalletService, 'withdrawViaSanddollar', 'WithdrawViaSanddollar', [...R, 'one']),
  {
    ...row(MobileWalletService, 'loadViaSanddollar', 'LoadViaSanddollar', R),
    answered: { Data: { TransactionID: 'SD-2' } },
  },

  { ...row(DeviceManagementService, 'getDevices', 'GetDevices'), answered: DEVICES },
  row(DeviceManagementService, 'addAgent', 'GetDevicesByName'),
  row(DeviceManagementService, 'sendSerialKey', 'SendSerialKeys'),
  row(DeviceManagementService, 'registerSerialKey', 'RegisterSerialKey'),
  row(DeviceManagementService, 'addDevice', 'RegisterDevice'),
  row(DeviceManagementService, 'getDeviceByName', 'GetDevicesByName'),
  {
    ...row(DeviceManagementService, 'getDeviceById', 'GetDevicesById', undefined, ['42'], {
      DeviceId: '42',
    }),
    answered: DEVICES,
  },
  {
    ...row(
      DeviceManagementService,
      'getUserDeviceById',
      'GetAllDeviceAccessById',
      ['noAlert'],
      ['U5'],
      { UserId: 'U5' },
    ),
    answered: { Data: [{ DeviceId: 'DV 1' }] },
  },
  row(DeviceManagementService, 'setDeviceStatus', 'SetDeviceStatus'),
  row(DeviceManagementService, 'modifyDevice', 'ModifyDevice'),
  {
    ...row(DeviceManagementService, 'getTransactionByDeviceId', 'GetTransactionByDeviceId'),
    answered: { TotalNumberOfPages: 3 },
  },

  {
    ...row(UserManagementService, 'getAgents', 'GetAllAgents', ['noAlert'], ['Active'], {
      Status: 'Active',
    }),
    answered: { Data: [{ USER_ID: 5 }] },
  },
  row(UserManagementService, 'addAgent', 'RegisterAgent'),
  {
    ...row(UserManagementService, 'getAgentById', 'GetAgentById'),
    answered: { Data: [{ USER_ID: 5 }] },
  },
  row(UserManagementService, 'setAgentStatus', 'SetAgentStatus'),
  row(UserManagementService, 'sendQuickpass', 'SendQuickpass'),
  row(UserManagementService, 'updateDeviceAccess', 'ModifyDeviceAccess'),
];

/**
 * A common signature for calling methods by name. It gives up the compiler's check of the
 * arguments, so the args of a row have to be right by themselves.
 */
type ClientMethod = (...args: unknown[]) => Observable<ApiResponse>;

describe('service clients', () => {
  let api: FakeApiClient;
  let getProfile: ReturnType<typeof vi.fn>;

  // Fake, spy and storage are renewed for each test, so recorded calls and refresh counts start
  // from zero. The providers must be configured before the first inject, because that builds the
  // test module and fixes them.
  beforeEach(() => {
    // The table test stores a serial key; left behind, it would reach the tests that need a device
    // without one.
    localStorage.clear();
    api = new FakeApiClient();
    // Answers at once, so a refresh finishes within the call that started it. Single tests replace
    // this behaviour through mockReturnValue.
    getProfile = vi.fn(() => of({ isSuccess: true, Data: [{ Balance: '1.00' }] }));
    // ProfileRefresh is abstract and ServiceCall looks it up at the first refresh, so without this
    // provider the money-moving calls would fail on their successful answer.
    TestBed.configureTestingModule({
      providers: [provideFakeApiClient(api), { provide: ProfileRefresh, useValue: { getProfile } }],
    });
  });

  // Calls the row's method on the injected client, keeping the client as its this, and settles
  // with the first answer or rejects with the failure.
  function invoke(r: Row): Promise<ApiResponse> {
    const client = TestBed.inject(r.client) as unknown as Record<string, ClientMethod>;
    return firstValueFrom(client[r.method](...r.args));
  }

  // The 109 rows are the 92 and the 17 of the title together. A new client method needs a row, and
  // with it a new total here and in the title.
  it('covers the 92 money-flow and 17 administration methods, each once', () => {
    expect(ROWS).toHaveLength(109);
    // Keyed by client and method, since neither a method name nor an operation is unique: two
    // clients have an addAgent, and GetDevicesByName is sent by two methods of one client. A row
    // entered twice makes the set smaller than the table.
    const named = new Set(ROWS.map((r) => `${r.client.name}.${r.method}`));
    expect(named.size).toBe(ROWS.length);
    for (const r of ROWS) {
      // Reads the methods declared on the client's prototype. Private TypeScript methods are found
      // there too, so a new helper has to join the excluded names, as withSerial did, or it counts
      // as an uncovered method. Functions held in instance fields and inherited methods are not
      // seen.
      const own = Object.getOwnPropertyNames(r.client.prototype).filter(
        (m) => !['constructor', 'withSerial'].includes(m),
      );
      // Comparing the leftover names with an empty list makes a failure print the methods that
      // have no row.
      expect(own.filter((m) => !named.has(`${r.client.name}.${m}`))).toEqual([]);
    }
  });

  // The name stands first in each pair because %s in the title takes the first value; the row
  // itself follows as the second argument.
  it.each(ROWS.map((r) => [`${r.client.name}.${r.method}`, r] as const))(
    '%s sends its operation once, as the table says',
    async (_name, r) => {
      // Set for every row, though only some send it: the gaming withdrawals V2 and V3 and
      // getBankAccountNumber expect SER-001 as their DeviceSerialKey.
      localStorage.setItem('serialKey', 'SER-001');
      // The row's own members come last and win. For getTransactionByDeviceId that leaves the
      // default Data and TransactionId and adds TotalNumberOfPages: 3; for getMobileWallets it
      // replaces Data and keeps TransactionId.
      const answer = {
        Data: r.one ? { id: 1 } : [{ id: 1 }],
        TransactionId: 'T1',
        ...r.answered,
      };
      api.answer(`/ag-svc/${r.operation}`, answer);

      // The caller must receive the whole answer, TransactionId and the members beside Data
      // included, so a client that reads Data into a shape may not drop the rest.
      await expect(invoke(r)).resolves.toEqual({ isSuccess: true, ...answer });

      // The profile refresh goes to the spy and not through the fake, so a money-moving method
      // also counts one call here.
      expect(api.calls).toHaveLength(1);
      const [sent] = api.calls;
      expect(sent.credentials).toBe(true);
      expect(sent.path).toBe(`/ag-svc/${r.operation}`);
      // Entries, not toEqual alone: the order of the fields is part of the contract.
      expect(sent.fields === undefined ? undefined : Object.entries(sent.fields)).toEqual(
        r.fields === undefined ? undefined : Object.entries(r.fields),
      );
      expect(sent.options?.hasLoader).toBe(r.overlay);
      // Overlay and alert are checked apart because they vary apart: a noAlert row keeps its
      // overlay, a polling row has neither.
      expect(sent.showAlert).toBe(r.alert);
      // The refresh is started as the answer passes through, before the caller gets it, so the
      // count is already final here. Zero matters as much as one: a method that moves no money
      // must not start a refresh.
      expect(getProfile).toHaveBeenCalledTimes(r.refresh ? 1 : 0);
    },
  );

  // Takes only the rows flagged refresh, so a new money-moving row is covered here without further
  // work.
  it.each(ROWS.filter((r) => r.refresh).map((r) => [`${r.client.name}.${r.method}`, r] as const))(
    '%s refreshes nothing when refused',
    async (_name, r) => {
      api.refuse(`/ag-svc/${r.operation}`, 'Insufficient balance');
      // The refusal has to reach the caller as the fake raised it, with the back-end's message
      // still inside.
      await expect(invoke(r)).rejects.toEqual({
        error: { isSuccess: false, Message: 'Insufficient balance' },
      });
      // The refresh hangs on a successful answer; an error passes it by.
      expect(getProfile).not.toHaveBeenCalled();
    },
  );

  it('completes a money call without waiting for the refresh, whose failure stays its own', async () => {
    // First case: the refresh fails at once. ServiceCall subscribes to it separately and swallows
    // its error, so the top-up still succeeds.
    getProfile.mockReturnValue(throwError(() => new Error('refresh refused')));
    api.answer('/ag-svc/ProcessTopUp', { TransactionId: 'T1', Data: [] });
    await expect(
      firstValueFrom(TestBed.inject(TopupService).processTopUp(REC)),
    ).resolves.toMatchObject({ isSuccess: true });
    // Second case: a refresh that neither emits nor ends. If the sale were chained to it, the
    // promise below would stay pending until the test timed out.
    getProfile.mockReturnValue(new Observable(() => undefined));
    api.answer('/ag-svc/SellVoucher', { TransactionId: 'T2', Data: [{}] });
    await expect(
      firstValueFrom(TestBed.inject(VoucherService).sellVoucher(REC)),
    ).resolves.toMatchObject({ isSuccess: true });
    // Shows that both refreshes were really started; without this the test would also pass if none
    // had been.
    expect(getProfile).toHaveBeenCalledTimes(2);
  });

  it('leaves the serial key out of a gaming withdrawal on a device without one', async () => {
    await firstValueFrom(TestBed.inject(GamingService).gamingHouseWithdrawV3(GAMING));
    // Compares the keys because toEqual on the object would let a DeviceSerialKey holding
    // undefined pass. Six names remain of the seven in the V3 row, in the same order.
    expect(Object.keys(api.calls[0].fields ?? {})).toEqual([
      'GamingHouseCode',
      'ValidationToken',
      'Amount',
      'Fee',
      'Vat',
      'Pin',
    ]);
  });

  // The opposite rule to the gaming withdrawal: here the field is sent even when the device has no
  // key.
  it('sends an empty serial key for the bank account number on a device without one', async () => {
    // This method answers one record, so the fake's Data is an object and not a list.
    api.answer('/ag-svc/GetBankAccountNumber', { Data: {} });
    await firstValueFrom(TestBed.inject(DepositService).getBankAccountNumber());
    expect(api.calls[0].fields).toEqual({ DeviceSerialKey: '' });
  });

  // Whether an argument was passed decides, not whether it is blank: a blank status is still sent
  // as Status, while a call without one sends an object with no fields.
  it.each([
    ['""', [''], { Status: '' }],
    ['no argument', [], {}],
  ])('getAgents with %s', async (_label, args, fields) => {
    const users = TestBed.inject(UserManagementService);
    api.answer('/ag-svc/GetAllAgents', { Data: [] });
    // The cases have argument lists of different lengths, so the cast gives the compiler the
    // optional single argument that getAgents takes.
    await firstValueFrom(users.getAgents(...(args as [string?])));
    expect(api.calls[0].fields).toEqual(fields);
  });
});
