import { Routes } from '@angular/router';
import { onboardGuard } from './onboard.guard';

// Order matters: the first matching entry wins, so repeated paths keep their first position.
export const routes: Routes = [
  { path: '', redirectTo: 'onboard', pathMatch: 'full' },
  {
    path: 'mainmenu',
    loadChildren: () => import('./mainmenu/mainmenu.module').then((m) => m.MainmenuPageModule),
  },
  {
    path: 'receiversmsalert',
    loadChildren: () =>
      import('../shared/receiversmsalert/receiversmsalert.module').then(
        (m) => m.ReceiversmsalertPageModule,
      ),
  },
  {
    path: 'signin',
    loadChildren: () => import('../signin/signin/signin.module').then((m) => m.SigninPageModule),
  },
  {
    path: 'verify',
    loadChildren: () => import('../signin/verify/verify.module').then((m) => m.VerifyPageModule),
  },
  {
    path: 'profile',
    loadChildren: () => import('../signin/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'agentloginquickpass',
    loadChildren: () =>
      import('../signin/agentloginquickpass/agentloginquickpass.module').then(
        (m) => m.AgentloginquickpassPageModule,
      ),
  },
  {
    path: 'adminlogin',
    loadChildren: () =>
      import('../signin/adminlogin/adminlogin.module').then((m) => m.AdminloginPageModule),
  },
  {
    path: 'admin-change-password',
    loadChildren: () =>
      import('../signin/admin-change-password/admin-change-password.module').then(
        (m) => m.AdminChangePasswordPageModule,
      ),
  },
  {
    path: 'admin-change-password-success',
    loadChildren: () =>
      import('../signin/admin-change-password-success/admin-change-password-success.module').then(
        (m) => m.AdminChangePasswordSuccessPageModule,
      ),
  },
  {
    path: 'forgot-password',
    loadChildren: () =>
      import('../signin/forgot-password/forgot-password.module').then(
        (m) => m.ForgotPasswordPageModule,
      ),
  },
  {
    path: 'pin-signin',
    loadChildren: () =>
      import('../signin/pin-signin/pin-signin.module').then((m) => m.SigninPageModule),
  },
  {
    path: 'forgot-pin',
    loadChildren: () =>
      import('../signin/forgot-pin/forgot-pin.module').then((m) => m.ForgotPinPageModule),
  },
  {
    path: 'confirm-pin',
    loadChildren: () =>
      import('../signin/confirm-pin/confirm-pin.module').then((m) => m.ConfirmPinPageModule),
  },
  {
    path: 'set-pin',
    loadChildren: () => import('../signin/set-pin/set-pin.module').then((m) => m.SetPinPageModule),
  },
  {
    path: 'setpin-success',
    loadChildren: () =>
      import('../signin/setpin-success/setpin-success.module').then(
        (m) => m.SetpinSuccessPageModule,
      ),
  },
  {
    path: 'pin-menu',
    loadChildren: () =>
      import('../signin/pin-menu/pin-menu.module').then((m) => m.PinMenuPageModule),
  },
  {
    path: 'mobiletopup',
    loadChildren: () =>
      import('../sales/mobiletopup/mobiletopup.module').then((m) => m.MobiletopupPageModule),
  },
  {
    path: 'mobiletopupinput',
    loadChildren: () =>
      import('../sales/mobiletopupinput/mobiletopupinput.module').then(
        (m) => m.MobiletopupinputPageModule,
      ),
  },
  {
    path: 'mobiletopupprovider',
    loadChildren: () =>
      import('../sales/mobiletopupprovider/mobiletopupprovider.module').then(
        (m) => m.MobiletopupproviderPageModule,
      ),
  },
  {
    path: 'mobiletopupplans',
    loadChildren: () =>
      import('../sales/mobiletopupplans/mobiletopupplans.module').then(
        (m) => m.MobiletopupplansPageModule,
      ),
  },
  {
    path: 'selectvoucher',
    loadChildren: () =>
      import('../sales/selectvoucher/selectvoucher.module').then((m) => m.SelectvoucherPageModule),
  },
  {
    path: 'voucherinfo',
    loadChildren: () =>
      import('../sales/voucherinfo/voucherinfo.module').then((m) => m.VoucherinfoPageModule),
  },
  {
    path: 'voucheramount',
    loadChildren: () =>
      import('../sales/voucheramount/voucheramount.module').then((m) => m.VoucheramountPageModule),
  },
  {
    path: 'voucherconfirm',
    loadChildren: () =>
      import('../sales/voucherconfirm/voucherconfirm.module').then(
        (m) => m.VoucherconfirmPageModule,
      ),
  },
  {
    path: 'voucherreceipt',
    loadChildren: () =>
      import('../sales/voucherreceipt/voucherreceipt.module').then(
        (m) => m.VoucherreceiptPageModule,
      ),
  },
  {
    path: 'topup',
    loadChildren: () => import('../sales/topup/topup.module').then((m) => m.TopupPageModule),
  },
  {
    path: 'topupconfirmtransact',
    loadChildren: () =>
      import('../sales/topupconfirmtransact/topupconfirmtransact.module').then(
        (m) => m.TopupconfirmtransactPageModule,
      ),
  },
  {
    path: 'topuptransactreceipt',
    loadChildren: () =>
      import('../sales/topuptransactreceipt/topuptransactreceipt.module').then(
        (m) => m.TopuptransactreceiptPageModule,
      ),
  },
  {
    path: 'buyaddon',
    loadChildren: () =>
      import('../sales/buyaddon/buyaddon.module').then((m) => m.BuyaddonPageModule),
  },
  {
    path: 'buyprepaidplan',
    loadChildren: () =>
      import('../sales/buyprepaidplan/buyprepaidplan.module').then(
        (m) => m.BuyprepaidplanPageModule,
      ),
  },
  {
    path: 'gaming',
    loadChildren: () => import('../sales/gaming/gaming.module').then((m) => m.GamingPageModule),
  },
  {
    path: 'gamingaccountnumber',
    loadChildren: () =>
      import('../sales/gamingaccountnumber/gamingaccountnumber.module').then(
        (m) => m.GamingaccountnumberPageModule,
      ),
  },
  {
    path: 'gamingaccountmenu',
    loadChildren: () =>
      import('../sales/gamingaccountmenu/gamingaccountmenu.module').then(
        (m) => m.GamingaccountmenuPageModule,
      ),
  },
  {
    path: 'gamingaccountdeposit',
    loadChildren: () =>
      import('../sales/gamingaccountdeposit/gamingaccountdeposit.module').then(
        (m) => m.GamingaccountdepositPageModule,
      ),
  },
  {
    path: 'gamingaccountwithdraw',
    loadChildren: () =>
      import('../sales/gamingaccountwithdraw/gamingaccountwithdraw.module').then(
        (m) => m.GamingaccountwithdrawPageModule,
      ),
  },
  {
    path: 'gamingaccountreceipt',
    loadChildren: () =>
      import('../sales/gamingaccountreceipt/gamingaccountreceipt.module').then(
        (m) => m.GamingaccountreceiptPageModule,
      ),
  },
  {
    path: 'gamingaccountverify',
    loadChildren: () =>
      import('../sales/gamingaccountverify/gamingaccountverify.module').then(
        (m) => m.GamingaccountverifyPageModule,
      ),
  },
  {
    path: 'giftcard',
    loadChildren: () =>
      import('../sales/giftcard/giftcard.module').then((m) => m.GiftcardPageModule),
  },
  {
    path: 'giftcardinputamount',
    loadChildren: () =>
      import('../sales/giftcardinputamount/giftcardinputamount.module').then(
        (m) => m.GiftcardinputamountPageModule,
      ),
  },
  {
    path: 'giftcardphonenumber',
    loadChildren: () =>
      import('../sales/giftcardphonenumber/giftcardphonenumber.module').then(
        (m) => m.GiftcardphonenumberPageModule,
      ),
  },
  {
    path: 'mobiletopupcountries',
    loadChildren: () =>
      import('../sales/mobiletopupcountries/mobiletopupcountries.module').then(
        (m) => m.MobiletopupcountriesPageModule,
      ),
  },
  {
    path: 'mobiletopupphonenumber',
    loadChildren: () =>
      import('../sales/mobiletopupphonenumber/mobiletopupphonenumber.module').then(
        (m) => m.MobiletopupphonenumberPageModule,
      ),
  },
  {
    path: 'mobiletopupalivplan',
    loadChildren: () =>
      import('../sales/mobiletopupalivplan/mobiletopupalivplan.module').then(
        (m) => m.MobiletopupalivplanPageModule,
      ),
  },
  {
    path: 'mobiletopupalivproducts',
    loadChildren: () =>
      import('../sales/mobiletopupalivproducts/mobiletopupalivproducts.module').then(
        (m) => m.MobiletopupalivproductsPageModule,
      ),
  },
  {
    path: 'mobiletopupbtcproducts',
    loadChildren: () =>
      import('../sales/mobiletopupbtcproducts/mobiletopupbtcproducts.module').then(
        (m) => m.MobiletopupbtcproductsPageModule,
      ),
  },
  {
    path: 'contactlist',
    loadChildren: () =>
      import('../payments/contactlist/contactlist.module').then((m) => m.ContactlistPageModule),
  },
  {
    path: 'contactlistsend',
    loadChildren: () =>
      import('../payments/contactlistsend/contactlistsend.module').then(
        (m) => m.ContactlistsendPageModule,
      ),
  },
  {
    path: 'selectutility',
    loadChildren: () =>
      import('../payments/selectutility/selectutility.module').then(
        (m) => m.SelectutilityPageModule,
      ),
  },
  {
    path: 'searchaccountdetails',
    loadChildren: () =>
      import('../payments/searchaccountdetails/searchaccountdetails.module').then(
        (m) => m.SearchaccountdetailsPageModule,
      ),
  },
  {
    path: 'enteramount',
    loadChildren: () =>
      import('../payments/enteramount/enteramount.module').then((m) => m.EnteramountPageModule),
  },
  {
    path: 'paybusiness',
    loadChildren: () =>
      import('../payments/paybusiness/paybusiness.module').then((m) => m.PaybusinessPageModule),
  },
  {
    path: 'paybusinessamount',
    loadChildren: () =>
      import('../payments/paybusinessamount/paybusinessamount.module').then(
        (m) => m.PaybusinessamountPageModule,
      ),
  },
  {
    path: 'selectutilityreceipt',
    loadChildren: () =>
      import('../payments/selectutilityreceipt/selectutilityreceipt.module').then(
        (m) => m.SelectutilityreceiptPageModule,
      ),
  },
  {
    path: 'paybusinessaccount',
    loadChildren: () =>
      import('../payments/paybusinessaccount/paybusinessaccount.module').then(
        (m) => m.PaybusinessaccountPageModule,
      ),
  },
  {
    path: 'paybusinessconfirmtransact',
    loadChildren: () =>
      import('../payments/paybusinessconfirmtransact/paybusinessconfirmtransact.module').then(
        (m) => m.PaybusinessconfirmtransactPageModule,
      ),
  },
  {
    path: 'paybusinessreceipt',
    loadChildren: () =>
      import('../payments/paybusinessreceipt/paybusinessreceipt.module').then(
        (m) => m.PaybusinessreceiptPageModule,
      ),
  },
  {
    path: 'paymentcode',
    loadChildren: () =>
      import('../payments/paymentcode/paymentcode.module').then((m) => m.PaymentcodePageModule),
  },
  {
    path: 'bahamianscan',
    loadChildren: () =>
      import('../payments/bahamianscan/bahamianscan.module').then((m) => m.BahamianscanPageModule),
  },
  {
    path: 'bahamianamount',
    loadChildren: () =>
      import('../payments/bahamianamount/bahamianamount.module').then(
        (m) => m.BahamianamountPageModule,
      ),
  },
  {
    path: 'bahamianreceipt',
    loadChildren: () =>
      import('../payments/bahamianreceipt/bahamianreceipt.module').then(
        (m) => m.BahamianreceiptPageModule,
      ),
  },
  {
    path: 'domesticenternumber',
    loadChildren: () =>
      import('../payments/domesticenternumber/domesticenternumber.module').then(
        (m) => m.DomesticenternumberPageModule,
      ),
  },
  {
    path: 'receiverenternumber',
    loadChildren: () =>
      import('../payments/receiverenternumber/receiverenternumber.module').then(
        (m) => m.ReceiverenternumberPageModule,
      ),
  },
  {
    path: 'bahamiandetails',
    loadChildren: () =>
      import('../payments/bahamiandetails/bahamiandetails.module').then(
        (m) => m.BahamiandetailsPageModule,
      ),
  },
  {
    path: 'sendmoney-receipt',
    loadChildren: () =>
      import('../payments/sendmoney-receipt/sendmoney-receipt.module').then(
        (m) => m.SendmoneyReceiptPageModule,
      ),
  },
  {
    path: 'sale-enter-amount',
    loadChildren: () =>
      import('../payments/sale-enter-amount/sale-enter-amount.module').then(
        (m) => m.SaleEnterAmountPageModule,
      ),
  },
  {
    path: 'sale-qr-code',
    loadChildren: () =>
      import('../payments/sale-qr-code/sale-qr-code.module').then((m) => m.SaleQrCodePageModule),
  },
  {
    path: 'sale-receipt',
    loadChildren: () =>
      import('../payments/sale-receipt/sale-receipt.module').then((m) => m.SaleReceiptPageModule),
  },
  {
    path: 'sale-select-method',
    loadChildren: () =>
      import('../payments/sale-select-method/sale-select-method.module').then(
        (m) => m.SaleSelectMethodPageModule,
      ),
  },
  {
    path: 'cash-halvero-store',
    loadChildren: () =>
      import('../payments/cash-halvero-store/cash-halvero-store.module').then(
        (m) => m.CashHalveroStorePageModule,
      ),
  },
  {
    path: 'cash-halvero-store-name',
    loadChildren: () =>
      import('../payments/cash-halvero-store-name/cash-halvero-store-name.module').then(
        (m) => m.CashHalveroStoreNamePageModule,
      ),
  },
  {
    path: 'cash-halvero-store-process',
    loadChildren: () =>
      import('../payments/cash-halvero-store-process/cash-halvero-store-process.module').then(
        (m) => m.CashHalveroStoreProcessPageModule,
      ),
  },
  {
    path: 'domestic-add-new-sender',
    loadChildren: () =>
      import('../payments/domestic-add-new-sender/domestic-add-new-sender.module').then(
        (m) => m.DomesticAddNewSenderPageModule,
      ),
  },
  {
    path: 'domestic-add-new-receiver',
    loadChildren: () =>
      import('../payments/domestic-add-new-receiver/domestic-add-new-receiver.module').then(
        (m) => m.DomesticAddNewReceiverPageModule,
      ),
  },
  {
    path: 'loadviahalvero',
    loadChildren: () =>
      import('../funding/loadviahalvero/loadviahalvero.module').then(
        (m) => m.LoadviahalveroPageModule,
      ),
  },
  {
    path: 'addbankaccount',
    loadChildren: () =>
      import('../funding/addbankaccount/addbankaccount.module').then(
        (m) => m.AddbankaccountPageModule,
      ),
  },
  {
    path: 'addpaymentmethods',
    loadChildren: () =>
      import('../funding/addpaymentmethods/addpaymentmethods.module').then(
        (m) => m.AddpaymentmethodsPageModule,
      ),
  },
  {
    path: 'loadfunds',
    loadChildren: () =>
      import('../funding/loadfunds/loadfunds.module').then((m) => m.LoadfundsPageModule),
  },
  {
    path: 'fundtransfer',
    loadChildren: () =>
      import('../funding/fundtransfer/fundtransfer.module').then((m) => m.FundtransferPageModule),
  },
  {
    path: 'fundcomplete',
    loadChildren: () =>
      import('../funding/fundcomplete/fundcomplete.module').then((m) => m.FundcompletePageModule),
  },
  {
    path: 'withdrawfunds',
    loadChildren: () =>
      import('../funding/withdrawfunds/withdrawfunds.module').then(
        (m) => m.WithdrawfundsPageModule,
      ),
  },
  {
    path: 'withdrawdetails',
    loadChildren: () =>
      import('../funding/withdrawdetails/withdrawdetails.module').then(
        (m) => m.WithdrawdetailsPageModule,
      ),
  },
  {
    path: 'withdrawfundsreceipt',
    loadChildren: () =>
      import('../funding/withdrawfundsreceipt/withdrawfundsreceipt.module').then(
        (m) => m.WithdrawfundsreceiptPageModule,
      ),
  },
  {
    path: 'withdrawfundsreceipt',
    loadChildren: () =>
      import('../funding/withdrawfundsreceipt/withdrawfundsreceipt.module').then(
        (m) => m.WithdrawfundsreceiptPageModule,
      ),
  },
  {
    path: 'loadviahalveroreceipt',
    loadChildren: () =>
      import('../funding/loadviahalveroreceipt/loadviahalveroreceipt.module').then(
        (m) => m.LoadviahalveroreceiptPageModule,
      ),
  },
  {
    path: 'halvero-customer-account',
    loadChildren: () =>
      import('../funding/halvero-customer-account/halvero-customer-account.module').then(
        (m) => m.HalveroCustomerAccountPageModule,
      ),
  },
  {
    path: 'halvero-customer-enter-amount',
    loadChildren: () =>
      import('../funding/halvero-customer-enter-amount/halvero-customer-enter-amount.module').then(
        (m) => m.HalveroCustomerEnterAmountPageModule,
      ),
  },
  {
    path: 'halvero-customer-otp',
    loadChildren: () =>
      import('../funding/halvero-customer-otp/halvero-customer-otp.module').then(
        (m) => m.HalveroCustomerOtpPageModule,
      ),
  },
  {
    path: 'halvero-customer-success',
    loadChildren: () =>
      import('../funding/halvero-customer-success/halvero-customer-success.module').then(
        (m) => m.HalveroCustomerSuccessPageModule,
      ),
  },
  {
    path: 'load-via-bank',
    loadChildren: () =>
      import('../funding/load-via-bank/load-via-bank.module').then((m) => m.LoadViaBankPageModule),
  },
  {
    path: 'loadviaqrcodekiosk',
    loadChildren: () =>
      import('../sanddollar/loadviaqrcodekiosk/loadviaqrcodekiosk.module').then(
        (m) => m.LoadviaqrcodekioskPageModule,
      ),
  },
  {
    path: 'mobilewallet',
    loadChildren: () =>
      import('../sanddollar/mobilewallet/mobilewallet.module').then(
        (m) => m.MobilewalletPageModule,
      ),
  },
  {
    path: 'mobilewalletaccountmenu',
    loadChildren: () =>
      import('../sanddollar/mobilewalletaccountmenu/mobilewalletaccountmenu.module').then(
        (m) => m.MobilewalletaccountmenuPageModule,
      ),
  },
  {
    path: 'mobilewalletdeposit',
    loadChildren: () =>
      import('../sanddollar/mobilewalletdeposit/mobilewalletdeposit.module').then(
        (m) => m.MobilewalletdepositPageModule,
      ),
  },
  {
    path: 'mobilewalletwithdraw',
    loadChildren: () =>
      import('../sanddollar/mobilewalletwithdraw/mobilewalletwithdraw.module').then(
        (m) => m.MobilewalletwithdrawPageModule,
      ),
  },
  {
    path: 'mobilewalletdepositv2',
    loadChildren: () =>
      import('../sanddollar/mobilewalletdepositv2/mobilewalletdepositv2.module').then(
        (m) => m.MobilewalletDepositV2PageModule,
      ),
  },
  {
    path: 'mobilewalletreceipt',
    loadChildren: () =>
      import('../sanddollar/mobilewalletreceipt/mobilewalletreceipt.module').then(
        (m) => m.MobilewalletreceiptPageModule,
      ),
  },
  {
    path: 'loadviasanddollars',
    loadChildren: () =>
      import('../sanddollar/loadviasanddollars/loadviasanddollars.module').then(
        (m) => m.LoadviasanddollarsPageModule,
      ),
  },
  {
    path: 'sanddollarsfundtransfer',
    loadChildren: () =>
      import('../sanddollar/sanddollarsfundtransfer/sanddollarsfundtransfer.module').then(
        (m) => m.SanddollarsfundtransferPageModule,
      ),
  },
  {
    path: 'sanddollarwithdraw',
    loadChildren: () =>
      import('../sanddollar/sanddollarwithdraw/sanddollarwithdraw.module').then(
        (m) => m.SanddollarwithdrawPageModule,
      ),
  },
  {
    path: 'sanddollarwithdrawscan',
    loadChildren: () =>
      import('../sanddollar/sanddollarwithdrawscan/sanddollarwithdrawscan.module').then(
        (m) => m.SanddollarwithdrawscanPageModule,
      ),
  },
  {
    path: 'sanddollarwithdrawamount',
    loadChildren: () =>
      import('../sanddollar/sanddollarwithdrawamount/sanddollarwithdrawamount.module').then(
        (m) => m.SanddollarwithdrawamountPageModule,
      ),
  },
  {
    path: 'fundtransfer-variant',
    loadChildren: () =>
      import('../sanddollar/fundtransfer-variant/fundtransfer-variant.module').then(
        (m) => m.FundtransferVariantPageModule,
      ),
  },
  {
    path: 'sanddollarwithdraw-variant',
    loadChildren: () =>
      import('../sanddollar/sanddollarwithdraw-variant/sanddollarwithdraw-variant.module').then(
        (m) => m.SanddollarwithdrawVariantPageModule,
      ),
  },
  {
    path: 'generate-qr',
    loadChildren: () =>
      import('../sanddollar/generate-qr/generate-qr.module').then((m) => m.GenerateQrPageModule),
  },
  {
    path: 'mobilewalletconfirm',
    loadChildren: () =>
      import('../sanddollar/mobilewalletconfirm/mobilewalletconfirm.module').then(
        (m) => m.MobilewalletconfirmPageModule,
      ),
  },
  {
    path: 'sanddollarwithdrawreceipt',
    loadChildren: () =>
      import('../sanddollar/sanddollarwithdrawreceipt/sanddollarwithdrawreceipt.module').then(
        (m) => m.SanddollarwithdrawreceiptPageModule,
      ),
  },
  {
    path: 'loadviasanddollarscan',
    loadChildren: () =>
      import('../sanddollar/loadviasanddollarscan/loadviasanddollarscan.module').then(
        (m) => m.LoadviasanddollarscanPageModule,
      ),
  },
  {
    path: 'loadviakiosk-fundtransfer',
    loadChildren: () =>
      import('../sanddollar/loadviakiosk-fundtransfer/loadviakiosk-fundtransfer.module').then(
        (m) => m.LoadviakioskFundtransferPageModule,
      ),
  },
  {
    path: 'mobilewalletdepositscan',
    loadChildren: () =>
      import('../sanddollar/mobilewalletdepositscan/mobilewalletdepositscan.module').then(
        (m) => m.MobilewalletdepositscanPageModule,
      ),
  },
  {
    path: 'convenience-fee',
    loadChildren: () =>
      import('../sanddollar/convenience-fee/convenience-fee.module').then(
        (m) => m.ConvenienceFeePageModule,
      ),
  },
  {
    path: 'enter-sanddollar-pin',
    loadChildren: () =>
      import('../sanddollar/enter-sanddollar-pin/enter-sanddollar-pin.module').then(
        (m) => m.EnterSanddollarPinPageModule,
      ),
  },
  {
    path: 'enter-sanddollar-otp',
    loadChildren: () =>
      import('../sanddollar/enter-sanddollar-otp/enter-sanddollar-otp.module').then(
        (m) => m.EnterSanddollarOtpPageModule,
      ),
  },
  {
    path: 'convenience-fee-load-sanddollar',
    loadChildren: () =>
      import('../sanddollar/convenience-fee-load-sanddollar/convenience-fee-load-sanddollar.module').then(
        (m) => m.ConvenienceFeeLoadSanddollarPageModule,
      ),
  },
  {
    path: 'convenience-fee-send-sanddollar',
    loadChildren: () =>
      import('../sanddollar/convenience-fee-send-sanddollar/convenience-fee-send-sanddollar.module').then(
        (m) => m.ConvenienceFeeSendSanddollarPageModule,
      ),
  },
  {
    path: 'sanddollarsendreceipt',
    loadChildren: () =>
      import('../sanddollar/sanddollarsendreceipt/sanddollarsendreceipt.module').then(
        (m) => m.SanddollarsendreceiptPageModule,
      ),
  },
  {
    path: 'transactions',
    loadChildren: () =>
      import('../history/transactions/transactions.module').then((m) => m.TransactionsPageModule),
  },
  {
    path: 'report',
    loadChildren: () => import('../history/report/report.module').then((m) => m.ReportPageModule),
  },
  {
    path: 'search-commission',
    loadChildren: () =>
      import('../history/search-commission/search-commission.module').then(
        (m) => m.SearchCommissionPageModule,
      ),
  },
  {
    path: 'search-transaction',
    loadChildren: () =>
      import('../history/search-transaction/search-transaction.module').then(
        (m) => m.SearchTransactionPageModule,
      ),
  },
  {
    path: 'search-transaction-details',
    loadChildren: () =>
      import('../history/search-transaction-details/search-transaction-details.module').then(
        (m) => m.SearchTransactionDetailsPageModule,
      ),
  },
  {
    path: 'eod-report',
    loadChildren: () =>
      import('../history/eod-report/eod-report.module').then((m) => m.EodReportPageModule),
  },
  {
    path: 'filter-date',
    loadChildren: () =>
      import('../history/filter-date/filter-date.module').then((m) => m.FilterDatePageModule),
  },
  {
    path: 'onboard',
    canActivate: [onboardGuard],
    loadChildren: () =>
      import('../registration/onboard/onboard.module').then((m) => m.OnboardPageModule),
  },
  {
    path: 'register',
    loadChildren: () =>
      import('../registration/register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'confirm',
    loadChildren: () =>
      import('../registration/confirm/confirm.module').then((m) => m.ConfirmPageModule),
  },
  {
    path: 'chooseid',
    loadChildren: () =>
      import('../registration/chooseid/chooseid.module').then((m) => m.ChooseidPageModule),
  },
  {
    path: 'review',
    loadChildren: () =>
      import('../registration/review/review.module').then((m) => m.ReviewPageModule),
  },
  {
    path: 'reviewcomplete',
    loadChildren: () =>
      import('../registration/reviewcomplete/reviewcomplete.module').then(
        (m) => m.ReviewcompletePageModule,
      ),
  },
  {
    path: 'scanbusinesslicense',
    loadChildren: () =>
      import('../registration/scanbusinesslicense/scanbusinesslicense.module').then(
        (m) => m.ScanbusinesslicensePageModule,
      ),
  },
  {
    path: 'scanid',
    loadChildren: () =>
      import('../registration/scanid/scanid.module').then((m) => m.ScanidPageModule),
  },
  {
    path: 'scanbusinesspermit',
    loadChildren: () =>
      import('../registration/scanbusinesspermit/scanbusinesspermit.module').then(
        (m) => m.ScanbusinesspermitPageModule,
      ),
  },
  {
    path: 'verification',
    loadChildren: () =>
      import('../registration/verification/verification.module').then(
        (m) => m.VerificationPageModule,
      ),
  },
  {
    path: 'scanresult',
    loadChildren: () =>
      import('../registration/scanresult/scanresult.module').then((m) => m.ScanresultPageModule),
  },
  {
    path: 'agentadmin',
    loadChildren: () =>
      import('../registration/agentadmin/agentadmin.module').then((m) => m.AgentadminPageModule),
  },
  {
    path: 'businessindividual',
    loadChildren: () =>
      import('../registration/businessindividual/businessindividual.module').then(
        (m) => m.BusinessindividualPageModule,
      ),
  },
  {
    path: 'splash',
    loadChildren: () =>
      import('../registration/splash/splash.module').then((m) => m.SplashPageModule),
  },
  {
    path: 'scanid-variant',
    loadChildren: () =>
      import('../registration/scanid-variant/scanid-variant.module').then(
        (m) => m.ScanidVariantPageModule,
      ),
  },
  {
    path: 'remotedevicemanagement',
    loadChildren: () =>
      import('../admin/remotedevicemanagement/remotedevicemanagement.module').then(
        (m) => m.RemotedevicemanagementPageModule,
      ),
  },
  {
    path: 'remotedevicemanagement',
    loadChildren: () =>
      import('../admin/remotedevicemanagement/remotedevicemanagement.module').then(
        (m) => m.RemotedevicemanagementPageModule,
      ),
  },
  {
    path: 'remotedevicemanagement/scanresult',
    loadChildren: () =>
      import('../admin/remotedevicemanagement/scanresult/scanresult.module').then(
        (m) => m.ScanresultPageModule,
      ),
  },
  {
    path: 'user-management',
    loadChildren: () =>
      import('../admin/user-management/user-management.module').then(
        (m) => m.UserManagementPageModule,
      ),
  },
  {
    path: 'user-management-add-user',
    loadChildren: () =>
      import('../admin/user-management-add-user/user-management-add-user.module').then(
        (m) => m.UserManagementAddUserPageModule,
      ),
  },
  {
    path: 'user-management-user-details',
    loadChildren: () =>
      import('../admin/user-management-user-details/user-management-user-details.module').then(
        (m) => m.UserManagementUserDetailsPageModule,
      ),
  },
  {
    path: 'user-management-add-user-success',
    loadChildren: () =>
      import('../admin/user-management-add-user-success/user-management-add-user-success.module').then(
        (m) => m.AddUserSuccessPageModule,
      ),
  },
  {
    path: 'user-management-user-device-access',
    loadChildren: () =>
      import('../admin/user-management-user-device-access/user-management-user-device-access.module').then(
        (m) => m.UserManagementUserDeviceAccessPageModule,
      ),
  },
];
