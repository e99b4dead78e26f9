/** What the app's own hardware-back handler does on a screen without a handler of its own. */
export type BackAction =
  | { kind: 'confirm-exit' }
  | { kind: 'exit' }
  | { kind: 'forward'; path: string }
  | { kind: 'back'; path: string; from: 'add' }
  | { kind: 'history' };

const ROWS: readonly [readonly string[], BackAction][] = [
  [['mainmenu'], { kind: 'confirm-exit' }],
  [['onboard', '', 'signin', 'agentloginquickpass', 'adminlogin'], { kind: 'exit' }],
  [
    [
      'remotedevicemanagement',
      'remotedevicemanagement?from=add',
      'user-management',
      'user-management?from=add',
    ],
    { kind: 'forward', path: 'mainmenu' },
  ],
  [
    ['remotedevicemanagement/add-device', 'remotedevicemanagement/add-device-success'],
    { kind: 'back', path: 'remotedevicemanagement', from: 'add' },
  ],
  [
    [
      'user-management-add-user',
      // Whatever its query: the success screen is always opened with `userType`.
      'user-management-add-user-success?*',
      'user-management/generate-quickpass-success',
    ],
    { kind: 'back', path: 'user-management', from: 'add' },
  ],
];

/** Exact, query part included; an address ending in "?*" matches its path with any query. */
function matches(address: string, currentRoute: string): boolean {
  if (!address.endsWith('?*')) return currentRoute === '/' + address;
  const path = '/' + address.slice(0, -2);
  return currentRoute === path || currentRoute.startsWith(path + '?');
}

/** The first row with an address that matches the current one. */
export function backActionFor(currentRoute: string | undefined): BackAction {
  if (currentRoute === undefined) return { kind: 'history' };
  for (const [addresses, action] of ROWS) {
    if (addresses.some((address) => matches(address, currentRoute))) return action;
  }
  return { kind: 'history' };
}
