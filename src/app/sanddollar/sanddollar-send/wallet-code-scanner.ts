import { ScannerScreen } from '../../shared/scanner/scanner-screen';
import { APP_WALLET_MARKS, acceptsSandDollarScan } from '../wallet-qr/wallet-qr';

/**
 * The scanner of a customer's wallet code, with the storage-permission check: a code the Sand
 * Dollar scan test accepts goes to `take`, any other shows the alert and scanning goes on.
 * Create it in a field initialiser of the page.
 */
export function walletCodeScanner(take: (content: string) => Promise<unknown>): ScannerScreen {
  return new ScannerScreen({
    storageCheck: true,
    onCode: async (content) => {
      if (!acceptsSandDollarScan(content, APP_WALLET_MARKS)) return 'refused';
      await take(content);
      return 'taken';
    },
  });
}
