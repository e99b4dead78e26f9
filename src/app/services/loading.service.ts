import { Injectable } from '@angular/core';
import { ApiOverlay } from '../api/api-ports';
import { lazyLoadingController } from './lazy-service';

/** Overlays that hide the page from screen readers while they are up. */
const BLOCKING_OVERLAYS = [
  'ion-loading',
  'ion-alert',
  'ion-modal',
  'ion-action-sheet',
  'ion-popover',
]
  .map((tag) => `${tag}:not(.overlay-hidden)`)
  .join(', ');

/**
 * Whether a press is down. A tap that takes the focus from a field closes its keyboard as the
 * press goes down, and that close may start a call: the overlay waits until the press has ended
 * and its click has been handled, or it would take the click meant for what was tapped.
 */
class PressWatch {
  private down = false;
  private waiters: (() => void)[] = [];

  constructor(doc: Document) {
    doc.addEventListener('pointerdown', () => (this.down = true), true);
    const up = () => {
      this.down = false;
      const waiters = this.waiters;
      this.waiters = [];
      // The click follows the pointerup in the same task.
      setTimeout(() => waiters.forEach((wake) => wake()));
    };
    doc.addEventListener('pointerup', up, true);
    doc.addEventListener('pointercancel', up, true);
  }

  ended(): Promise<void> {
    return this.down ? new Promise((resolve) => this.waiters.push(resolve)) : Promise.resolve();
  }
}

/**
 * The blocking "Loading..." overlay. Overlapping calls share one overlay: it goes up with the
 * first start and down with the last end, and an end only ever closes the overlay put up here.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService implements ApiOverlay {
  private readonly controller = lazyLoadingController();
  private calls = 0;
  /** Counts the overlays asked for, so that a given-up one clears only itself. */
  private attempts = 0;
  /** The overlay of the calls running now, from the moment the first of them started. */
  private current: Promise<HTMLIonLoadingElement | null> | null = null;
  /** Overlays still closing. */
  private readonly leaving = new Set<Promise<unknown>>();
  private idleWaiters: (() => void)[] = [];
  private readonly press = new PressWatch(document);

  /** One call starts; resolves once the overlay is up (or the calls ended first). */
  showLoading(): Promise<void> {
    this.calls++;
    if (!this.current) this.current = this.putUp(++this.attempts);
    return this.current.then(() => undefined);
  }

  /** One call ends; the last end of the calls running takes the overlay down. */
  dismissLoading(): Promise<void> {
    if (this.calls === 0) return Promise.resolve();
    this.calls--;
    if (this.calls > 0 || !this.current) return Promise.resolve();
    // A call that follows straight on (the start-up's look-ups do) keeps the same overlay.
    const closing = new Promise<void>((resolve) => setTimeout(resolve, 0))
      .then(() => this.takeDown())
      .finally(() => {
        this.leaving.delete(closing);
        this.releaseWhenIdle();
      });
    this.leaving.add(closing);
    return closing;
  }

  private async takeDown(): Promise<void> {
    if (this.calls > 0 || !this.current) return;
    const overlay = this.current;
    this.current = null;
    await overlay.then((el) => el?.dismiss()).catch(() => undefined);
  }

  /**
   * Resolves once no call holds the overlay and it has finished closing. An alert or a focus
   * given while it closes would be undone by it (it hands the focus back and, overlapping an
   * alert, can leave the page hidden from screen readers).
   */
  settled(): Promise<void> {
    if (this.idle()) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  private idle(): boolean {
    return this.calls === 0 && this.leaving.size === 0;
  }

  private async putUp(attempt: number): Promise<HTMLIonLoadingElement | null> {
    try {
      const controller = await this.controller();
      await this.press.ended();
      // Calls that ended before it could be drawn need no overlay; a later call puts up its own.
      if (this.calls === 0) return this.abandon(attempt);
      // Without its fade in and out: a call that answers quickly should not wait for either.
      const overlay = await controller.create({
        message: 'Loading...',
        spinner: 'circles',
        animated: false,
      });
      if (this.calls === 0) {
        await overlay.remove();
        return this.abandon(attempt);
      }
      await overlay.present();
      return overlay;
    } catch {
      return null;
    }
  }

  private abandon(attempt: number): null {
    if (this.attempts === attempt) this.current = null;
    return null;
  }

  private releaseWhenIdle(): void {
    if (!this.idle()) return;
    // Overlays that closed together can each leave the page hidden, counting on the other.
    if (!document.querySelector(BLOCKING_OVERLAYS)) {
      document.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
    }
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    for (const wake of waiters) wake();
  }
}
