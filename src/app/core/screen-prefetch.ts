import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IdleRunner, runWhenIdle } from './when-idle';

/** Fetches the code of screens the user is likely to open next, while the browser is idle. */
@Injectable({ providedIn: 'root' })
export class ScreenPrefetch {
  private readonly router = inject(Router);
  private readonly fetched = new Set<string>();

  /** Loads the screens at these addresses (as the tiles name them) once the browser is idle. */
  whenIdle(urls: readonly string[], idle: IdleRunner = runWhenIdle): void {
    idle(() => urls.forEach((url) => this.now(url)));
  }

  /** Starts loading the screen at this address at once. */
  now(url: string): void {
    const path = url.replace(/^\//, '').split(/[?#]/)[0];
    const load = this.router.config.find((route) => route.path === path)?.loadChildren;
    if (!load || this.fetched.has(path)) return;
    this.fetched.add(path);
    const loading = load();
    // A chunk that failed to arrive is fetched again on the tap, or on the next prefetch.
    if (loading instanceof Promise) loading.catch(() => this.fetched.delete(path));
  }
}
