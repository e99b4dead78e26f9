/*
 * Drives the code row through a host component, with DOM events on real elements in the document.
 * `press` and `paste` act on whichever box has the focus, so a test first mounts the host and
 * calls `focusFirst`, then types and reads the boxes by id. The same tests run for each box count
 * and prefix, because the rules must not depend on the row's length. The resend tests go through
 * the confirmation alert as well.
 */
import { Component, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { DigitCodeEntryComponent } from './digit-code-entry.component';

@Component({
  imports: [DigitCodeEntryComponent],
  template: `<app-digit-code-entry
    #entry
    [count]="count"
    [idPrefix]="prefix"
    [resendable]="resendable"
    (resend)="resends = resends + 1"
  />`,
})
class HostComponent {
  count = 5;
  prefix = 'input-code';
  resendable = false;
  /**
   * Counts the `resend` outputs, so a test can tell a confirmed resend from a cancelled one.
   */
  resends = 0;
  readonly entry = viewChild.required<DigitCodeEntryComponent>('entry');
}

/** Key-down, the browser's own action unless stopped, key-up: as a hardware keyboard types. */
function press(...keys: string[]): void {
  for (const key of keys) {
    // Looked up again for each key, since handling the previous key may have moved the focus to
    // another box.
    const box = document.activeElement as HTMLInputElement;
    const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    box.dispatchEvent(down);
    // A dispatched key event changes no text by itself, so the browser's edit is imitated here,
    // and skipped when the component has stopped it.
    if (!down.defaultPrevented) {
      if (key === 'Backspace' && box.value !== '') {
        box.value = '';
        box.dispatchEvent(new InputEvent('input', { inputType: 'deleteContentBackward' }));
      } else if (key.length === 1 && box.value.length < box.maxLength) {
        // Named keys such as "Enter" are longer than one character and type nothing; a box already
        // at its `maxLength` takes no further character.
        box.value += key;
        box.dispatchEvent(new InputEvent('input', { data: key, inputType: 'insertText' }));
      }
    }
    // Goes to the box that took the key-down, with the edit already made, because the key-up
    // handling judges the text the key left behind.
    box.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  }
}

/** A paste or an on-screen keyboard's insertion, which brings no key event. */
function paste(text: string): void {
  const box = document.activeElement as HTMLInputElement;
  box.value = text;
  box.dispatchEvent(new InputEvent('input', { data: text, inputType: 'insertFromPaste' }));
}

describe('DigitCodeEntryComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  async function mount(count: number, prefix: string, resendable = false) {
    fixture = TestBed.createComponent(HostComponent);
    // Set before the wait below, so that the row is rendered with this test's count and prefix.
    Object.assign(fixture.componentInstance, { count, prefix, resendable });
    // Only an element attached to the document can take the focus or be found by `getElementById`.
    document.body.appendChild(fixture.nativeElement as HTMLElement);
    await fixture.whenStable();
    // `viewChild.required` throws when read before the view exists, so this has to follow the
    // wait.
    return fixture.componentInstance.entry();
  }

  const box = (id: string) => document.getElementById(id) as HTMLInputElement;
  const texts = (prefix: string, count: number) =>
    Array.from({ length: count }, (_, i) => box(`${prefix}${i + 1}`).value);
  const focused = () => (document.activeElement as HTMLElement).id;

  beforeEach(() => TestBed.configureTestingModule({ providers: [provideIonicAngular()] }));
  // Boxes and alerts are looked up across the whole document, and several tests use the same ids,
  // so a leftover element could answer for the next test's.
  afterEach(() => {
    (fixture.nativeElement as HTMLElement).remove();
    document.querySelectorAll('ion-alert').forEach((el) => el.remove());
  });

  // Each code starts with 0, which would be lost if the digits were ever joined as a number.
  const variants = [
    { count: 7, prefix: 'serial-code', code: '0472913' },
    { count: 5, prefix: 'input-code', code: '04219' },
    { count: 4, prefix: 'qp-code', code: '0731' },
  ];

  for (const { count, prefix, code } of variants) {
    describe(`${count} boxes "${prefix}"`, () => {
      it('numbers its boxes, fills them in order and joins the code with its leading 0', async () => {
        const entry = await mount(count, prefix);
        await entry.focusFirst();
        press(...code.slice(0, -1).split(''));
        expect(entry.complete()).toBe(false);
        press(code.slice(-1));
        expect(texts(prefix, count).join('')).toBe(code);
        // There is no box after the last one, so the focus stays there once the code is full.
        expect(focused()).toBe(`${prefix}${count}`);
        expect(entry.code()).toBe(code);
        expect(entry.complete()).toBe(true);
      });

      it('drops a letter from an empty box and keeps the digit of a filled one', async () => {
        const entry = await mount(count, prefix);
        await entry.focusFirst();
        // The letter is stripped to an empty text, and `codeKeyUp` moves nowhere for an empty
        // text.
        press('x');
        expect(box(`${prefix}1`).value).toBe('');
        expect(focused()).toBe(`${prefix}1`);
        press('5');
        box(`${prefix}1`).focus();
        // The full box refuses the character, so its text on key-up is still "5"; that counts as a
        // filled box and sends the focus on to box 2.
        press('%');
        expect(box(`${prefix}1`).value).toBe('5');
        expect(focused()).toBe(`${prefix}2`);
        expect(entry.code()).toBe('5');
      });

      it('Backspace empties in place, then walks back, and re-filling completes again', async () => {
        const entry = await mount(count, prefix);
        await entry.focusFirst();
        press(...code.split(''));
        // With 5 boxes: the first Backspace empties box 5 on key-down and stays, the second finds
        // it empty and steps back to empty box 4, the third does the same to box 3. Three boxes
        // are empty and the focus is on 3, which is `count - 2`.
        press('Backspace', 'Backspace', 'Backspace');
        expect(texts(prefix, count).slice(-3)).toEqual(['', '', '']);
        expect(focused()).toBe(`${prefix}${count - 2}`);
        expect(entry.complete()).toBe(false);
        press(...code.slice(-3).split(''));
        expect(entry.code()).toBe(code);
        expect(entry.complete()).toBe(true);
      });

      it('keeps at most one digit of a paste and nothing of a non-digit', async () => {
        const entry = await mount(count, prefix);
        await entry.focusFirst();
        paste('a');
        expect(box(`${prefix}1`).value).toBe('');
        // No key-up follows a paste, so the change handler alone has to cut "987" down to "9".
        paste('987');
        expect(box(`${prefix}1`).value).toBe('9');
        expect(entry.code()).toBe('9');
        entry.clear();
        expect(texts(prefix, count).join('')).toBe('');
        expect(entry.complete()).toBe(false);
      });
    });
  }

  it('offers the resend row only where asked and resends only after "Yes"', async () => {
    await mount(5, 'input-code', true);
    const row = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.resend');
    expect(row?.textContent).toContain('Didn’t receive the code yet?');

    const answer = async (button: string) => {
      row?.click();
      const alert = await waitForAlert();
      expect(alert.querySelector('.alert-message')?.textContent).toBe(
        'Do you want to resend code to email?',
      );
      const buttons = [...alert.querySelectorAll<HTMLButtonElement>('button.alert-button')];
      expect(buttons.map((b) => b.textContent?.trim())).toEqual(['Cancel', 'Yes']);
      buttons.find((b) => b.textContent?.trim() === button)?.click();
      // The dismissal is awaited so that the button's handler has had its turn before the caller
      // reads `resends`.
      await alert.onDidDismiss();
      // Taken out so that the next `waitForAlert` can only find a newly presented alert.
      alert.remove();
    };
    await answer('Cancel');
    expect(fixture.componentInstance.resends).toBe(0);
    await answer('Yes');
    expect(fixture.componentInstance.resends).toBe(1);
  });

  it('shows no resend row by default', async () => {
    await mount(4, 'qp-code');
    expect((fixture.nativeElement as HTMLElement).querySelector('.resend')).toBeNull();
  });
});

/**
 * Polls every 20 ms for up to 100 tries, about two seconds, and passes over an alert still marked
 * hidden. Throwing at the end gives a clear reason instead of a null error later in the test.
 */
async function waitForAlert(): Promise<HTMLIonAlertElement> {
  for (let i = 0; i < 100; i++) {
    const alert = document.querySelector<HTMLIonAlertElement>('ion-alert:not(.overlay-hidden)');
    if (alert) return alert;
    await new Promise((done) => setTimeout(done, 20));
  }
  throw new Error('no alert was presented');
}
