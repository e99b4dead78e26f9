/**
 * The parties of a send: the back-end's sender record kept whole, the receiver's search row (or
 * its registration) with the typed number, and the prefills the not-found offers leave.
 */

/** A sender as the back-end holds it; one of `mobile_number` and `mobile` is set. */
export interface SenderRecord {
  first_name?: string;
  last_name?: string;
  customer_id?: string | number;
  mobile_number?: string;
  mobile?: string;
  [member: string]: unknown;
}

/** A receiver: a search row with `Mobile` and `mobile_prefix` added, or a new registration. */
export interface ReceiverRecord {
  first_name?: string;
  last_name?: string;
  customer_id?: string | number;
  account_type?: string;
  mobile_number?: string;
  /** The prefix and the digits as typed; "" when the field was empty. */
  Mobile: string;
  mobile_prefix: string;
  /** "Wallet" once the wallet delivery was chosen. */
  type?: string;
  Email?: string;
  [member: string]: unknown;
}

/** What a registration screen opens with: the digits without prefix, empty names, the prefix. */
export interface NewPersonPrefill {
  Mobile: string;
  FirstName: string;
  LastName: string;
  mobile_prefix: string;
}

/** A saved contact; `custom_name` may be missing. */
export interface ContactRecord {
  custom_name?: string;
  [member: string]: unknown;
}

/** A row of the receiver search, as the back-end sends it. */
export interface ReceiverRow {
  first_name?: string;
  last_name?: string;
  customer_id: string | number;
  account_type?: string;
  mobile_number?: string;
  [member: string]: unknown;
}
