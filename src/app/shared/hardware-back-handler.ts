import { DestroyRef, inject } from '@angular/core';
import { BackButton } from '../platform/back-button';
import { Release } from '../platform/listeners';

/** Priority of a screen's own handler; the app's table answers at 1. */
export const SCREEN_BACK_PRIORITY = 5;

/**
 * A screen's own answer to the hardware back button. The screen calls `register()` when it
 * is entered and `release()` when it is left; leaving by destruction releases it as well.
 */
export class HardwareBackHandler {
  private releaseCurrent: Release | null = null;

  constructor(
    private readonly button: BackButton,
    private readonly action: () => unknown,
    readonly priority: number,
  ) {}

  get registered(): boolean {
    return this.releaseCurrent !== null;
  }

  register(): void {
    this.release();
    this.releaseCurrent = this.button.register(this.priority, this.action);
  }

  release(): void {
    this.releaseCurrent?.();
    this.releaseCurrent = null;
  }
}

/** Creates the screen's handler; call it in a field initializer of the page. */
export function hardwareBackHandler(
  action: () => unknown,
  priority = SCREEN_BACK_PRIORITY,
): HardwareBackHandler {
  const handler = new HardwareBackHandler(inject(BackButton), action, priority);
  inject(DestroyRef).onDestroy(() => handler.release());
  return handler;
}
