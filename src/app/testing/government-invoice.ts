import { GovernmentInvoice } from '../state/government-records';

/** A found invoice as the back-end sends it: names in mixed case, the amount as a number. */
export const FOUND_INVOICE: GovernmentInvoice = {
  invoice_number: 'BG2026-004417',
  invoice_reference: 'REF-88213',
  description: 'Business licence renewal',
  first_name: 'jOHN',
  last_name: "o'NEIL",
  amount: 125,
};
