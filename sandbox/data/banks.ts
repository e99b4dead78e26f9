/** The banks and branches an account can be linked at, and the merchant's seeded accounts. */

export interface SeedBank {
  bank_id: number;
  banks: string;
  logo: string;
}

export interface SeedBranch {
  branch_id: number;
  bank_id: number;
  /** May hold line breaks, as the back-end writes the address. */
  branch_info: string;
}

/** A linked account as the sandbox keeps it; the list answers it in both name forms. */
export interface SeedLinkedAccount {
  id: number;
  bankId: number;
  branchId: number;
  accountNumber: string;
  accountType: 'CHECKING' | 'SAVINGS';
  /** The bank's logo as it was sent when the account was linked. */
  logo: string;
  accountName?: string;
  mobile?: string;
}

function logo(letters: string, colour: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">` +
    `<rect width="64" height="64" rx="32" fill="${colour}"/>` +
    `<text x="32" y="40" font-family="Arial,sans-serif" font-size="20" font-weight="700" ` +
    `fill="#fff" text-anchor="middle">${letters}</text></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

export const BANKS: readonly SeedBank[] = [
  { bank_id: 11, banks: 'Island Harbour Bank', logo: logo('IH', '#005f73') },
  { bank_id: 12, banks: 'Coral Reef Bank', logo: logo('CR', '#ae2012') },
  { bank_id: 13, banks: 'Royal Palm Bank', logo: logo('RP', '#2d6a4f') },
  { bank_id: 14, banks: 'Lucayan Trust Bank', logo: logo('LT', '#3c096c') },
  // No logo at all: the chooser shows the name alone.
  { bank_id: 15, banks: 'Andros Savings & Loan', logo: '' },
  // A logo that cannot be drawn.
  { bank_id: 16, banks: 'Exuma Credit Union', logo: 'data:image/png;base64,AAAA' },
];

export const BRANCHES: readonly SeedBranch[] = [
  { branch_id: 1101, bank_id: 11, branch_info: 'Bay Street\nNassau, New Providence' },
  { branch_id: 1102, bank_id: 11, branch_info: 'Cable Beach' },
  { branch_id: 1103, bank_id: 11, branch_info: 'Freeport Mall\nGrand Bahama' },
  { branch_id: 1201, bank_id: 12, branch_info: 'Shirley Street' },
  { branch_id: 1202, bank_id: 12, branch_info: 'Marsh Harbour\nAbaco' },
  { branch_id: 1301, bank_id: 13, branch_info: 'East Bay Street' },
  { branch_id: 1302, bank_id: 13, branch_info: 'George Town\nExuma' },
  { branch_id: 1401, bank_id: 14, branch_info: 'Harbour Bay Plaza' },
  { branch_id: 1501, bank_id: 15, branch_info: 'Fresh Creek\nAndros' },
  { branch_id: 1601, bank_id: 16, branch_info: 'Rolle Town' },
];

/** The merchant's client id, answered beside the linked accounts. */
export const CLIENT_ID = 'CL-20417';

/** Who the merchant's new accounts are held by. */
export const HOLDER_NAME = 'Kendra Rolle';

export const LINKED_ACCOUNTS: readonly SeedLinkedAccount[] = [
  {
    id: 501,
    bankId: 11,
    branchId: 1101,
    accountNumber: '1002003001',
    accountType: 'CHECKING',
    logo: BANKS[0]!.logo,
    accountName: HOLDER_NAME,
  },
  // Linked without a holder's name: the withdrawal shows the name empty.
  {
    id: 502,
    bankId: 12,
    branchId: 1202,
    accountNumber: '2203340002',
    accountType: 'SAVINGS',
    logo: BANKS[1]!.logo,
  },
];
