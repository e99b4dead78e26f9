/** Sand Dollar and kiosk loads: what the back-end answers. */

/** `Data[0]` of InitiateLoadSanddollar: the text of the code shown to the payer. */
export interface LoadQrRecord {
  readonly QRCODE: string;
}

/** `Data` of LoadMobileWallet and LoadViaKiosk. */
export interface WalletLoadRecord {
  readonly TransactionId: string | number;
}
