/** The records of a sale paid by QR code, from the back-end's answers. */

/** `Data[0]` of SaleViaQrCode, stored whole under `qrValue`. */
export interface SaleQrRecord {
  /** The text drawn as the code the payer scans. */
  qrcode: string;
  referenceId: string | number;
  [member: string]: unknown;
}

/** `Data` of GetCustomerSaleTransaction: one object with the sale's status. */
export interface SaleStatusRecord {
  status?: string;
  [member: string]: unknown;
}

/** `Data[0]` of ProcessSaleTransaction as received; the receipt's record adds fee and VAT. */
export interface SaleCompletionRecord {
  trans_id: string | number;
  customer_name?: string;
  trans_date: string;
  amount: string | number;
  total_amount?: string | number;
  Total?: string | number;
  [member: string]: unknown;
}

/** Request of SaleViaQrCode: the amount without "$ ". */
export type SaleStartFields = { Amount: string };
/** Request of GetCustomerSaleTransaction. */
export type SaleStatusFields = { ReferenceId: string | number };
/** Request of ProcessSaleTransaction; `DeviceSerialKey` is "" on a device without one. */
export type SaleCompletionFields = {
  Amount: string;
  ReferenceId: string | number;
  DeviceSerialKey: string;
};
