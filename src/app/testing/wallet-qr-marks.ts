/*
 * Runs one text through seven wallet QR rules at once, using fixed placeholder marks, so their
 * verdicts can be compared side by side.
 */
import {
  acceptsKioskScan,
  acceptsSandDollarScan,
  kioskAccount,
  payerAddress,
  payloadAmount,
  recipientAddress,
  walletMarks,
  withdrawalQrAddress,
} from '../sanddollar/wallet-qr/wallet-qr';

// Placeholder marks: domain mark "@sdw.zz", last label "zz", suffix marks "@zz.pa", "@pb.pc", "@pd.pe".
export const marks = walletMarks('sdw.zz', ['zz.pa', 'pb.pc', 'pd.pe']);

/**
 * The kiosk, payer and amount rules take the text alone; the other four also receive `marks`.
 */
export function allRules(text: string) {
  return {
    sandDollar: acceptsSandDollarScan(text, marks),
    kiosk: acceptsKioskScan(text),
    recipient: recipientAddress(text, marks),
    payer: payerAddress(text),
    account: kioskAccount(text, marks),
    withdrawal: withdrawalQrAddress(text, marks),
    amount: payloadAmount(text),
  };
}
