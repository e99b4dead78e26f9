/** The records a utility-bill payment hands from screen to screen. */

/** One biller of `GetBillersPerCountry`, kept whole; stored under `selectedUtility`. */
export interface UtilityBiller {
  Description: string;
  /** The logo's address; "" when the biller has none, and some billers carry no field at all. */
  LogoBig?: string;
  /** The biller's code: `BillersCode` of the lookup and the payment, and its fee code. */
  BillerTag: string;
  BillerType?: string | number;
  [member: string]: unknown;
}

/** `Data[0]` of `GetCustomersBillInfo`, kept whole; stored under `selectedAccount`. */
export interface BillAccount {
  AccountNumber: string;
  FirstName?: string;
  LastName?: string;
  Address?: string;
  /** The amount due: a number or numeric text. */
  CurrentBalance?: number | string;
  EmailAddress?: string;
  PhoneNumber?: string;
  [member: string]: unknown;
}

/** The last fee lookup's result, stored under `selectedAccountFees`; it outlives the flow. */
export interface BillFeeRecord {
  Vat: string;
  Fee: string;
  Total: number | string;
}

/** The paid bill as the receipt reads it, stored under `utilitypayment`. */
export interface UtilityPayment {
  /** "" when the biller issued none. */
  invoice: string;
  /** ISO 8601 UTC text of the moment the payment reply arrived. */
  date: string;
  account: string;
  customerName: string;
  email?: string;
  mobile?: string;
  /** The amount text sent ("12.34"). */
  amount: string;
  fee: string;
  vat: string;
  total: number;
  biller: string;
}

/** The payment reply's `Data[0]`; the cable biller sends no invoice. */
export interface UtilityPaymentReceipt {
  Invoice?: string;
  [member: string]: unknown;
}

/** The payment's fields, in the order sent; every value travels as text. */
export interface UtilityPaymentRequest {
  AccountNumber: string;
  BillersDescription: string;
  Email: string;
  Mobile: string;
  Amount: string;
  Fee: string;
  Vat: string;
  BillersCode: string;
  BillerType: string;
  BillAmountPh: '0' | '1';
  CountryId: string;
  DeviceSerialKey: string;
  [field: string]: string;
}
