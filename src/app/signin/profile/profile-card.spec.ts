/*
 * Checks how names that are present, empty or missing turn into initials and a full name, and how
 * the pay link looks with and without a profile.
 */
import { EMPTY_CARD, initials, payLink, profileCard } from './profile-card';

describe('profile card', () => {
  it.each([
    [{ first_name: 'Ann', last_name: 'Lee' }, 'AL', 'Ann Lee'],
    [{ first_name: 'Ann', last_name: '' }, 'A', 'Ann '],
    [{ first_name: '', last_name: null }, '', ' '],
    [{}, '', ' '],
  ])('names %j give initials "%s"', (names, expected, full) => {
    // The cast lets rows pass null or leave names out, whatever UserProfile declares.
    const card = profileCard({ Username: 'ann', ...names } as never);
    expect(initials(card)).toBe(expected);
    expect(`${card.first_name} ${card.last_name}`).toBe(full);
  });

  it('links the user name under the base host, or the base and "/" before the profile came', () => {
    expect(payLink(profileCard({ Username: 'ann.lee' }), 'pay.corvane.test')).toBe(
      'pay.corvane.test/ann.lee',
    );
    expect(payLink(EMPTY_CARD, 'pay.corvane.test')).toBe('pay.corvane.test/');
    expect(EMPTY_CARD.Balance).toBe('0');
  });
});
