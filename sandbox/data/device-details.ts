/**
 * What the device administration knows of each seeded device beyond its serial key: the id the
 * back-end sends back, where it stands and its status. Keyed by serial key.
 */
export interface DeviceDetails {
  DeviceId: string;
  Address: string;
  PhoneNumber: string;
  Description: string;
  CreateDate: string;
  /** "A" active, "E" enabled, "DA" disabled, "D" deleted; other codes are possible. */
  Status: string;
}

export const DEVICE_DETAILS: Record<string, DeviceDetails> = {
  '1234567': {
    DeviceId: 'DV-1001',
    Address: '12 Bay Street, Nassau',
    PhoneNumber: '12423261001',
    Description: 'Till by the door',
    CreateDate: '2026-03-02 09:14:00',
    Status: 'A',
  },
  '7654321': {
    // The back-end's ids may carry blanks.
    DeviceId: 'DV 1002',
    Address: '12 Bay Street, Nassau',
    PhoneNumber: '12423261002',
    Description: '',
    CreateDate: '2026-05-19 15:40:00',
    Status: 'E',
  },
  '0472913': {
    DeviceId: 'DV-1003',
    Address: '4 Shirley Street, Nassau',
    PhoneNumber: '12423261003',
    Description: 'Back office',
    CreateDate: '2026-07-08 11:02:00',
    Status: 'DA',
  },
  '5550101': {
    DeviceId: 'DV-1004',
    Address: 'Harbour Bay Plaza, Nassau',
    PhoneNumber: '12423261004',
    Description: 'Replaced in August',
    CreateDate: '2025-11-21 08:30:00',
    Status: 'D',
  },
  '5550102': {
    DeviceId: 'DV-1005',
    Address: 'Potter’s Cay Dock, Nassau',
    PhoneNumber: '12423261005',
    Description: 'Waiting for set-up',
    CreateDate: '2026-11-30 17:45:00',
    Status: 'I',
  },
  '2345678': {
    DeviceId: 'DV-2001',
    Address: 'Freeport, Grand Bahama',
    PhoneNumber: '12423522001',
    Description: '',
    CreateDate: '2026-01-10 10:00:00',
    Status: 'A',
  },
};

/** Names of the seeded activity rows, in the order they are dealt out. */
export const ACTIVITY_TYPES = [
  'Top Up',
  'Vouchers',
  'Utility',
  'Send Money',
  'Gaming Deposit',
  'Government',
  'Sale',
  'Bank Withdrawal',
];

/** How many seeded activity rows each serial key has. */
export const ACTIVITY_COUNTS: Record<string, number> = { '1234567': 27, '7654321': 4 };
