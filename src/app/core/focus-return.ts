import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

const OVERLAY_KINDS = ['Modal', 'Popover', 'Alert', 'ActionSheet', 'Loading', 'Picker'];
const OVERLAY_TAGS = 'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-loading, ion-picker';
const RETURN_MARK = 'ion-last-focus';
const INNER_CONTROLS = 'button:not([disabled]), input:not([disabled]), a[href]';
/** Where a screen is entered, in order: the control left last, its title, its header. */
const SCREEN_LANDINGS = [
  '[ion-last-focus]',
  'h1, [role="heading"][aria-level="1"]',
  '[role="banner"]',
];

/** The element or its host, across shadow roots, that matches. */
function closestAcross(el: Element, selector: string): Element | null {
  for (let at: Element | null = el; at;) {
    const found = at.closest(selector);
    if (found) return found;
    const root = at.getRootNode();
    at = root instanceof ShadowRoot ? root.host : null;
  }
  return null;
}

function shownAndConnected(el: Element): boolean {
  return el.isConnected && !closestAcross(el, '.ion-page-hidden, .overlay-hidden, [hidden]');
}

/**
 * Keeps keyboard focus where a user can go on: when an overlay closes and focus fell to the
 * document body (or onto something hidden), it returns to the control that opened the overlay, or
 * into the overlay still open below, or to the shown screen's title. Ionic tries the first itself
 * but loses it when one overlay opens over another or the opener was blurred on the way.
 */
@Injectable({ providedIn: 'root' })
export class FocusReturn {
  private readonly document = inject(DOCUMENT);
  private readonly openers = new WeakMap<Element, Element | null>();
  private lastFocused: Element | null = null;
  /** Each marked control's own tabindex (null: none). */
  private readonly tabStops = new WeakMap<Element, string | null>();

  /** Starts following focus and overlays; the answer stops it again. */
  start(): () => void {
    const doc = this.document;
    const listening = new AbortController();
    const options = { signal: listening.signal };
    doc.addEventListener('focusin', (event) => this.noteFocus(event), {
      ...options,
      capture: true,
    });
    for (const kind of OVERLAY_KINDS) {
      doc.addEventListener(`ion${kind}WillPresent`, (e) => this.opened(e.target), options);
      doc.addEventListener(`ion${kind}DidDismiss`, (e) => this.closed(e.target), options);
    }
    return () => listening.abort();
  }

  /** Focuses the shown screen's landing place (see `SCREEN_LANDINGS`), or the screen itself. */
  private focusScreen(): void {
    const pages = this.document.querySelectorAll(
      'ion-router-outlet > .ion-page:not(.ion-page-hidden)',
    );
    const page = pages[pages.length - 1];
    if (!(page instanceof HTMLElement)) return;
    const landing = SCREEN_LANDINGS.map((s) => page.querySelector<HTMLElement>(s)).find(
      (el) => el && shownAndConnected(el),
    );
    const target = landing ?? page;
    if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
    target.focus({ preventScroll: true });
  }

  private noteFocus(event: Event): void {
    const target = event.composedPath()[0];
    if (!(target instanceof Element) || target === this.document.body) return;
    const host = event.target instanceof Element ? event.target : target;
    this.keepTabStop(host);
    if (this.passInside(target)) return;
    // A loading overlay holds focus only while it waits; it opens nothing.
    if (!closestAcross(target, 'ion-loading')) this.lastFocused = target;
    this.markOnScreen(host);
  }

  /**
   * Marks the control focused last on a screen the way Ionic does when a screen is left, so that
   * a return lands on it. Ionic's own mark is taken as the screen goes, when a loading overlay
   * may hold focus, and is never cleared; this one follows every focus.
   */
  private markOnScreen(el: Element): void {
    const page = el.closest('ion-router-outlet > .ion-page');
    if (!page || closestAcross(el, OVERLAY_TAGS)) return;
    page.querySelectorAll(`[${RETURN_MARK}]`).forEach((old) => {
      if (old !== el) old.removeAttribute(RETURN_MARK);
    });
    if (el.hasAttribute(RETURN_MARK)) return;
    el.setAttribute(RETURN_MARK, 'true');
    this.tabStops.set(el, el.getAttribute('tabindex'));
  }

  /** Ionic focuses the marked control with tabindex -1, which would drop it from the Tab order. */
  private keepTabStop(el: Element): void {
    if (!el.hasAttribute(RETURN_MARK) || !this.tabStops.has(el)) return;
    const own = this.tabStops.get(el);
    if (own === null || own === undefined) el.removeAttribute('tabindex');
    else el.setAttribute('tabindex', own);
  }

  /**
   * Ionic returns to a screen by focusing the host of the control left last; Enter on that host
   * does nothing, so focus goes on to the control inside it.
   */
  private passInside(target: Element): boolean {
    if (!target.tagName.startsWith('ION-') || target.matches(OVERLAY_TAGS)) return false;
    const inner = target.shadowRoot?.querySelector<HTMLElement>(INNER_CONTROLS);
    if (!inner) return false;
    inner.focus({ preventScroll: true });
    return true;
  }

  private opened(overlay: EventTarget | null): void {
    if (!(overlay instanceof Element)) return;
    const opener = this.lastFocused;
    const usable =
      opener && shownAndConnected(opener) && closestAcross(opener, OVERLAY_TAGS) !== overlay;
    // Opened with nothing focused (over another overlay, say): focus goes back to the one below.
    this.openers.set(overlay, usable ? opener : this.topOverlay(overlay));
  }

  private closed(overlay: EventTarget | null): void {
    if (!(overlay instanceof Element)) return;
    const opener = this.openers.get(overlay) ?? null;
    this.openers.delete(overlay);
    // After Ionic's own return of focus, which waits for the same event.
    setTimeout(() => this.restore(opener, overlay));
  }

  private restore(opener: Element | null, closed: Element): void {
    const top = this.topOverlay(closed);
    const current = this.deepActive();
    if (current && current !== this.document.body && this.fitsNow(current, top)) return;
    if (opener && this.fitsNow(opener, top) && this.focus(opener)) return;
    if (top) this.focusOverlay(top);
    else this.focusScreen();
  }

  private fitsNow(el: Element, top: Element | null): boolean {
    return shownAndConnected(el) && this.belongsTo(el, top);
  }

  /** Inside the given overlay; with none, on the screens below every overlay. */
  private belongsTo(el: Element, overlay: Element | null): boolean {
    return closestAcross(el, OVERLAY_TAGS) === overlay;
  }

  /** The overlay on top, other than the one given. */
  private topOverlay(other: Element): Element | null {
    const open = [...this.document.querySelectorAll(OVERLAY_TAGS)].filter(
      (el) => el !== other && el.isConnected && !el.classList.contains('overlay-hidden'),
    );
    return open[open.length - 1] ?? null;
  }

  private focusOverlay(overlay: Element): void {
    const wrapper = overlay.shadowRoot?.querySelector('[role="dialog"][tabindex]');
    this.focus(wrapper ?? overlay);
  }

  private focus(el: Element): boolean {
    if (!(el instanceof HTMLElement)) return false;
    el.focus({ preventScroll: true });
    return this.deepActive() === el || this.document.activeElement === el;
  }

  private deepActive(): Element | null {
    let el = this.document.activeElement;
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    return el;
  }
}
