/** The session fields the side menu shows its entries by. */
export interface MenuUser {
  Session: string;
  UserType: string;
  RegistrationType: string;
}

export const NO_MENU_USER: MenuUser = { Session: '', UserType: '', RegistrationType: '' };

function isIndividual(user: MenuUser): boolean {
  return (user.RegistrationType ?? '').toLowerCase() === 'individual';
}

/** An administrator of a company account; an absent registration type counts as company. */
export function isCompanyAdmin(user: MenuUser): boolean {
  return user.UserType === 'Admin' && !isIndividual(user);
}

export function isIndividualAdmin(user: MenuUser): boolean {
  return user.UserType === 'Admin' && isIndividual(user);
}

/**
 * The PIN sign-in switch as the session store keeps it (JSON text): on for 1 and for true, off
 * for anything else, an absent or unreadable entry included.
 */
export function isPinSwitchOn(stored: string | null): boolean {
  if (stored === null) return false;
  try {
    const value: unknown = JSON.parse(stored);
    return value === 1 || value === true;
  } catch {
    return false;
  }
}
