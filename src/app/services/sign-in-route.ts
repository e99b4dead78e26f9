/** The sign-in screens a session can end on. */
export type SignInRoute = 'adminlogin' | 'pin-signin' | 'agentloginquickpass' | 'signin';

/**
 * The sign-in screen that fits the user who has just left. `pinLoginOn` is the merchant's PIN
 * sign-in switch; the inactivity time-out does not consult it and passes true.
 */
export function signInRouteFor(
  userType: unknown,
  hasPin: string | null,
  pinLoginOn: boolean,
): SignInRoute {
  if (userType === 'Admin') {
    if (hasPin === null || hasPin === '') return 'adminlogin';
    if (hasPin === 'true' && pinLoginOn) return 'pin-signin';
    return 'signin';
  }
  return userType === 'User' ? 'agentloginquickpass' : 'signin';
}
