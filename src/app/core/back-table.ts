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
      'user-management-add-user-success',
      'user-management/generate-quickpass-success',
    ],
    { kind: 'back', path: 'user-management', from: 'add' },
  ],
];

/** The first row whose address equals the current one exactly, query part included. */
export function backActionFor(currentRoute: string | undefined): BackAction {
  for (const [addresses, action] of ROWS) {
    if (addresses.some((address) => currentRoute === '/' + address)) return action;
  }
  return { kind: 'history' };
}
