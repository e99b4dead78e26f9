/** Senders, receivers and saved contacts of the send-money sandbox. */

export interface SenderSeed {
  customer_id: string;
  first_name: string;
  last_name: string;
  mobile_number?: string;
  mobile?: string;
  email?: string;
}

export interface ReceiverSeed {
  customer_id: string;
  first_name: string;
  last_name: string;
  /** Absent on one row: the back-end does not always name the account type. */
  account_type?: string;
  mobile_number?: string;
  /** The number the row is found by. */
  lookup: string;
}

/** One number holds two senders; one sender has no first name. */
export const SENDERS: readonly SenderSeed[] = [
  { customer_id: '5101', first_name: 'Marcus', last_name: 'Rolle', mobile_number: '12423571001' },
  { customer_id: '5102', first_name: 'Tanya', last_name: 'Rolle', mobile: '12423571001' },
  { customer_id: '5103', first_name: 'Dwight', last_name: 'Knowles', mobile: '12423571002' },
  { customer_id: '5104', first_name: '', last_name: 'Ferguson', mobile_number: '12423571003' },
];

export const RECEIVERS: readonly ReceiverSeed[] = [
  {
    customer_id: '6201',
    first_name: 'Keisha',
    last_name: 'Moss',
    account_type: 'Wallet',
    mobile_number: '12423572001',
    lookup: '12423572001',
  },
  {
    customer_id: '6202',
    first_name: 'Keisha',
    last_name: 'Moss',
    account_type: 'Bank',
    lookup: '12423572001',
  },
  {
    customer_id: '6203',
    first_name: 'Omar',
    last_name: 'Cartwright',
    account_type: 'WALLET',
    lookup: '12423572002',
  },
  {
    customer_id: '6204',
    first_name: 'Lena',
    last_name: 'Bethel',
    mobile_number: '12423572003',
    lookup: '12423572003',
  },
];

export const CONTACTS: readonly Record<string, string>[] = [
  { contact_id: '71', custom_name: 'Keisha Moss', mobile_number: '12423572001' },
  { contact_id: '72', custom_name: 'omar c', mobile_number: '12423572002' },
];

/** A contact without a custom name, listed only under the `nameless-contact` scenario. */
export const NAMELESS_CONTACT: Readonly<Record<string, string>> = {
  contact_id: '73',
  mobile_number: '12423572003',
};
