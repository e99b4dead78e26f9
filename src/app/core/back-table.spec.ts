/*
 * Checks how the hardware-back table maps the current route to an action. The cases pair a route,
 * written with its leading slash, with the full action expected, and one parameterised test runs
 * them. They cover the table's addresses first, then near misses that must fall through to a plain
 * step back.
 */
import { BackAction, backActionFor } from './back-table';

describe('backActionFor', () => {
  // The table stores addresses without the slash, so '/' here meets the empty address. An address
  // ending in "?*" takes its bare path or that path followed by "?": "?userType=Admin" matches,
  // while "-successes" fails because "e" stands where "?" must. An undefined route gives the
  // history step before the table is read.
  const cases: [string | undefined, BackAction][] = [
    ['/mainmenu', { kind: 'confirm-exit' }],
    ['/', { kind: 'exit' }],
    ['/onboard', { kind: 'exit' }],
    ['/signin', { kind: 'exit' }],
    ['/agentloginquickpass', { kind: 'exit' }],
    ['/adminlogin', { kind: 'exit' }],
    ['/remotedevicemanagement', { kind: 'forward', path: 'mainmenu' }],
    ['/remotedevicemanagement?from=add', { kind: 'forward', path: 'mainmenu' }],
    ['/user-management', { kind: 'forward', path: 'mainmenu' }],
    ['/user-management?from=add', { kind: 'forward', path: 'mainmenu' }],
    [
      '/remotedevicemanagement/add-device',
      { kind: 'back', path: 'remotedevicemanagement', from: 'add' },
    ],
    [
      '/remotedevicemanagement/add-device-success',
      { kind: 'back', path: 'remotedevicemanagement', from: 'add' },
    ],
    ['/user-management-add-user', { kind: 'back', path: 'user-management', from: 'add' }],
    ['/user-management-add-user-success', { kind: 'back', path: 'user-management', from: 'add' }],
    [
      '/user-management-add-user-success?userType=Admin',
      { kind: 'back', path: 'user-management', from: 'add' },
    ],
    [
      '/user-management-add-user-success?userType=user',
      { kind: 'back', path: 'user-management', from: 'add' },
    ],
    [
      '/user-management/generate-quickpass-success',
      { kind: 'back', path: 'user-management', from: 'add' },
    ],
    // Exact matches only: other queries, child screens and the PIN sign-in go back one step.
    ['/mainmenu?x=1', { kind: 'history' }],
    ['/user-management?from=edit', { kind: 'history' }],
    ['/user-management-add-user?x=1', { kind: 'history' }],
    ['/user-management-add-user-successes', { kind: 'history' }],
    ['/remotedevicemanagement/modify-device', { kind: 'history' }],
    ['/pin-signin', { kind: 'history' }],
    ['/onboard/', { kind: 'history' }],
    [undefined, { kind: 'history' }],
  ];

  it.each(cases)('%s', (route, action) => {
    // The comparison takes in kind, path and from, so the right kind with a wrong target still
    // fails.
    expect(backActionFor(route)).toEqual(action);
  });
});
