/** The first letters of the first and the last name; an absent name adds nothing. */
export function initialsOf(
  profile: { FirstName?: unknown; LastName?: unknown } | unknown[],
): string {
  if (Array.isArray(profile)) return '';
  const first = (name: unknown) => (typeof name === 'string' ? name.charAt(0) : '');
  return first(profile.FirstName) + first(profile.LastName);
}
