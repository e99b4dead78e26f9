/** Sand Dollar and kiosk loads: what the back-end answers, and the wallet record they clear. */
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
