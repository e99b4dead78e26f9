/*
 * Tests the bank-details screen as a plain class, without rendering its template. The clipboard
 * and share used are browser implementations that keep what they were given, so the specs can read
 * it back. The fake API answers at once, which is why the rows are read right after entry with no
 * wait.
 */
import { TestBed } from '@angular/core/testing';
import { EndpointTable } from '../../api/endpoint-table';
import { BrowserClipboard, SystemClipboard } from '../../platform/clipboard';
import { BrowserShare, SharePlatform } from '../../platform/share';
import { FakeApiClient, provideFakeApi } from '../../testing/fake-api-client';
import { LoadViaBankPage } from './load-via-bank.page';

const paths = EndpointTable.paths;

type Row = { label: string; shown: string };
/**
 * Names the members the specs call, reached through a cast in setUp.
 */
type Probe = { rows(): Row[]; copy(row: Row): void; share(): Promise<void> };

function setUp(api: FakeApiClient) {
  const clipboard = new BrowserClipboard();
  const share = new BrowserShare();
  TestBed.configureTestingModule({
    providers: [
      provideFakeApi(api),
      { provide: SystemClipboard, useValue: clipboard },
      { provide: SharePlatform, useValue: share },
    ],
  });
  // The page injects its services while being constructed, so it needs an injection context; its
  // entry hook is then called by hand.
  const page = TestBed.runInInjectionContext(() => new LoadViaBankPage());
  return { page: page as unknown as Probe & LoadViaBankPage, clipboard, share };
}

const DETAILS = {
  bank: 'COMMONWEALTH BANK',
  branch: 'Nassau MAIN',
  account_number: '0012-004',
  account_type: 'SAVINGS',
};

describe('LoadViaBankPage', () => {
  // All four rows exist before details arrive, with empty texts, so there is a row to copy, yet
  // nothing may reach the clipboard or share.
  it('copy and share do nothing until details arrive; each entry asks again', async () => {
    const api = new FakeApiClient().refuse(paths.getBankAccountNumber, 'No account.');
    const { page, clipboard, share } = setUp(api);
    page.ionViewWillEnter();
    page.copy(page.rows()[0]!);
    await page.share();
    expect(clipboard.text).toBe('');
    expect(share.shared).toEqual([]);
    expect(page.rows().map((r) => r.shown)).toEqual(['', '', '', '']);

    // The later answer takes the place of the refusal for the same path.
    api.answer(paths.getBankAccountNumber, { Data: DETAILS });
    page.ionViewWillEnter();
    expect(api.paths()).toEqual([paths.getBankAccountNumber, paths.getBankAccountNumber]);
    // Bank and account type change from capitals to title case; branch and account number stay as
    // received.
    expect(page.rows().map((r) => r.shown)).toEqual([
      'Commonwealth Bank',
      'Nassau MAIN',
      '0012-004',
      'Savings',
    ]);
  });

  // The second entry is refused, and the details from the first must still be shown.
  it('a failed entry keeps the rows shown before', () => {
    const api = new FakeApiClient().answer(paths.getBankAccountNumber, { Data: DETAILS });
    const { page } = setUp(api);
    page.ionViewWillEnter();
    api.refuse(paths.getBankAccountNumber, 'No account.');
    page.ionViewWillEnter();
    expect(page.rows()[3]!.shown).toBe('Savings');
  });
});
