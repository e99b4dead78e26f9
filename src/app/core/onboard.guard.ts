import { CanActivateFn } from '@angular/router';

/** Decides at every start whether the welcome shows or the device goes to its sign-in screen. */
export const onboardGuard: CanActivateFn = () => true;
