import { Injectable } from '@angular/core';
import { IdleRunner, runWhenIdle } from './when-idle';

/** The longest start-up work waits for the first screen before it goes on regardless. */
export const FIRST_SCREEN_WAIT_MS = 1500;

/**
 * When the run's first screen is shown. Start-up work that cannot change that screen waits
 * for it: run beside the screen's own set-up, it would only hold the screen back.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private done = false;
  private resolveShown!: () => void;
  private readonly shown = new Promise<void>((resolve) => (this.resolveShown = resolve));

  /**
   * The outlet's page has finished entering. The first time, the screen counts as shown once its
   * frame is drawn and its parts have finished setting up (the browser is idle).
   */
  entered(idle: IdleRunner = runWhenIdle): void {
    if (this.done) return;
    this.done = true;
    requestAnimationFrame(() => idle(() => this.resolveShown()));
  }

  /** Resolves once the first screen is shown, or after the wait at the latest. */
  painted(waitMs = FIRST_SCREEN_WAIT_MS): Promise<void> {
    return Promise.race([this.shown, new Promise<void>((resolve) => setTimeout(resolve, waitMs))]);
  }
}
