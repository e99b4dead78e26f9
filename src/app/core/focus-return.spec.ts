import { TestBed } from '@angular/core/testing';
import { FocusReturn } from './focus-return';

/** A screen in the outlet with a title and one button. */
function screen(name: string): { page: HTMLElement; title: HTMLElement; button: HTMLElement } {
  const page = document.createElement('div');
  page.className = 'ion-page';
  page.innerHTML = `<h1 tabindex="-1">${name}</h1><button type="button">${name} action</button>`;
  document.querySelector('ion-router-outlet')?.append(page);
  return {
    page,
    title: page.querySelector('h1') as HTMLElement,
    button: page.querySelector('button') as HTMLElement,
  };
}

/** An overlay as Ionic draws one: its dialog wrapper in the shadow root, a control inside. */
function overlay(tag: string, kind: string): { el: HTMLElement; close(): Promise<void> } {
  const el = document.createElement(tag);
  el.attachShadow({ mode: 'open' }).innerHTML =
    '<div role="dialog" tabindex="-1"><slot></slot></div>';
  el.innerHTML = '<button type="button">inside</button>';
  document.body.append(el);
  el.dispatchEvent(new CustomEvent(`ion${kind}WillPresent`, { bubbles: true, composed: true }));
  return {
    el,
    async close() {
      (document.activeElement as HTMLElement | null)?.blur();
      el.dispatchEvent(new CustomEvent(`ion${kind}DidDismiss`, { bubbles: true, composed: true }));
      el.remove();
      await new Promise((resolve) => setTimeout(resolve));
    },
  };
}

const deepActive = () => {
  let el = document.activeElement;
  while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
  return el;
};

describe('FocusReturn', () => {
  let started = false;
  beforeEach(() => {
    document.body.innerHTML = '<ion-router-outlet></ion-router-outlet>';
    // The listeners sit on the document for the app's life; one set serves every case.
    if (!started) TestBed.inject(FocusReturn).start();
    started = true;
  });

  it.each(['Modal', 'Popover', 'Alert', 'ActionSheet'])(
    'a closed %s hands focus back to the control that opened it',
    async (kind) => {
      const { button } = screen('Search');
      button.focus();
      const opened = overlay(`ion-${kind.replace(/([a-z])([A-Z])/, '$1-$2').toLowerCase()}`, kind);
      opened.el.querySelector('button')?.focus();
      await opened.close();
      expect(document.activeElement).toBe(button);
    },
  );

  it('a loading overlay over a picker hands focus to the picker, not to the screen behind', async () => {
    const { button } = screen('Search');
    button.focus();
    const picker = overlay('ion-modal', 'Modal');
    button.blur();
    const loading = overlay('ion-loading', 'Loading');
    await loading.close();
    expect(deepActive()?.getAttribute('role')).toBe('dialog');
    expect(picker.el.contains(document.activeElement) || document.activeElement === picker.el).toBe(
      true,
    );
    await picker.close();
    expect(document.activeElement).toBe(button);
  });

  it('when the opener went with its screen, the shown screen takes focus on its title', async () => {
    const first = screen('Search');
    first.button.focus();
    const alert = overlay('ion-alert', 'Alert');
    first.page.classList.add('ion-page-hidden');
    const next = screen('Report');
    await alert.close();
    expect(document.activeElement).toBe(next.title);
  });

  it('leaves focus alone when the user already moved it', async () => {
    const { button, title } = screen('Search');
    button.focus();
    const menu = overlay('ion-popover', 'Popover');
    title.focus();
    menu.el.dispatchEvent(new CustomEvent('ionPopoverDidDismiss', { bubbles: true }));
    menu.el.remove();
    await new Promise((resolve) => setTimeout(resolve));
    expect(document.activeElement).toBe(title);
  });

  it("keeps the screen's last control marked, and in the Tab order when focus returns to it", () => {
    const { title, button } = screen('Search');
    title.focus();
    button.focus();
    expect(button.hasAttribute('ion-last-focus')).toBe(true);
    expect(title.hasAttribute('ion-last-focus')).toBe(false);
    // Ionic's return to the screen: tabindex -1, then focus.
    button.blur();
    button.tabIndex = -1;
    button.focus();
    expect(button.hasAttribute('tabindex')).toBe(false);
    title.focus();
    expect(title.getAttribute('tabindex')).toBe('-1');
  });
});
