import type { IdentityDocument } from '../../state/registration-records';

/** One document the merchant may photograph: its label, icon and stored value. */
export interface IdTile {
  label: string;
  value: IdentityDocument;
  icon: string;
}

/** In the order shown, two rows of two. */
export const ID_TILES: readonly IdTile[] = [
  { label: 'Passport', value: 'passport', icon: 'book-outline' },
  { label: 'Voters Card', value: 'voters', icon: 'id-card-outline' },
  { label: 'NIB Card', value: 'nib', icon: 'card-outline' },
  { label: 'Driver’s license', value: 'dl', icon: 'car-outline' },
];
