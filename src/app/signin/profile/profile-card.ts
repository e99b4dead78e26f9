import { AppSettings } from '../../api/app-environment';
import type { UserProfile } from '../../state/session-records';

/** What the profile screen shows; empty until the profile arrives. */
export interface ProfileCard {
  readonly Username: string;
  readonly Email: string;
  readonly Balance: string | number;
  readonly first_name: string;
  readonly last_name: string;
}

export const EMPTY_CARD: ProfileCard = {
  Username: '',
  Email: '',
  Balance: '0',
  first_name: '',
  last_name: '',
};

export function profileCard(p: UserProfile | undefined): ProfileCard {
  if (!p) return EMPTY_CARD;
  return {
    Username: textOf(p.Username),
    Email: textOf(p.Email),
    Balance: p.Balance ?? '0',
    first_name: textOf(p.first_name),
    last_name: textOf(p.last_name),
  };
}

/** First letter of each name; a missing name adds none. */
export function initials(card: ProfileCard): string {
  return card.first_name.charAt(0) + card.last_name.charAt(0);
}

/** The base host, "/" and the user name, without a scheme as the base has none. */
export function payLink(card: ProfileCard, base: string = AppSettings.PAY_LINK_BASE): string {
  return `${base}/${card.Username}`;
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
