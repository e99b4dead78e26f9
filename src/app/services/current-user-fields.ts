import type { CurrentUser } from '../state/session-records';

/** The user's name, display name and e-mail, whichever spelling the stored record carries. */
export interface CurrentUserFields {
  userName: string;
  name: string;
  email: string;
}

function firstText(...values: unknown[]): string {
  for (const value of values) {
    if (typeof value === 'string' && value !== '') return value;
  }
  return '';
}

/**
 * A password sign-in stores `UserName`, `Name` and `Email`; the code and Reridazod sign-ins store
 * the back-end's whole record with `Username`, `name` and `EmailAddress`. Readers take either.
 */
export function currentUserFields(user: CurrentUser | null | undefined): CurrentUserFields {
  return {
    userName: firstText(user?.UserName, user?.['Username']),
    name: firstText(user?.Name, user?.['name']),
    email: firstText(user?.Email, user?.['EmailAddress']),
  };
}
