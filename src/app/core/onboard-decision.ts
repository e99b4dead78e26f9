/** Where the onboarding guard sends the device. */
export type OnboardTarget = 'onboard' | 'adminlogin' | 'agentloginquickpass' | 'signin';

export interface OnboardFacts {
  /** The serial-key lookup succeeded with a `Data` item. */
  serialKeyFound: boolean;
  /** `hasOpened` holds "true". */
  welcomeSeen: boolean;
  /** `UserType` of the stored session record; null when none is stored, "" when unreadable. */
  userType: string | null;
  /** A `serialKey` is stored (from an earlier run when this lookup failed). */
  serialKeyStored: boolean;
}

export function onboardTarget(facts: OnboardFacts): OnboardTarget {
  if (!facts.welcomeSeen) return 'onboard';
  if (facts.userType === 'Admin') return 'adminlogin';
  if (facts.serialKeyFound) {
    // A record of another type has no sign-in screen of its own: the welcome stays.
    return facts.userType === 'User' || facts.userType === null ? 'agentloginquickpass' : 'onboard';
  }
  return facts.userType === 'User' || facts.serialKeyStored ? 'agentloginquickpass' : 'signin';
}

/**
 * The target when the serial-key lookup cannot change it (both of its outcomes lead to the same
 * screen), so that screen may show while the lookup runs; null when the lookup decides.
 */
export function targetWhateverTheLookup(
  facts: Omit<OnboardFacts, 'serialKeyFound'>,
): OnboardTarget | null {
  const found = onboardTarget({ ...facts, serialKeyFound: true });
  return found === onboardTarget({ ...facts, serialKeyFound: false }) ? found : null;
}
