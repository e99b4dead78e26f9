/*
 * Drives the real router over the app's route table and checks that each address in `SCREENS` ends
 * at the expected lazy module and page component. `resolve` does the navigation and reads the
 * result from the router's snapshot, and the tests compare names, selectors or class identity from
 * what it returns. Further tests pin the shape of the table itself, the split between two-segment
 * entries and child routes, the redirect of the empty address and the handling of unknown ones. No
 * root component or outlet is created, so the screens are looked up but never rendered.
 */
import { Type, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Route, Router, Routes } from '@angular/router';
import { appConfig } from './app.config';
import { routes } from './app.routes';

// Every screen address: [path, module class, page selector].
const SCREENS: [string, string, string][] = [
  ['mainmenu', 'MainmenuPageModule', 'app-mainmenu'],
  ['receiversmsalert', 'ReceiversmsalertPageModule', 'app-receiversmsalert'],
  ['signin', 'SigninPageModule', 'app-signin'],
  ['verify', 'VerifyPageModule', 'app-verify'],
  ['profile', 'ProfilePageModule', 'app-profile'],
  ['agentloginquickpass', 'AgentloginquickpassPageModule', 'app-agentloginquickpass'],
  ['adminlogin', 'AdminloginPageModule', 'app-adminlogin'],
  ['admin-change-password', 'AdminChangePasswordPageModule', 'app-admin-change-password'],
  [
    'admin-change-password-success',
    'AdminChangePasswordSuccessPageModule',
    'app-admin-change-password-success',
  ],
  ['forgot-password', 'ForgotPasswordPageModule', 'app-forgot-password'],
  ['pin-signin', 'SigninPageModule', 'app-signin'],
  ['forgot-pin', 'ForgotPinPageModule', 'app-forgot-pin'],
  ['forgot-pin/otp', 'OtpPageModule', 'app-otp'],
  ['confirm-pin', 'ConfirmPinPageModule', 'app-confirm-pin'],
  ['set-pin', 'SetPinPageModule', 'app-set-pin'],
  ['setpin-success', 'SetpinSuccessPageModule', 'app-setpin-success'],
  ['pin-menu', 'PinMenuPageModule', 'app-pin-menu'],
  ['mobiletopup', 'MobiletopupPageModule', 'app-mobiletopup'],
  ['mobiletopupinput', 'MobiletopupinputPageModule', 'app-mobiletopupinput'],
  ['mobiletopupprovider', 'MobiletopupproviderPageModule', 'app-mobiletopupprovider'],
  ['mobiletopupplans', 'MobiletopupplansPageModule', 'app-mobiletopupplans'],
  ['selectvoucher', 'SelectvoucherPageModule', 'app-selectvoucher'],
  ['voucherinfo', 'VoucherinfoPageModule', 'app-voucherinfo'],
  ['voucheramount', 'VoucheramountPageModule', 'app-voucheramount'],
  ['voucherconfirm', 'VoucherconfirmPageModule', 'app-voucherconfirm'],
  ['voucherreceipt', 'VoucherreceiptPageModule', 'app-voucherreceipt'],
  ['topup', 'TopupPageModule', 'app-topup'],
  ['topupconfirmtransact', 'TopupconfirmtransactPageModule', 'app-topupconfirmtransact'],
  ['topuptransactreceipt', 'TopuptransactreceiptPageModule', 'app-topuptransactreceipt'],
  ['buyaddon', 'BuyaddonPageModule', 'app-buyaddon'],
  ['buyprepaidplan', 'BuyprepaidplanPageModule', 'app-buyprepaidplan'],
  ['gaming', 'GamingPageModule', 'app-gaming'],
  ['gamingaccountnumber', 'GamingaccountnumberPageModule', 'app-gamingaccountnumber'],
  ['gamingaccountmenu', 'GamingaccountmenuPageModule', 'app-gamingaccountmenu'],
  ['gamingaccountdeposit', 'GamingaccountdepositPageModule', 'app-gamingaccountdeposit'],
  ['gamingaccountwithdraw', 'GamingaccountwithdrawPageModule', 'app-gamingaccountwithdraw'],
  ['gamingaccountreceipt', 'GamingaccountreceiptPageModule', 'app-gamingaccountreceipt'],
  ['gamingaccountverify', 'GamingaccountverifyPageModule', 'app-gamingaccountverify'],
  ['giftcard', 'GiftcardPageModule', 'app-giftcard'],
  ['giftcardinputamount', 'GiftcardinputamountPageModule', 'app-giftcardinputamount'],
  ['giftcardphonenumber', 'GiftcardphonenumberPageModule', 'app-giftcardphonenumber'],
  ['mobiletopupcountries', 'MobiletopupcountriesPageModule', 'app-mobiletopupcountries'],
  ['mobiletopupphonenumber', 'MobiletopupphonenumberPageModule', 'app-mobiletopupphonenumber'],
  ['mobiletopupalivplan', 'MobiletopupalivplanPageModule', 'app-mobiletopupalivplan'],
  ['mobiletopupalivproducts', 'MobiletopupalivproductsPageModule', 'app-mobiletopupalivproducts'],
  ['mobiletopupbtcproducts', 'MobiletopupbtcproductsPageModule', 'app-mobiletopupbtcproducts'],
  ['contactlist', 'ContactlistPageModule', 'app-contactlist'],
  ['contactlistsend', 'ContactlistsendPageModule', 'app-contactlistsend'],
  ['selectutility', 'SelectutilityPageModule', 'app-selectutility'],
  ['searchaccountdetails', 'SearchaccountdetailsPageModule', 'app-searchaccountdetails'],
  ['enteramount', 'EnteramountPageModule', 'app-enteramount'],
  ['paybusiness', 'PaybusinessPageModule', 'app-paybusiness'],
  ['paybusinessamount', 'PaybusinessamountPageModule', 'app-paybusinessamount'],
  ['selectutilityreceipt', 'SelectutilityreceiptPageModule', 'app-selectutilityreceipt'],
  ['paybusinessaccount', 'PaybusinessaccountPageModule', 'app-paybusinessaccount'],
  [
    'paybusinessconfirmtransact',
    'PaybusinessconfirmtransactPageModule',
    'app-paybusinessconfirmtransact',
  ],
  ['paybusinessreceipt', 'PaybusinessreceiptPageModule', 'app-paybusinessreceipt'],
  ['paymentcode', 'PaymentcodePageModule', 'app-paymentcode'],
  ['bahamianscan', 'BahamianscanPageModule', 'app-bahamianscan'],
  ['bahamianamount', 'BahamianamountPageModule', 'app-bahamianamount'],
  ['bahamianreceipt', 'BahamianreceiptPageModule', 'app-bahamianreceipt'],
  ['domesticenternumber', 'DomesticenternumberPageModule', 'app-domesticenternumber'],
  ['receiverenternumber', 'ReceiverenternumberPageModule', 'app-receiverenternumber'],
  ['bahamiandetails', 'BahamiandetailsPageModule', 'app-bahamiandetails'],
  ['sendmoney-receipt', 'SendmoneyReceiptPageModule', 'app-sendmoney-receipt'],
  ['sale-enter-amount', 'SaleEnterAmountPageModule', 'app-sale-enter-amount'],
  ['sale-qr-code', 'SaleQrCodePageModule', 'app-sale-qr-code'],
  ['sale-receipt', 'SaleReceiptPageModule', 'app-sale-receipt'],
  ['sale-select-method', 'SaleSelectMethodPageModule', 'app-sale-select-method'],
  ['cash-halvero-store', 'CashHalveroStorePageModule', 'app-cash-halvero-store'],
  ['cash-halvero-store-name', 'CashHalveroStoreNamePageModule', 'app-cash-halvero-store-name'],
  [
    'cash-halvero-store-process',
    'CashHalveroStoreProcessPageModule',
    'app-cash-halvero-store-process',
  ],
  ['domestic-add-new-sender', 'DomesticAddNewSenderPageModule', 'app-domestic-add-new-sender'],
  [
    'domestic-add-new-receiver',
    'DomesticAddNewReceiverPageModule',
    'app-domestic-add-new-receiver',
  ],
  ['loadviahalvero', 'LoadviahalveroPageModule', 'app-loadviahalvero'],
  ['addbankaccount', 'AddbankaccountPageModule', 'app-addbankaccount'],
  ['addpaymentmethods', 'AddpaymentmethodsPageModule', 'app-addpaymentmethods'],
  ['loadfunds', 'LoadfundsPageModule', 'app-loadfunds'],
  ['fundtransfer', 'FundtransferPageModule', 'app-fundtransfer'],
  ['fundcomplete', 'FundcompletePageModule', 'app-fundcomplete'],
  ['withdrawfunds', 'WithdrawfundsPageModule', 'app-withdrawfunds'],
  ['withdrawdetails', 'WithdrawdetailsPageModule', 'app-withdrawdetails'],
  ['withdrawfundsreceipt', 'WithdrawfundsreceiptPageModule', 'app-withdrawfundsreceipt'],
  ['loadviahalveroreceipt', 'LoadviahalveroreceiptPageModule', 'app-loadviahalveroreceipt'],
  ['halvero-customer-account', 'HalveroCustomerAccountPageModule', 'app-halvero-customer-account'],
  [
    'halvero-customer-enter-amount',
    'HalveroCustomerEnterAmountPageModule',
    'app-halvero-customer-enter-amount',
  ],
  ['halvero-customer-otp', 'HalveroCustomerOtpPageModule', 'app-halvero-customer-otp'],
  ['halvero-customer-success', 'HalveroCustomerSuccessPageModule', 'app-halvero-customer-success'],
  ['load-via-bank', 'LoadViaBankPageModule', 'app-load-via-bank'],
  ['loadviaqrcodekiosk', 'LoadviaqrcodekioskPageModule', 'app-loadviaqrcodekiosk'],
  ['mobilewallet', 'MobilewalletPageModule', 'app-mobilewallet'],
  ['mobilewalletaccountmenu', 'MobilewalletaccountmenuPageModule', 'app-mobilewalletaccountmenu'],
  ['mobilewalletdeposit', 'MobilewalletdepositPageModule', 'app-mobilewalletdeposit'],
  ['mobilewalletwithdraw', 'MobilewalletwithdrawPageModule', 'app-mobilewalletwithdraw'],
  ['mobilewalletdepositv2', 'MobilewalletDepositV2PageModule', 'app-mobilewalletdepositv2'],
  ['mobilewalletreceipt', 'MobilewalletreceiptPageModule', 'app-mobilewalletreceipt'],
  ['loadviasanddollars', 'LoadviasanddollarsPageModule', 'app-loadviasanddollars'],
  ['sanddollarsfundtransfer', 'SanddollarsfundtransferPageModule', 'app-sanddollarsfundtransfer'],
  ['sanddollarwithdraw', 'SanddollarwithdrawPageModule', 'app-sanddollarwithdraw'],
  ['sanddollarwithdrawscan', 'SanddollarwithdrawscanPageModule', 'app-sanddollarwithdrawscan'],
  [
    'sanddollarwithdrawamount',
    'SanddollarwithdrawamountPageModule',
    'app-sanddollarwithdrawamount',
  ],
  ['fundtransfer-variant', 'FundtransferVariantPageModule', 'app-fundtransfer-variant'],
  [
    'sanddollarwithdraw-variant',
    'SanddollarwithdrawVariantPageModule',
    'app-sanddollarwithdraw-variant',
  ],
  ['generate-qr', 'GenerateQrPageModule', 'app-generate-qr'],
  ['mobilewalletconfirm', 'MobilewalletconfirmPageModule', 'app-mobilewalletconfirm'],
  [
    'sanddollarwithdrawreceipt',
    'SanddollarwithdrawreceiptPageModule',
    'app-sanddollarwithdrawreceipt',
  ],
  ['loadviasanddollarscan', 'LoadviasanddollarscanPageModule', 'app-loadviasanddollarscan'],
  [
    'loadviakiosk-fundtransfer',
    'LoadviakioskFundtransferPageModule',
    'app-loadviakiosk-fundtransfer',
  ],
  ['mobilewalletdepositscan', 'MobilewalletdepositscanPageModule', 'app-mobilewalletdepositscan'],
  ['convenience-fee', 'ConvenienceFeePageModule', 'app-convenience-fee'],
  ['enter-sanddollar-pin', 'EnterSanddollarPinPageModule', 'app-enter-sanddollar-pin'],
  ['enter-sanddollar-otp', 'EnterSanddollarOtpPageModule', 'app-enter-sanddollar-otp'],
  [
    'convenience-fee-load-sanddollar',
    'ConvenienceFeeLoadSanddollarPageModule',
    'app-convenience-fee-load-sanddollar',
  ],
  [
    'convenience-fee-send-sanddollar',
    'ConvenienceFeeSendSanddollarPageModule',
    'app-convenience-fee-send-sanddollar',
  ],
  ['sanddollarsendreceipt', 'SanddollarsendreceiptPageModule', 'app-sanddollarsendreceipt'],
  ['transactions', 'TransactionsPageModule', 'app-transactions'],
  ['report', 'ReportPageModule', 'app-report'],
  ['report/reports-list', 'ReportsListPageModule', 'app-reports-list'],
  ['search-commission', 'SearchCommissionPageModule', 'app-search-commission'],
  ['search-transaction', 'SearchTransactionPageModule', 'app-search-transaction'],
  [
    'search-transaction-details',
    'SearchTransactionDetailsPageModule',
    'app-search-transaction-details',
  ],
  ['eod-report', 'EodReportPageModule', 'app-eod-report'],
  ['filter-date', 'FilterDatePageModule', 'app-filter-date'],
  ['onboard', 'OnboardPageModule', 'app-onboard'],
  ['register', 'RegisterPageModule', 'app-register'],
  ['confirm', 'ConfirmPageModule', 'app-confirm'],
  ['chooseid', 'ChooseidPageModule', 'app-chooseid'],
  ['review', 'ReviewPageModule', 'app-review'],
  ['reviewcomplete', 'ReviewcompletePageModule', 'app-reviewcomplete'],
  ['scanbusinesslicense', 'ScanbusinesslicensePageModule', 'app-scanbusinesslicense'],
  ['scanid', 'ScanidPageModule', 'app-scanid'],
  ['scanbusinesspermit', 'ScanbusinesspermitPageModule', 'app-scanbusinesspermit'],
  ['verification', 'VerificationPageModule', 'app-verification'],
  ['scanresult', 'ScanresultPageModule', 'app-scanresult'],
  ['agentadmin', 'AgentadminPageModule', 'app-agentadmin'],
  ['businessindividual', 'BusinessindividualPageModule', 'app-businessindividual'],
  ['splash', 'SplashPageModule', 'app-splash'],
  ['scanid-variant', 'ScanidVariantPageModule', 'app-scanid-variant'],
  ['remotedevicemanagement', 'RemotedevicemanagementPageModule', 'app-remotedevicemanagement'],
  [
    'remotedevicemanagement/add-device-success',
    'AddDeviceSuccessPageModule',
    'app-add-device-success',
  ],
  ['remotedevicemanagement/menu-options', 'MenuOptionsPageModule', 'app-menu-options'],
  ['remotedevicemanagement/generate-serial', 'GenerateSerialPageModule', 'app-generate-serial'],
  ['remotedevicemanagement/generate-serial-key', 'GenerateSerialPageModule', 'app-generate-serial'],
  [
    'remotedevicemanagement/generate-serial-success',
    'GenerateSerialSuccessPageModule',
    'app-generate-serial-success',
  ],
  ['remotedevicemanagement/info', 'InfoPageModule', 'app-info'],
  ['remotedevicemanagement/add-device', 'AddDevicePageModule', 'app-add-device'],
  ['remotedevicemanagement/modify-device', 'ModifyDevicePageModule', 'app-modify-device'],
  ['remotedevicemanagement/scanresult', 'ScanresultPageModule', 'app-scanresult'],
  ['user-management', 'UserManagementPageModule', 'app-user-management'],
  ['user-management/generate-quickpass', 'GenerateQuickpassPageModule', 'app-generate-quickpass'],
  [
    'user-management/generate-quickpass-success',
    'GenerateQuickpassSuccessPageModule',
    'app-generate-quickpass-success',
  ],
  ['user-management-add-user', 'UserManagementAddUserPageModule', 'app-user-management-add-user'],
  [
    'user-management-user-details',
    'UserManagementUserDetailsPageModule',
    'app-user-management-user-details',
  ],
  ['user-management-add-user-success', 'AddUserSuccessPageModule', 'app-add-user-success'],
  [
    'user-management-user-device-access',
    'UserManagementUserDeviceAccessPageModule',
    'app-user-management-user-device-access',
  ],
];

describe('route table', () => {
  let router: Router;

  // Takes the app's own providers unchanged, so router options such as
  // `resolveNavigationPromiseOnError` are in force here too, and tests below depend on them. Each
  // test gets a new router that has not navigated yet.
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: appConfig.providers });
    router = TestBed.inject(Router);
  });

  // Navigates to an address and returns four things: the navigation's result, the deepest
  // activated route, the path of routes leading to it and the lazy module that supplied the page.
  // It reads the router's current state, so after a failed navigation it would describe the screen
  // that was there before; callers that need a successful one check `navigated` or the chain.
  async function resolve(url: string) {
    const navigated = await router.navigateByUrl(url);
    const chain: ActivatedRouteSnapshot[] = [];
    // The root snapshot stands for the router itself and has no entry in the table, so the walk
    // starts below it and the root is left out of `chain`. Following `firstChild` is enough
    // because these addresses use the primary outlet alone.
    let node = router.routerState.snapshot.root;
    while (node.firstChild) {
      node = node.firstChild;
      chain.push(node);
    }
    // A page module declares its page under an empty path, so the last link is the page and the
    // one before it is the entry that loaded the module. For `/remotedevicemanagement/add-device`
    // the chain is `remotedevicemanagement`, `add-device`, then the empty path: the page comes
    // from the third and the loader from the second.
    const screen = chain[chain.length - 1];
    const lazy = chain[chain.length - 2]?.routeConfig as Route | undefined;
    // The snapshot holds the page component but not the module class, so the entry's own loader is
    // called once more to get it. With a chain too short to have a loading entry the result is
    // undefined, and the name comparison in the caller fails instead of this line throwing.
    const module = (await lazy?.loadChildren?.()) as Type<unknown> | undefined;
    return { navigated, screen, chain, module };
  }

  // Pins the size and order of the table, because the router tries entries from top to bottom and
  // takes the first that fits. An entry added, removed or moved to the front has to be reflected
  // here as well as in `SCREENS`.
  it('has the empty path first, then 145 screen entries', () => {
    const table = routes as Routes;
    expect(table.length).toBe(146);
    // `pathMatch: 'full'` is essential for an empty path: with prefix matching it would fit the
    // start of every address and send them all to onboard.
    expect(table[0]).toEqual({ path: '', redirectTo: 'onboard', pathMatch: 'full' });
    // Two paths occur twice in the table, here and on the next line. That accounts for the
    // difference between the counts: 146 entries less the redirect are 145, and less one repeat
    // for each of the two paths they are 143 distinct ones.
    expect(table.filter((r) => r.path === 'remotedevicemanagement').length).toBe(2);
    expect(table.filter((r) => r.path === 'withdrawfundsreceipt').length).toBe(2);
    expect(new Set(table.slice(1).map((r) => r.path)).size).toBe(143);
    // The onboard entry alone carries a matching guard, and no top-level entry has an activation
    // guard. A guard added to another screen would make its address depend on more than the path,
    // so it shows up here first.
    expect(table.filter((r) => r.canMatch?.length).map((r) => r.path)).toEqual(['onboard']);
    expect(table.filter((r) => r.canActivate?.length)).toEqual([]);
  });

  // Loads all 143 screen modules one after the other: more than the default 5 s on a busy machine.
  it('resolves every screen address to its module and selector', { timeout: 60_000 }, async () => {
    // One router serves the whole list, so each address is reached from the screen before it, as
    // in the running app. The path is passed as the message of each check, since a failure inside
    // the loop would otherwise not tell which row broke.
    for (const [path, moduleName, selector] of SCREENS) {
      const { navigated, screen, module } = await resolve('/' + path);
      expect(navigated, path).toBe(true);
      // The address must come out as it went in. A redirect would still count as a successful
      // navigation, so `navigated` alone would not reveal that another screen had been shown.
      expect(router.url, path).toBe('/' + path);
      // the compiler may prefix decorated class names with "_"
      expect(module?.name.replace(/^_/, ''), path).toBe(moduleName);
      // Reads the selector from the component's compiled metadata without creating an instance, so
      // no screen's constructor runs and no back-end answers are needed. Together with the module
      // name it ties the page to its row; the module could be right while its inner route pointed
      // at another component.
      expect(reflectComponentType(screen.component as Type<unknown>)?.selector, path).toBe(
        selector,
      );
    }
  });

  // Both addresses have two segments but get there differently.
  // `remotedevicemanagement/scanresult` is a single top-level entry, so its chain has two links,
  // while `add-device` is a child below the `remotedevicemanagement` entry and gives three. The
  // chain is compared because the final page alone would not show which entry had answered.
  it('serves the two-segment entry from the top level and children from their parent', async () => {
    const scan = await resolve('/remotedevicemanagement/scanresult');
    expect(scan.chain.map((s) => s.routeConfig?.path)).toEqual([
      'remotedevicemanagement/scanresult',
      '',
    ]);
    const add = await resolve('/remotedevicemanagement/add-device');
    expect(add.chain.map((s) => s.routeConfig?.path)).toEqual([
      'remotedevicemanagement',
      'add-device',
      '',
    ]);
  });

  // Closes a gap left by the check over `SCREENS`: the two rows of each pair expect the same
  // module name and the same selector, so an entry that loaded its twin's module would still pass
  // there. `signin` and `pin-signin`, for example, both expect `SigninPageModule` and
  // `app-signin`.
  it('keeps same-named modules of different screens apart', async () => {
    const pairs = [
      ['/signin', '/pin-signin'],
      ['/scanresult', '/remotedevicemanagement/scanresult'],
      ['/remotedevicemanagement/generate-serial', '/remotedevicemanagement/generate-serial-key'],
    ];
    for (const [a, b] of pairs) {
      const first = await resolve(a);
      const second = await resolve(b);
      // The equal names establish that the pair really is a same-named one; without this, the
      // identity checks below would pass trivially after a rename. `toBe` then compares the class
      // objects themselves, for the module and for the page component.
      expect(first.module?.name.replace(/^_/, '')).toBe(second.module?.name.replace(/^_/, ''));
      expect(first.module).not.toBe(second.module);
      expect(first.screen.component).not.toBe(second.screen.component);
    }
  });

  // Navigates without `resolve`, since only the final address counts. `router.url` gives the
  // address after redirects, so it also shows that the guard on the onboard entry let the
  // navigation through.
  it('redirects the empty address to onboard', async () => {
    await router.navigateByUrl('/');
    expect(router.url).toBe('/onboard');
  });

  // Covers three ways to miss: a first segment that no entry has, a surplus segment after a screen
  // that exists, and an unknown child below a parent that does exist. The last two show that
  // matching the beginning of an address is not enough.
  it('leaves the current screen when an address matches nothing', async () => {
    // Gives the router a current screen to keep. On a new router there would be no earlier address
    // to compare with after the failures.
    await router.navigateByUrl('/mainmenu');
    for (const url of ['/nowhere', '/mainmenu/extra', '/remotedevicemanagement/nothing']) {
      const navigated = await router.navigateByUrl(url);
      // With `resolveNavigationPromiseOnError` set in the app's configuration, an unmatched
      // address settles the promise instead of rejecting it. Under the router's default the
      // `await` above would throw and end the test at the first address. The check asks only that
      // the result is not `true`.
      expect(navigated, url).not.toBe(true);
      // As the address stays at `/mainmenu` after each failure, the next round starts from the
      // same screen and needs no navigation back.
      expect(router.url, url).toBe('/mainmenu');
    }
  });
});
