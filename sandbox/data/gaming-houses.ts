/** Gaming houses and their players, as the back-end holds them. */

import { letterLogo } from './letter-logo';

export interface SeedHouse {
  code: string;
  name: string;
  logo: string;
  min: string | number;
  max: string | number;
  is_deposit_enable: 'YES' | 'NO';
  is_withdraw_enable: 'YES' | 'NO';
}

export interface SeedPlayer {
  house: string;
  AccountNumber: string;
  Pin: string;
  firstName: string;
  lastName: string;
  token: string;
  /** Which name the token comes under in the validation reply. */
  tokenName: 'ValidationToken' | 'validationToken';
  /** The house writes the account number its own way in the reply. */
  replyAccountNumber?: string;
  /** The player's gaming balance in cents. */
  balanceCents: number;
}

const logo = letterLogo;

export const HOUSES: readonly SeedHouse[] = [
  house('IL', 'Island Luck', logo('IL', '#0b7a5e'), '5', '2000'),
  house('PG', 'Paradise Games', logo('PG', '#7b2cbf'), '10.00', '5000.00'),
  house('AW', 'Asure Win', logo('AW', '#d62828'), '5', '1500'),
  house('TIG', 'The Island Game', '', '5', '1000'),
  house('UG', 'Urban Gaming', logo('UG', '#1d3557'), '1', '500'),
  house('FML', 'Fortune Mile', logo('FM', '#e09f3e'), 5, 3000),
  // Withdrawals only: the menu still offers what the user's access allows.
  house('LB', 'Lucky Bahamas', logo('LB', '#3a86ff'), '5', '800', 'NO', 'YES'),
  // Deposits only.
  house('CB', 'Coral Bet', logo('CB', '#ff6b6b'), '20', '1000', 'YES', 'NO'),
  // A logo that cannot be drawn: the list shows the generic icon.
  house('SS', 'Sun Slots', 'data:image/png;base64,AAAA', '5', '500'),
];

function house(
  code: string,
  name: string,
  logoUrl: string,
  min: string | number,
  max: string | number,
  deposit: 'YES' | 'NO' = 'YES',
  withdraw: 'YES' | 'NO' = 'YES',
): SeedHouse {
  return {
    code,
    name,
    logo: logoUrl,
    min,
    max,
    is_deposit_enable: deposit,
    is_withdraw_enable: withdraw,
  };
}

export const PLAYERS: readonly SeedPlayer[] = [
  player('IL', '10203040', '1234', 'Marcus', 'Rolle', 'tok-il-5521', 'ValidationToken'),
  player('PG', '55501234', '4321', 'Shanice', 'Ferguson', 'tok-pg-8812', 'validationToken'),
  player('AW', '77700011', '1111', 'Dwayne', 'Pinder', 'tok-aw-3307', 'ValidationToken'),
  player('TIG', '31415926', '2718', 'Kendra', 'Knowles', 'tok-tig-0042', 'ValidationToken'),
  {
    ...player('UG', '4455', '9876', 'Andre', 'Bethel', 'tok-ug-7731', 'ValidationToken'),
    replyAccountNumber: '00004455',
  },
  player('FML', '24242424', '555555', 'Tamika', 'Cartwright', 'tok-fml-1290', 'validationToken'),
  player('LB', '12121212', '2468', 'Oral', 'Sweeting', 'tok-lb-6634', 'ValidationToken'),
  player('CB', '90909090', '1357', 'Latoya', 'Moss', 'tok-cb-2210', 'ValidationToken'),
  player('SS', '80808080', '8080', 'Jermaine', 'Smith', 'tok-ss-4402', 'ValidationToken'),
];

function player(
  house: string,
  AccountNumber: string,
  Pin: string,
  firstName: string,
  lastName: string,
  token: string,
  tokenName: SeedPlayer['tokenName'],
): SeedPlayer {
  return {
    house,
    AccountNumber,
    Pin,
    firstName,
    lastName,
    token,
    tokenName,
    balanceCents: 1500_00,
  };
}
