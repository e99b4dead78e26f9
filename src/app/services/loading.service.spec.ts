/*
 * Tests the loading service alone, with real Ionic overlays in the document and real timers. The
 * tests pair `showLoading` with `dismissLoading` in different orders and then look in the document
 * for what is left. Two queries matter: `shown` skips overlays that Ionic has marked hidden, while
 * a plain `ion-loading` query also finds elements that have not been removed. Since closing starts
 * from a timer, the tests wait with the local `settled` before they look, which is a fixed delay
 * and not the service's method of that name.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { LoadingService } from './loading.service';

const shown = () => document.querySelectorAll('ion-loading:not(.overlay-hidden)');

describe('LoadingService', () => {
  let loading: LoadingService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    // Creating the service also starts its press listeners, so it must exist before a test
    // dispatches `pointerdown`.
    loading = TestBed.inject(LoadingService);
  });

  afterEach(() =>
    document.querySelectorAll('ion-loading, ion-router-outlet').forEach((el) => el.remove()),
  );

  async function settled(): Promise<void> {
    // Long enough for the zero-delay timer in `dismissLoading` and for Ionic to take the element
    // out.
    await new Promise((resolve) => setTimeout(resolve, 600));
  }

  /** A loading overlay that is not ours, like the offline one. */
  async function foreignOverlay(): Promise<HTMLIonLoadingElement> {
    // Made without the service, which therefore holds no reference to it and must leave it alone.
    const other = document.createElement('ion-loading');
    other.message = 'offline';
    document.body.appendChild(other);
    await other.present();
    return other;
  }

  it('shows "Loading..." with the circles spinner and removes it', async () => {
    await loading.showLoading();
    const [overlay] = [...shown()] as HTMLIonLoadingElement[];
    expect(overlay.message).toBe('Loading...');
    expect(overlay.spinner).toBe('circles');
    await loading.dismissLoading();
    await settled();
    expect(document.querySelectorAll('ion-loading')).toHaveLength(0);
  });

  it('a call that starts while a press is down puts its overlay up after the click', async () => {
    const seen: string[] = [];
    const button = document.body.appendChild(document.createElement('button'));
    button.addEventListener('click', () => seen.push(`click, overlays: ${shown().length}`));
    for (const end of ['pointerup', 'pointercancel']) {
      // The press is down before the call starts, so `putUp` stops at `press.ended()` and there is
      // still no overlay 600 ms later.
      document.dispatchEvent(new Event('pointerdown'));
      const up = loading.showLoading().then(() => seen.push(`up, overlays: ${shown().length}`));
      await settled();
      document.dispatchEvent(new Event(end));
      // Clicked in the same task as the end of the press. The waiters are woken from a timer, so
      // the click handler runs first and sees 0 overlays.
      button.click();
      await up;
      // Takes the overlay down so that the `pointercancel` round starts from none as well.
      await loading.dismissLoading();
      await settled();
    }
    button.remove();
    expect(seen).toEqual([
      'click, overlays: 0',
      'up, overlays: 1',
      'click, overlays: 0',
      'up, overlays: 1',
    ]);
  });

  it('overlapping calls share one overlay: it stays until the last end', async () => {
    void loading.showLoading();
    void loading.showLoading();
    await loading.showLoading();
    await settled();
    expect(document.querySelectorAll('ion-loading')).toHaveLength(1);
    // Three starts and two ends leave the count at 1, so the overlay has to stay.
    await loading.dismissLoading();
    await loading.dismissLoading();
    await settled();
    expect(shown()).toHaveLength(1);
    await loading.dismissLoading();
    await settled();
    expect(document.querySelectorAll('ion-loading')).toHaveLength(0);
    // An end too many resolves and leaves the count at 0; a negative count would swallow the next
    // start.
    await expect(loading.dismissLoading()).resolves.toBeUndefined();
  });

  it('ends that come while the overlay is being put up still leave none', async () => {
    void loading.showLoading();
    void loading.showLoading();
    // Both ends are called before `putUp` gets past its first await, so it finds the count at 0
    // and gives up without creating an element.
    await Promise.all([loading.dismissLoading(), loading.dismissLoading()]);
    await settled();
    expect(shown()).toHaveLength(0);
  });

  it('calls that end before the overlay is drawn put none up; a later call still gets one', async () => {
    const added: string[] = [];
    // Records what is added to the body, because an overlay that came and went would escape a look
    // at the end.
    const watch = new MutationObserver((records) =>
      records.forEach((r) => r.addedNodes.forEach((n) => added.push(n.nodeName))),
    );
    watch.observe(document.body, { childList: true });
    const first = loading.showLoading();
    await loading.dismissLoading();
    await first;
    await settled();
    expect(added).not.toContain('ION-LOADING');

    // The given-up attempt cleared `current`, so this start makes a new one; had the old promise
    // stayed, the call would get its null and no overlay.
    await loading.showLoading();
    expect(shown()).toHaveLength(1);
    await loading.dismissLoading();
    await settled();
    watch.disconnect();
    expect(document.querySelectorAll('ion-loading')).toHaveLength(0);
  });

  it('an end closes only its own overlay: the offline one stays, on top or below', async () => {
    await loading.showLoading();
    // Presented after ours and so on top of it. The service dismisses the element it kept, not the
    // topmost one, which would be this one.
    const above = await foreignOverlay();
    await loading.dismissLoading();
    await settled();
    expect([...shown()]).toEqual([above]);

    // Now the order is reversed: ours goes up over the foreign overlay and must again be the one
    // that leaves.
    await loading.showLoading();
    await loading.dismissLoading();
    await settled();
    expect([...shown()]).toEqual([above]);
  });

  it('settles once the last overlay has left, and the page is no longer hidden', async () => {
    // Has to be in the document before the overlay comes up, so that Ionic can hide it.
    const outlet = document.body.appendChild(document.createElement('ion-router-outlet'));
    await loading.showLoading();
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
    // Asked for while a call is still running, so it has to wait; the count is read the moment the
    // waiter is woken.
    const waiting = loading.settled().then(() => shown().length);
    // Not awaited, so that only `settled` tells the test when the closing is over.
    void loading.dismissLoading();
    expect(await waiting).toBe(0);
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
    // With no calls and nothing closing, it resolves without waiting for a later end.
    await expect(loading.settled()).resolves.toBeUndefined();
  });
});
