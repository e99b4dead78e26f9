/** Utility billers by country and their customers' accounts, as the back-end holds them. */

import { letterLogo } from './letter-logo';

export interface SeedBiller {
  Description: string;
  /** Absent on a biller that has no logo field at all. */
  LogoBig?: string;
  BillerTag: string;
  BillerType: string;
  CountryCode: string;
}

export interface SeedAccount {
  BillerTag: string;
  AccountNumber: string;
  FirstName: string;
  LastName: string;
  Address: string;
  /** The amount due: some billers answer a number, others a numeric text. */
  CurrentBalance: number | string;
  EmailAddress?: string;
  PhoneNumber?: string;
}

const logo = letterLogo;

export const BILLERS: readonly SeedBiller[] = [
  {
    Description: 'Bahamas Power and Light',
    LogoBig: logo('BPL', '#f4a300'),
    BillerTag: 'BPL',
    BillerType: 'ELECTRICITY',
    CountryCode: 'BHS',
  },
  // No logo: the tile shows the utility icon.
  {
    Description: 'Water & Sewerage Corporation',
    LogoBig: '',
    BillerTag: 'WSC',
    BillerType: 'WATER',
    CountryCode: 'BHS',
  },
  // A logo that cannot be drawn: the tile falls back to the icon.
  {
    Description: 'Cable Bahamas',
    LogoBig: 'data:image/png;base64,AAAA',
    BillerTag: 'CABLEBAHAMAS',
    BillerType: 'CABLE',
    CountryCode: 'BHS',
  },
  // No logo field at all: the tile shows the name alone.
  {
    Description: 'Grand Bahama Power Company',
    BillerTag: 'GBPOWER',
    BillerType: 'ELECTRICITY',
    CountryCode: 'BHS',
  },
  {
    Description: 'Luzon Electric Cooperative',
    LogoBig: logo('LEC', '#2a6f97'),
    BillerTag: 'LUZONELEC',
    BillerType: 'ELECTRICITY',
    CountryCode: 'PH',
  },
];

export const ACCOUNTS: readonly SeedAccount[] = [
  {
    BillerTag: 'BPL',
    AccountNumber: '100200300',
    FirstName: 'Keisha',
    LastName: 'Moxey',
    Address: '14 Wulff Road, Nassau',
    CurrentBalance: 182.45,
    EmailAddress: 'keisha.moxey@mail.test',
    PhoneNumber: '12423554012',
  },
  {
    BillerTag: 'BPL',
    AccountNumber: '100200301',
    FirstName: 'Dion',
    LastName: 'Pinder',
    Address: '3 Marathon Estates, Nassau',
    CurrentBalance: '1250.00',
    EmailAddress: 'dion.pinder@mail.test',
    PhoneNumber: '12423558870',
  },
  {
    BillerTag: 'WSC',
    AccountNumber: '55012',
    FirstName: 'Alicia',
    LastName: 'Bethel',
    Address: '22 Baillou Hill Road, Nassau',
    CurrentBalance: '47.10',
    EmailAddress: 'alicia.bethel@mail.test',
    PhoneNumber: '12423220415',
  },
  // No e-mail and no phone: the payment sends "" for both.
  {
    BillerTag: 'CABLEBAHAMAS',
    AccountNumber: '7788990',
    FirstName: 'Omar',
    LastName: 'Cartwright',
    Address: 'Lot 9, Carmichael Road, Nassau',
    CurrentBalance: 89.99,
  },
  {
    BillerTag: 'CABLEBAHAMAS',
    AccountNumber: '7788991',
    FirstName: 'Tamika',
    LastName: 'Ferguson',
    Address: '5 Soldier Road, Nassau',
    CurrentBalance: '64.00',
    EmailAddress: 'tamika.ferguson@mail.test',
    PhoneNumber: '12423641177',
  },
  {
    BillerTag: 'GBPOWER',
    AccountNumber: '4400123',
    FirstName: 'Lloyd',
    LastName: 'Russell',
    Address: '8 East Mall Drive, Freeport',
    CurrentBalance: 0,
    EmailAddress: 'lloyd.russell@mail.test',
    PhoneNumber: '12423527730',
  },
  {
    BillerTag: 'LUZONELEC',
    AccountNumber: '9001',
    FirstName: 'Maria',
    LastName: 'Santos',
    Address: '12 Rizal Avenue, Manila',
    CurrentBalance: '2350.50',
    EmailAddress: 'maria.santos@mail.test',
    PhoneNumber: '639171234567',
  },
];
