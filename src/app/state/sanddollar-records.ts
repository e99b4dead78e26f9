/** The `Data` of a withdrawal QR reply, kept whole for the confirmation page. */
export interface ScannedQrRecord {
  readonly QRCODE: string;
  readonly TransactionId: string | number;
  readonly [field: string]: unknown;
}

/** `scannedData`: the scanned content as a JSON string, or the back-end's QR record. */
export type ScannedQr = string | ScannedQrRecord;
