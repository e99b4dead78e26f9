/*
 * Checks where keyboard focus lands when an overlay closes and how a screen's last used control is
 * remembered. The helpers build real pages in an outlet and open a real Ionic alert, while the
 * service under test listens on the document. Each test therefore starts with one empty outlet and
 * stops the service afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ionicTestBed, until } from '../testing/ionic-test-bed';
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

async function openAlert(): Promise<HTMLIonAlertElement> {
  const alert = await TestBed.inject(AlertController).create({ header: 'Notice', buttons: ['OK'] });
  await alert.present();
  alert.querySelector<HTMLElement>('.alert-button')?.focus();
  return alert;
}

describe('FocusReturn', () => {
  let stop = () => undefined as void;
  beforeEach(() => {
    ionicTestBed();
    // The service picks the last visible page of any outlet, so one left from an earlier test
    // could take the focus.
    document.querySelectorAll('ion-router-outlet').forEach((o) => o.remove());
    document.body.append(document.createElement('ion-router-outlet'));
    stop = TestBed.inject(FocusReturn).start();
  });
  afterEach(() => stop());

  it('when the opener went with its screen, the shown screen takes focus on its title', async () => {
    const first = screen('Search');
    first.button.focus();
    const alert = await openAlert();
    // The opener stays in the document but now sits in a hidden page, so it is passed over. The
    // last visible page is "Report", which has no marked control yet, so its heading is next in
    // line.
    first.page.classList.add('ion-page-hidden');
    const next = screen('Report');
    await alert.dismiss();
    await until(() => document.activeElement === next.title, "focus on the new screen's title");
  });

  it("keeps the screen's last control marked, and in the Tab order when focus returns to it", () => {
    const { title, button } = screen('Search');
    title.focus();
    // Focus on the button moves the mark away from the title, since a screen keeps one mark at a
    // time.
    button.focus();
    expect(button.hasAttribute('ion-last-focus')).toBe(true);
    expect(title.hasAttribute('ion-last-focus')).toBe(false);
    // Ionic's return to the screen: tabindex -1, then focus.
    button.blur();
    button.tabIndex = -1;
    button.focus();
    // The button had no tabindex when it was marked, so the -1 is taken off again rather than
    // kept.
    expect(button.hasAttribute('tabindex')).toBe(false);
    title.focus();
    expect(title.getAttribute('tabindex')).toBe('-1');
  });
});
