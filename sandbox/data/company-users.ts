/**
 * What the user administration keeps of the company's users beyond their sign-in data (in
 * session-accounts.ts). The README lists the users for testers; keep the two in step.
 */
export interface UserFacts {
  TITLE: string;
  /** "A" active, "E" enabled, "DA" deactivated, "D" deleted, "I" inactive. */
  STATUS: string;
  CREATION_DATE: string;
  ACTIVATION_DATE: string;
  DEACTIVATION_DATE: string;
  DELETION_DATE: string;
  /** Device-access entries as the back-end spells them; absent while none was ever set. */
  access?: string[];
}

const since = (created: string, activated = created) => ({
  CREATION_DATE: created,
  ACTIVATION_DATE: activated,
  DEACTIVATION_DATE: '',
  DELETION_DATE: '',
});

export const USER_FACTS: Readonly<Record<number, UserFacts>> = {
  501: { TITLE: 'Owner', STATUS: 'A', ...since('2024-11-04 08:15:00') },
  503: { TITLE: 'Manager', STATUS: 'E', ...since('2025-02-10 10:00:00', '') },
  504: { TITLE: 'Supervisor', STATUS: 'A', ...since('2025-03-01 09:30:00') },
  505: { TITLE: 'Accounts', STATUS: 'I', ...since('2025-06-18 14:45:00', '') },
  601: {
    TITLE: 'Cashier',
    STATUS: 'A',
    ...since('2024-12-02 09:00:00'),
    access: ['DV-1001', 'DV 1002', 'DV-1003'],
  },
  602: {
    TITLE: 'Cashier',
    STATUS: 'A',
    ...since('2025-01-15 11:20:00'),
    access: ['DV-1001', 'DV 1002'],
  },
  603: {
    TITLE: 'Clerk',
    STATUS: 'DA',
    ...since('2025-01-20 08:05:00', '2025-01-21 08:00:00'),
    DEACTIVATION_DATE: '2025-09-30 17:00:00',
    access: ['DV-1001', 'DV 1002'],
  },
  604: {
    TITLE: 'Clerk',
    STATUS: 'D',
    ...since('2025-04-07 13:10:00', ''),
    DEACTIVATION_DATE: '2025-08-01 12:00:00',
    DELETION_DATE: '2025-08-02 09:00:00',
    access: [],
  },
  // One entry without the blank its device's id carries, one naming no device of the company.
  605: {
    TITLE: 'Cashier',
    STATUS: 'A',
    ...since('2025-05-12 10:40:00'),
    access: ['DV1002', 'DV-1003', 'DV-0999'],
  },
};

/** The Reridazod of the first agent added after a reset; each later one counts up. */
export const FIRST_NEW_RERIDAZOD = '4801';
