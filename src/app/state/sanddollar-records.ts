/** The `Data` of a withdrawal QR reply, kept whole for the confirmation page. */
export interface ScannedQrRecord {
  readonly QRCODE: string;
  readonly TransactionId: string | number;
  readonly [field: string]: unknown;
}

/** `scannedData`: the scanned content as a JSON string, or the back-end's QR record. */
export type ScannedQr = string | ScannedQrRecord;

/** `Data[0]` of InitiateLoadSanddollar: the text of the code shown to the payer. */
export interface LoadQrRecord {
  readonly QRCODE: string;
}

/** `Data` of LoadMobileWallet and LoadViaKiosk. */
export interface WalletLoadRecord {
  readonly TransactionId: string | number;
}

/** One wallet the back-end offers, stored whole under `selectedWallet`. */
export interface MobileWalletRecord {
  readonly id: string | number;
  readonly logo?: string;
  readonly mobile_wallet_name?: string;
  readonly [field: string]: unknown;
}
