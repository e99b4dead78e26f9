/**
 * The free-form record a paying screen posts after a successful payment, and that the history
 * detail screen reads back. Money members hold currency text ("$1,234.50").
 */
export interface TransactionDetails {
  Product?: string;
  VoucherBrand?: string;
  /** Formatted text, the back-end's own date text, or a date value (sent as ISO 8601 UTC). */
  Date?: string | Date;
  Amount?: string;
  Fee?: string;
  Vat?: string;
  Total?: string;
  [field: string]: string | Date | undefined;
}

/** The body of `SaveTransactionDetails`. */
export interface SavedTransactionDetails {
  TransactionId: string;
  TransactionDetails: Record<string, string | undefined>;
}

/** A date value travels as ISO 8601 UTC text with milliseconds and "Z". */
export function wireDetails(details: TransactionDetails): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(details)) {
    out[name] = value instanceof Date ? value.toISOString() : value;
  }
  return out;
}
