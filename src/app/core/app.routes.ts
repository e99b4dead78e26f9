/*
 * Maps the app's top-level URLs to page modules that are imported lazily. The router walks the
 * array from the top, compares the leading segments of the URL with path, runs canMatch where an
 * entry has one, and then calls loadChildren. The dynamic import yields a module namespace object,
 * the router receives whatever pageModule returns for it, and the routes found there are matched
 * against the rest of the URL. An empty URL takes one extra step first, the redirect to onboard.
 * The entries carry no data, so anything one screen hands to the next has to travel by other
 * means.
 */
import { Routes } from '@angular/router';
import { onboardGuard } from './onboard.guard';
import { pageModule } from './page-module';

// Order matters: the first matching entry wins, so repeated paths keep their first position.
// Every start is matched against the welcome's entry, so it comes first: the router tries the
// entries one by one.
export const routes: Routes = [
  { path: '', redirectTo: 'onboard', pathMatch: 'full' },
  {
    path: 'onboard',
    // Asked before the module loads: a device sent elsewhere never fetches the welcome screen.
    canMatch: [onboardGuard],
    // An empty URL reaches this entry through the redirect above, whose pathMatch 'full' is
    // essential: with prefix matching the empty path would claim every URL, mainmenu included. The
    // guard then decides whether this entry counts. On a plain false the router carries on down
    // the table as if the entry were absent, and since no later entry has this path, the URL ends
    // up unmatched. A UrlTree from the guard sends the navigation to another screen instead.
    loadChildren: () => import('../registration/onboard/onboard.module').then(pageModule),
  },
  {
    path: 'mainmenu',
    // The guard on onboard covers that entry alone, so a condition for opening this screen has to
    // be placed on this entry or inside its module. The import starts with './' because the folder
    // sits beside this table; the others climb out with '../', so moving the table to another
    // folder means rewriting the import paths.
    loadChildren: () => import('./mainmenu/mainmenu.module').then(pageModule),
  },
  {
    path: 'receiversmsalert',
    // pageModule is passed uncalled: then invokes it with the namespace object once the import
    // resolves. Writing pageModule() here would run it immediately, without the module, and hand
    // its result to then instead.
    loadChildren: () =>
      import('../shared/receiversmsalert/receiversmsalert.module').then(pageModule),
  },
  {
    path: 'signin',
    // Matching is by prefix unless an entry says otherwise, so this one also takes a URL such as
    // signin/x. It consumes the segment signin and leaves x to the module's own routes. For the
    // bare URL nothing is left over, so the module needs a route with an empty path to show a
    // screen.
    loadChildren: () => import('../signin/signin/signin.module').then(pageModule),
  },
  {
    path: 'verify',
    // The feature folder is not part of the URL: this screen opens at verify, not at
    // signin/verify. A URL of signin/verify would go to the signin entry first, with verify left
    // for that module's routes.
    loadChildren: () => import('../signin/verify/verify.module').then(pageModule),
  },
  {
    path: 'profile',
    loadChildren: () => import('../signin/profile/profile.module').then(pageModule),
  },
  {
    path: 'agentloginquickpass',
    loadChildren: () =>
      import('../signin/agentloginquickpass/agentloginquickpass.module').then(pageModule),
  },
  {
    path: 'adminlogin',
    loadChildren: () => import('../signin/adminlogin/adminlogin.module').then(pageModule),
  },
  {
    path: 'admin-change-password',
    // A hyphen does not separate segments, so admin-change-password and
    // admin-change-password-success are two unrelated paths to the router. The success screen is a
    // sibling and not a child, and opening it does not load this module.
    loadChildren: () =>
      import('../signin/admin-change-password/admin-change-password.module').then(pageModule),
  },
  {
    path: 'admin-change-password-success',
    loadChildren: () =>
      import('../signin/admin-change-password-success/admin-change-password-success.module').then(
        pageModule,
      ),
  },
  {
    path: 'forgot-password',
    loadChildren: () => import('../signin/forgot-password/forgot-password.module').then(pageModule),
  },
  {
    path: 'pin-signin',
    // Segments are compared exactly, including upper and lower case: pin-signin matches and
    // Pin-Signin does not. Code that navigates here passes a plain string, so the compiler does
    // not notice when a path is renamed in only one of the two places.
    loadChildren: () => import('../signin/pin-signin/pin-signin.module').then(pageModule),
  },
  {
    path: 'forgot-pin',
    loadChildren: () => import('../signin/forgot-pin/forgot-pin.module').then(pageModule),
  },
  {
    path: 'confirm-pin',
    loadChildren: () => import('../signin/confirm-pin/confirm-pin.module').then(pageModule),
  },
  {
    path: 'set-pin',
    // The table imposes no sequence on the PIN screens. Each has its own top-level entry and can
    // be opened directly by URL, so a screen that depends on an earlier step must check for itself
    // that the step took place.
    loadChildren: () => import('../signin/set-pin/set-pin.module').then(pageModule),
  },
  {
    path: 'setpin-success',
    loadChildren: () => import('../signin/setpin-success/setpin-success.module').then(pageModule),
  },
  {
    path: 'pin-menu',
    loadChildren: () => import('../signin/pin-menu/pin-menu.module').then(pageModule),
  },
  {
    path: 'mobiletopup',
    // Whole segments are compared, not characters. For the URL mobiletopupinput this entry
    // compares 'mobiletopup' with 'mobiletopupinput', finds them different and lets the router
    // move on, so the short path can stand before the longer ones without swallowing them.
    loadChildren: () => import('../sales/mobiletopup/mobiletopup.module').then(pageModule),
  },
  {
    path: 'mobiletopupinput',
    loadChildren: () =>
      import('../sales/mobiletopupinput/mobiletopupinput.module').then(pageModule),
  },
  {
    path: 'mobiletopupprovider',
    loadChildren: () =>
      import('../sales/mobiletopupprovider/mobiletopupprovider.module').then(pageModule),
  },
  {
    path: 'mobiletopupplans',
    loadChildren: () =>
      import('../sales/mobiletopupplans/mobiletopupplans.module').then(pageModule),
  },
  {
    path: 'selectvoucher',
    loadChildren: () => import('../sales/selectvoucher/selectvoucher.module').then(pageModule),
  },
  {
    path: 'voucherinfo',
    loadChildren: () => import('../sales/voucherinfo/voucherinfo.module').then(pageModule),
  },
  {
    path: 'voucheramount',
    // The path declares no parameter such as ':id', and neither does any other path in this table.
    // A value chosen on a previous screen therefore has to arrive through a service, navigation
    // state or query parameters, or through further segments that the module's own routes read.
    loadChildren: () => import('../sales/voucheramount/voucheramount.module').then(pageModule),
  },
  {
    path: 'voucherconfirm',
    loadChildren: () => import('../sales/voucherconfirm/voucherconfirm.module').then(pageModule),
  },
  {
    path: 'voucherreceipt',
    loadChildren: () => import('../sales/voucherreceipt/voucherreceipt.module').then(pageModule),
  },
  {
    path: 'topup',
    // Despite the shared letters, topup does not catch mobiletopup or topupconfirmtransact,
    // because a segment has to be equal as a whole. Its place among the sales entries is free for
    // the same reason.
    loadChildren: () => import('../sales/topup/topup.module').then(pageModule),
  },
  {
    path: 'topupconfirmtransact',
    loadChildren: () =>
      import('../sales/topupconfirmtransact/topupconfirmtransact.module').then(pageModule),
  },
  {
    path: 'topuptransactreceipt',
    loadChildren: () =>
      import('../sales/topuptransactreceipt/topuptransactreceipt.module').then(pageModule),
  },
  {
    path: 'buyaddon',
    loadChildren: () => import('../sales/buyaddon/buyaddon.module').then(pageModule),
  },
  {
    path: 'buyprepaidplan',
    loadChildren: () => import('../sales/buyprepaidplan/buyprepaidplan.module').then(pageModule),
  },
  {
    path: 'gaming',
    loadChildren: () => import('../sales/gaming/gaming.module').then(pageModule),
  },
  {
    path: 'gamingaccountnumber',
    // The import path is written out as a literal so that the compiler can check that the file
    // exists and the bundler can split it into its own chunk. Building the string from path would
    // lose both, which is why the near-identical lines are not folded into a helper that takes a
    // name.
    loadChildren: () =>
      import('../sales/gamingaccountnumber/gamingaccountnumber.module').then(pageModule),
  },
  {
    path: 'gamingaccountmenu',
    loadChildren: () =>
      import('../sales/gamingaccountmenu/gamingaccountmenu.module').then(pageModule),
  },
  {
    path: 'gamingaccountdeposit',
    loadChildren: () =>
      import('../sales/gamingaccountdeposit/gamingaccountdeposit.module').then(pageModule),
  },
  {
    path: 'gamingaccountwithdraw',
    loadChildren: () =>
      import('../sales/gamingaccountwithdraw/gamingaccountwithdraw.module').then(pageModule),
  },
  {
    path: 'gamingaccountreceipt',
    loadChildren: () =>
      import('../sales/gamingaccountreceipt/gamingaccountreceipt.module').then(pageModule),
  },
  {
    path: 'gamingaccountverify',
    loadChildren: () =>
      import('../sales/gamingaccountverify/gamingaccountverify.module').then(pageModule),
  },
  {
    path: 'giftcard',
    loadChildren: () => import('../sales/giftcard/giftcard.module').then(pageModule),
  },
  {
    path: 'giftcardinputamount',
    loadChildren: () =>
      import('../sales/giftcardinputamount/giftcardinputamount.module').then(pageModule),
  },
  {
    path: 'giftcardphonenumber',
    loadChildren: () =>
      import('../sales/giftcardphonenumber/giftcardphonenumber.module').then(pageModule),
  },
  {
    path: 'mobiletopupcountries',
    // This entry stands apart from the earlier mobiletopup ones without any effect on matching.
    // Position matters only between entries that can match the same URL, and these single-segment
    // paths all differ.
    loadChildren: () =>
      import('../sales/mobiletopupcountries/mobiletopupcountries.module').then(pageModule),
  },
  {
    path: 'mobiletopupphonenumber',
    loadChildren: () =>
      import('../sales/mobiletopupphonenumber/mobiletopupphonenumber.module').then(pageModule),
  },
  {
    path: 'mobiletopupalivplan',
    loadChildren: () =>
      import('../sales/mobiletopupalivplan/mobiletopupalivplan.module').then(pageModule),
  },
  {
    path: 'mobiletopupalivproducts',
    loadChildren: () =>
      import('../sales/mobiletopupalivproducts/mobiletopupalivproducts.module').then(pageModule),
  },
  {
    path: 'mobiletopupbtcproducts',
    loadChildren: () =>
      import('../sales/mobiletopupbtcproducts/mobiletopupbtcproducts.module').then(pageModule),
  },
  {
    path: 'contactlist',
    loadChildren: () => import('../payments/contactlist/contactlist.module').then(pageModule),
  },
  {
    path: 'contactlistsend',
    loadChildren: () =>
      import('../payments/contactlistsend/contactlistsend.module').then(pageModule),
  },
  {
    path: 'selectutility',
    loadChildren: () => import('../payments/selectutility/selectutility.module').then(pageModule),
  },
  {
    path: 'searchaccountdetails',
    loadChildren: () =>
      import('../payments/searchaccountdetails/searchaccountdetails.module').then(pageModule),
  },
  {
    path: 'enteramount',
    loadChildren: () => import('../payments/enteramount/enteramount.module').then(pageModule),
  },
  {
    path: 'paybusiness',
    // Path, folder and file carry the same name, but nothing ties them together. The router reads
    // only path and the compiler checks only the import, so an entry copied for a new screen can
    // compile and still open the old one if just one of them is changed.
    loadChildren: () => import('../payments/paybusiness/paybusiness.module').then(pageModule),
  },
  {
    path: 'paybusinessamount',
    loadChildren: () =>
      import('../payments/paybusinessamount/paybusinessamount.module').then(pageModule),
  },
  {
    path: 'selectutilityreceipt',
    loadChildren: () =>
      import('../payments/selectutilityreceipt/selectutilityreceipt.module').then(pageModule),
  },
  {
    path: 'paybusinessaccount',
    loadChildren: () =>
      import('../payments/paybusinessaccount/paybusinessaccount.module').then(pageModule),
  },
  {
    path: 'paybusinessconfirmtransact',
    loadChildren: () =>
      import('../payments/paybusinessconfirmtransact/paybusinessconfirmtransact.module').then(
        pageModule,
      ),
  },
  {
    path: 'paybusinessreceipt',
    loadChildren: () =>
      import('../payments/paybusinessreceipt/paybusinessreceipt.module').then(pageModule),
  },
  {
    path: 'paymentcode',
    // After the first successful load the router keeps the resulting routes with this entry, so
    // later visits in the same session match against them without calling loadChildren again.
    // Setup that must happen on every visit therefore does not belong in the module's top-level
    // code or in this callback.
    loadChildren: () => import('../payments/paymentcode/paymentcode.module').then(pageModule),
  },
  {
    path: 'bahamianscan',
    loadChildren: () => import('../payments/bahamianscan/bahamianscan.module').then(pageModule),
  },
  {
    path: 'bahamianamount',
    loadChildren: () => import('../payments/bahamianamount/bahamianamount.module').then(pageModule),
  },
  {
    path: 'bahamianreceipt',
    loadChildren: () =>
      import('../payments/bahamianreceipt/bahamianreceipt.module').then(pageModule),
  },
  {
    path: 'domesticenternumber',
    loadChildren: () =>
      import('../payments/domesticenternumber/domesticenternumber.module').then(pageModule),
  },
  {
    path: 'receiverenternumber',
    loadChildren: () =>
      import('../payments/receiverenternumber/receiverenternumber.module').then(pageModule),
  },
  {
    path: 'bahamiandetails',
    loadChildren: () =>
      import('../payments/bahamiandetails/bahamiandetails.module').then(pageModule),
  },
  {
    path: 'sendmoney-receipt',
    loadChildren: () =>
      import('../payments/sendmoney-receipt/sendmoney-receipt.module').then(pageModule),
  },
  {
    path: 'sale-enter-amount',
    loadChildren: () =>
      import('../payments/sale-enter-amount/sale-enter-amount.module').then(pageModule),
  },
  {
    path: 'sale-qr-code',
    loadChildren: () => import('../payments/sale-qr-code/sale-qr-code.module').then(pageModule),
  },
  {
    path: 'sale-receipt',
    loadChildren: () => import('../payments/sale-receipt/sale-receipt.module').then(pageModule),
  },
  {
    path: 'sale-select-method',
    loadChildren: () =>
      import('../payments/sale-select-method/sale-select-method.module').then(pageModule),
  },
  {
    path: 'cash-halvero-store',
    loadChildren: () =>
      import('../payments/cash-halvero-store/cash-halvero-store.module').then(pageModule),
  },
  {
    path: 'cash-halvero-store-name',
    loadChildren: () =>
      import('../payments/cash-halvero-store-name/cash-halvero-store-name.module').then(pageModule),
  },
  {
    path: 'cash-halvero-store-process',
    loadChildren: () =>
      import('../payments/cash-halvero-store-process/cash-halvero-store-process.module').then(
        pageModule,
      ),
  },
  {
    path: 'domestic-add-new-sender',
    loadChildren: () =>
      import('../payments/domestic-add-new-sender/domestic-add-new-sender.module').then(pageModule),
  },
  {
    path: 'domestic-add-new-receiver',
    loadChildren: () =>
      import('../payments/domestic-add-new-receiver/domestic-add-new-receiver.module').then(
        pageModule,
      ),
  },
  {
    path: 'loadviahalvero',
    loadChildren: () => import('../funding/loadviahalvero/loadviahalvero.module').then(pageModule),
  },
  {
    path: 'addbankaccount',
    loadChildren: () => import('../funding/addbankaccount/addbankaccount.module').then(pageModule),
  },
  {
    path: 'addpaymentmethods',
    loadChildren: () =>
      import('../funding/addpaymentmethods/addpaymentmethods.module').then(pageModule),
  },
  {
    path: 'loadfunds',
    // If the import rejects, for instance because the chunk cannot be fetched, then skips
    // pageModule and passes the rejection on, and the navigation fails with that error. There is
    // no catch here, so handling it is left to whoever started the navigation or to the router's
    // error handling.
    loadChildren: () => import('../funding/loadfunds/loadfunds.module').then(pageModule),
  },
  {
    path: 'fundtransfer',
    // With the feature folder absent from the URL, path names have to be unique across all
    // folders. The related screen in another folder is therefore registered as
    // fundtransfer-variant; given this same path, it would never be reached, as this entry would
    // answer first.
    loadChildren: () => import('../funding/fundtransfer/fundtransfer.module').then(pageModule),
  },
  {
    path: 'fundcomplete',
    loadChildren: () => import('../funding/fundcomplete/fundcomplete.module').then(pageModule),
  },
  {
    path: 'withdrawfunds',
    loadChildren: () => import('../funding/withdrawfunds/withdrawfunds.module').then(pageModule),
  },
  {
    path: 'withdrawdetails',
    loadChildren: () =>
      import('../funding/withdrawdetails/withdrawdetails.module').then(pageModule),
  },
  {
    path: 'withdrawfundsreceipt',
    loadChildren: () =>
      import('../funding/withdrawfundsreceipt/withdrawfundsreceipt.module').then(pageModule),
  },
  {
    path: 'withdrawfundsreceipt',
    loadChildren: () =>
      import('../funding/withdrawfundsreceipt/withdrawfundsreceipt.module').then(pageModule),
  },
  {
    path: 'loadviahalveroreceipt',
    loadChildren: () =>
      import('../funding/loadviahalveroreceipt/loadviahalveroreceipt.module').then(pageModule),
  },
  {
    path: 'halvero-customer-account',
    loadChildren: () =>
      import('../funding/halvero-customer-account/halvero-customer-account.module').then(
        pageModule,
      ),
  },
  {
    path: 'halvero-customer-enter-amount',
    loadChildren: () =>
      import('../funding/halvero-customer-enter-amount/halvero-customer-enter-amount.module').then(
        pageModule,
      ),
  },
  {
    path: 'halvero-customer-otp',
    loadChildren: () =>
      import('../funding/halvero-customer-otp/halvero-customer-otp.module').then(pageModule),
  },
  {
    path: 'halvero-customer-success',
    loadChildren: () =>
      import('../funding/halvero-customer-success/halvero-customer-success.module').then(
        pageModule,
      ),
  },
  {
    path: 'load-via-bank',
    loadChildren: () => import('../funding/load-via-bank/load-via-bank.module').then(pageModule),
  },
  {
    path: 'loadviaqrcodekiosk',
    loadChildren: () =>
      import('../sanddollar/loadviaqrcodekiosk/loadviaqrcodekiosk.module').then(pageModule),
  },
  {
    path: 'mobilewallet',
    loadChildren: () => import('../sanddollar/mobilewallet/mobilewallet.module').then(pageModule),
  },
  {
    path: 'mobilewalletaccountmenu',
    loadChildren: () =>
      import('../sanddollar/mobilewalletaccountmenu/mobilewalletaccountmenu.module').then(
        pageModule,
      ),
  },
  {
    path: 'mobilewalletdeposit',
    loadChildren: () =>
      import('../sanddollar/mobilewalletdeposit/mobilewalletdeposit.module').then(pageModule),
  },
  {
    path: 'mobilewalletwithdraw',
    loadChildren: () =>
      import('../sanddollar/mobilewalletwithdraw/mobilewalletwithdraw.module').then(pageModule),
  },
  {
    path: 'mobilewalletdepositv2',
    // The v2 screen has a path and a module of its own, so it does not replace
    // mobilewalletdeposit. Which of the two opens depends solely on the URL the caller navigates
    // to.
    loadChildren: () =>
      import('../sanddollar/mobilewalletdepositv2/mobilewalletdepositv2.module').then(pageModule),
  },
  {
    path: 'mobilewalletreceipt',
    loadChildren: () =>
      import('../sanddollar/mobilewalletreceipt/mobilewalletreceipt.module').then(pageModule),
  },
  {
    path: 'loadviasanddollars',
    loadChildren: () =>
      import('../sanddollar/loadviasanddollars/loadviasanddollars.module').then(pageModule),
  },
  {
    path: 'sanddollarsfundtransfer',
    loadChildren: () =>
      import('../sanddollar/sanddollarsfundtransfer/sanddollarsfundtransfer.module').then(
        pageModule,
      ),
  },
  {
    path: 'sanddollarwithdraw',
    loadChildren: () =>
      import('../sanddollar/sanddollarwithdraw/sanddollarwithdraw.module').then(pageModule),
  },
  {
    path: 'sanddollarwithdrawscan',
    loadChildren: () =>
      import('../sanddollar/sanddollarwithdrawscan/sanddollarwithdrawscan.module').then(pageModule),
  },
  {
    path: 'sanddollarwithdrawamount',
    loadChildren: () =>
      import('../sanddollar/sanddollarwithdrawamount/sanddollarwithdrawamount.module').then(
        pageModule,
      ),
  },
  {
    path: 'fundtransfer-variant',
    loadChildren: () =>
      import('../sanddollar/fundtransfer-variant/fundtransfer-variant.module').then(pageModule),
  },
  {
    path: 'sanddollarwithdraw-variant',
    loadChildren: () =>
      import('../sanddollar/sanddollarwithdraw-variant/sanddollarwithdraw-variant.module').then(
        pageModule,
      ),
  },
  {
    path: 'generate-qr',
    loadChildren: () => import('../sanddollar/generate-qr/generate-qr.module').then(pageModule),
  },
  {
    path: 'mobilewalletconfirm',
    loadChildren: () =>
      import('../sanddollar/mobilewalletconfirm/mobilewalletconfirm.module').then(pageModule),
  },
  {
    path: 'sanddollarwithdrawreceipt',
    loadChildren: () =>
      import('../sanddollar/sanddollarwithdrawreceipt/sanddollarwithdrawreceipt.module').then(
        pageModule,
      ),
  },
  {
    path: 'loadviasanddollarscan',
    loadChildren: () =>
      import('../sanddollar/loadviasanddollarscan/loadviasanddollarscan.module').then(pageModule),
  },
  {
    path: 'loadviakiosk-fundtransfer',
    loadChildren: () =>
      import('../sanddollar/loadviakiosk-fundtransfer/loadviakiosk-fundtransfer.module').then(
        pageModule,
      ),
  },
  {
    path: 'mobilewalletdepositscan',
    loadChildren: () =>
      import('../sanddollar/mobilewalletdepositscan/mobilewalletdepositscan.module').then(
        pageModule,
      ),
  },
  {
    path: 'convenience-fee',
    loadChildren: () =>
      import('../sanddollar/convenience-fee/convenience-fee.module').then(pageModule),
  },
  {
    path: 'enter-sanddollar-pin',
    loadChildren: () =>
      import('../sanddollar/enter-sanddollar-pin/enter-sanddollar-pin.module').then(pageModule),
  },
  {
    path: 'enter-sanddollar-otp',
    loadChildren: () =>
      import('../sanddollar/enter-sanddollar-otp/enter-sanddollar-otp.module').then(pageModule),
  },
  {
    path: 'convenience-fee-load-sanddollar',
    loadChildren: () =>
      import('../sanddollar/convenience-fee-load-sanddollar/convenience-fee-load-sanddollar.module').then(
        pageModule,
      ),
  },
  {
    path: 'convenience-fee-send-sanddollar',
    loadChildren: () =>
      import('../sanddollar/convenience-fee-send-sanddollar/convenience-fee-send-sanddollar.module').then(
        pageModule,
      ),
  },
  {
    path: 'sanddollarsendreceipt',
    loadChildren: () =>
      import('../sanddollar/sanddollarsendreceipt/sanddollarsendreceipt.module').then(pageModule),
  },
  {
    path: 'transactions',
    // From here on the entries cover the history, registration and admin folders. The grouping
    // helps the reader only: the router sees one flat list and tries it from top to bottom.
    loadChildren: () => import('../history/transactions/transactions.module').then(pageModule),
  },
  {
    path: 'report',
    loadChildren: () => import('../history/report/report.module').then(pageModule),
  },
  {
    path: 'search-commission',
    loadChildren: () =>
      import('../history/search-commission/search-commission.module').then(pageModule),
  },
  {
    path: 'search-transaction',
    loadChildren: () =>
      import('../history/search-transaction/search-transaction.module').then(pageModule),
  },
  {
    path: 'search-transaction-details',
    loadChildren: () =>
      import('../history/search-transaction-details/search-transaction-details.module').then(
        pageModule,
      ),
  },
  {
    path: 'eod-report',
    loadChildren: () => import('../history/eod-report/eod-report.module').then(pageModule),
  },
  {
    path: 'filter-date',
    loadChildren: () => import('../history/filter-date/filter-date.module').then(pageModule),
  },
  {
    path: 'register',
    loadChildren: () => import('../registration/register/register.module').then(pageModule),
  },
  {
    path: 'confirm',
    loadChildren: () => import('../registration/confirm/confirm.module').then(pageModule),
  },
  {
    path: 'chooseid',
    loadChildren: () => import('../registration/chooseid/chooseid.module').then(pageModule),
  },
  {
    path: 'review',
    loadChildren: () => import('../registration/review/review.module').then(pageModule),
  },
  {
    path: 'reviewcomplete',
    loadChildren: () =>
      import('../registration/reviewcomplete/reviewcomplete.module').then(pageModule),
  },
  {
    path: 'scanbusinesslicense',
    loadChildren: () =>
      import('../registration/scanbusinesslicense/scanbusinesslicense.module').then(pageModule),
  },
  {
    path: 'scanid',
    loadChildren: () => import('../registration/scanid/scanid.module').then(pageModule),
  },
  {
    path: 'scanbusinesspermit',
    loadChildren: () =>
      import('../registration/scanbusinesspermit/scanbusinesspermit.module').then(pageModule),
  },
  {
    path: 'verification',
    loadChildren: () => import('../registration/verification/verification.module').then(pageModule),
  },
  {
    path: 'scanresult',
    // This path belongs to the registration screen. The admin screen with the same folder name is
    // registered under two segments, remotedevicemanagement/scanresult, and the two do not collide
    // because this entry compares only against the first segment of the URL.
    loadChildren: () => import('../registration/scanresult/scanresult.module').then(pageModule),
  },
  {
    path: 'agentadmin',
    loadChildren: () => import('../registration/agentadmin/agentadmin.module').then(pageModule),
  },
  {
    path: 'businessindividual',
    loadChildren: () =>
      import('../registration/businessindividual/businessindividual.module').then(pageModule),
  },
  {
    path: 'splash',
    // This is not where the app starts: the empty URL redirects to onboard, so this screen appears
    // when something navigates to splash by name.
    loadChildren: () => import('../registration/splash/splash.module').then(pageModule),
  },
  {
    path: 'scanid-variant',
    loadChildren: () =>
      import('../registration/scanid-variant/scanid-variant.module').then(pageModule),
  },
  {
    path: 'remotedevicemanagement',
    loadChildren: () =>
      import('../admin/remotedevicemanagement/remotedevicemanagement.module').then(pageModule),
  },
  {
    path: 'remotedevicemanagement',
    loadChildren: () =>
      import('../admin/remotedevicemanagement/remotedevicemanagement.module').then(pageModule),
  },
  {
    path: 'remotedevicemanagement/scanresult',
    // A path with two segments needs both to match in order. The shorter remotedevicemanagement
    // path is a prefix of the same URL and stands earlier, so the router loads that module first
    // and offers scanresult to its routes. Only when they do not take the segment does the search
    // come back to the table and reach this entry, so a scanresult or wildcard route added in that
    // module would take over this URL.
    loadChildren: () =>
      import('../admin/remotedevicemanagement/scanresult/scanresult.module').then(pageModule),
  },
  {
    path: 'user-management',
    loadChildren: () => import('../admin/user-management/user-management.module').then(pageModule),
  },
  {
    path: 'user-management-add-user',
    // Joined by hyphens, this is one segment, so the user-management entry above does not claim
    // it. Written as user-management/add-user it would be offered to that module's routes first.
    loadChildren: () =>
      import('../admin/user-management-add-user/user-management-add-user.module').then(pageModule),
  },
  {
    path: 'user-management-user-details',
    loadChildren: () =>
      import('../admin/user-management-user-details/user-management-user-details.module').then(
        pageModule,
      ),
  },
  {
    path: 'user-management-add-user-success',
    loadChildren: () =>
      import('../admin/user-management-add-user-success/user-management-add-user-success.module').then(
        pageModule,
      ),
  },
  {
    path: 'user-management-user-device-access',
    // The table ends without a '**' entry, so a URL that nothing above matches makes the
    // navigation fail with an error. A catch-all would have to stay in last place, since it
    // matches everything and would hide whatever follows it.
    loadChildren: () =>
      import('../admin/user-management-user-device-access/user-management-user-device-access.module').then(
        pageModule,
      ),
  },
];
