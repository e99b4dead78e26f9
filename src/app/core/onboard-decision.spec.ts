/*
 * Checks the onboarding decision as a truth table. Each row holds the four facts in the order the
 * test callback takes them, then the expected target, and one parameterised test passes them to
 * `onboardTarget`. The function depends on its argument alone, so no injector or storage is set
 * up.
 */
import { OnboardFacts, OnboardTarget, onboardTarget } from './onboard-decision';

describe('onboardTarget', () => {
  // found, welcome seen, stored type (null: no record), serial key stored → target
  const rows: [boolean, boolean, string | null, boolean, OnboardTarget][] = [
    // welcome not seen: the welcome, whatever else holds
    [true, false, 'Admin', true, 'onboard'],
    [true, false, null, false, 'onboard'],
    [false, false, 'User', true, 'onboard'],
    [false, false, null, false, 'onboard'],
    // key found
    [true, true, 'Admin', true, 'adminlogin'],
    [true, true, 'User', true, 'agentloginquickpass'],
    [true, true, null, true, 'agentloginquickpass'],
    [true, true, '', true, 'onboard'],
    [true, true, 'Agent', false, 'onboard'],
    // key not found
    [false, true, 'Admin', false, 'adminlogin'],
    [false, true, 'User', false, 'agentloginquickpass'],
    [false, true, null, true, 'agentloginquickpass'],
    [false, true, '', true, 'agentloginquickpass'],
    [false, true, null, false, 'signin'],
    [false, true, '', false, 'signin'],
    [false, true, 'admin', false, 'signin'],
  ];

  // `%j` prints the type as JSON, so null and the empty string, which lead to different targets,
  // stay apart in the test titles.
  it.each(rows)(
    'found %s, seen %s, type %j, key stored %s → %s',
    (serialKeyFound, welcomeSeen, userType, serialKeyStored, target) => {
      const facts: OnboardFacts = { serialKeyFound, welcomeSeen, userType, serialKeyStored };
      expect(onboardTarget(facts)).toBe(target);
    },
  );
});
