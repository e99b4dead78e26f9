/*
 * Runs signInRouteFor over a table of inputs, one generated test per row, and compares the
 * returned route with the last column.
 */
import { describe, expect, it } from 'vitest';
import { signInRouteFor } from './sign-in-route';

describe('signInRouteFor', () => {
  // [user type, hasPin, PIN sign-in switch, route]
  const rows: [unknown, string | null, boolean, string][] = [
    ['Admin', null, true, 'adminlogin'],
    ['Admin', '', false, 'adminlogin'],
    ['Admin', 'true', true, 'pin-signin'],
    ['Admin', 'true', false, 'signin'],
    ['Admin', 'false', true, 'signin'],
    ['User', 'true', true, 'agentloginquickpass'],
    ['User', null, false, 'agentloginquickpass'],
    [undefined, null, true, 'signin'],
    ['admin', null, true, 'signin'],
  ];
  // hasPin is text, so 'false' is not empty: an Admin with it gets 'signin', not 'adminlogin'.
  it.each(rows)('type %s, hasPin %s, switch %s → %s', (type, hasPin, on, route) => {
    expect(signInRouteFor(type, hasPin, on)).toBe(route);
  });
});
