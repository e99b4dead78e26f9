/*
 * Drives `AmountEntryComponent` through a small host page that binds its amount and chip both ways
 * and logs its three outputs. Each test calls `setup` for a fresh page, acts on the real input or
 * chip elements, and then compares the field's text with the host's signals. The page has to be
 * stable after a change before the field or button is read, which is why `key` and the tests await
 * `whenStable`.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AmountRules } from './amount-rule';
import { AmountEntryComponent } from './amount-entry.component';

@Component({
  imports: [AmountEntryComponent],
  template: `<app-amount-entry
      [(text)]="amount"
      [(chosenChip)]="chip"
      [chips]="true"
      (enter)="feeSteps.push('enter')"
      (keyboardClose)="feeSteps.push('closed')"
      (chipChosen)="feeSteps.push('chip')"
    />
    <button [disabled]="!valid()">Continue</button>`,
})
class HostPage {
  readonly amount = signal('$ 0.00');
  readonly chip = signal(0);
  /**
   * The three outputs share one list, so a test can check their order and also that an unwanted
   * one stayed silent.
   */
  readonly feeSteps: string[] = [];
  /**
   * Reads the signal at each check, so the button follows the amount: "$ 0.10" keeps it disabled,
   * "$ 1.00" enables it.
   */
  readonly valid = () => AmountRules.atLeast(1)(this.amount());
}

describe('AmountEntryComponent', () => {
  async function setup() {
    const fixture = TestBed.createComponent(HostPage);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const field = el.querySelector('input') as HTMLInputElement;
    const button = el.querySelector('button') as HTMLButtonElement;
    /** Appends a key at the caret's end, as a keyboard would, or deletes the last character. */
    const key = async (k: string) => {
      // This is the raw text before the change rule: "$ 0.01" plus "0" gives "$ 0.010", which the
      // component rewrites to "$ 0.10". Setting a value from script fires no event, so the input
      // event is dispatched by hand.
      field.value = k === 'Backspace' ? field.value.slice(0, -1) : field.value + k;
      field.dispatchEvent(new Event('input'));
      await fixture.whenStable();
    };
    return { fixture, el, field, button, key, host: fixture.componentInstance };
  }

  it('enters digits from the right and enables continue only at 1.00', async () => {
    const { field, button, key, host } = await setup();
    const seen: [string, boolean][] = [];
    // The third Backspace leaves "$ 0.0", which has no digit above zero, so the field drops to the
    // bare "0.00". The 5 then makes "0.005", and the dollar sign returns with "$ 0.05".
    for (const k of ['1', '0', '0', 'Backspace', 'Backspace', 'Backspace', '5']) {
      await key(k);
      seen.push([field.value, button.disabled]);
    }
    expect(seen).toEqual([
      ['$ 0.01', true],
      ['$ 0.10', true],
      ['$ 1.00', false],
      ['$ 0.10', true],
      ['$ 0.01', true],
      ['0.00', true],
      ['$ 0.05', true],
    ]);
    expect(host.amount()).toBe('$ 0.05');
  });

  it('a chip sets its amount and is marked; typing shifts from it and clears the mark', async () => {
    const { fixture, el, field, key, host } = await setup();
    const chips = Array.from(el.querySelectorAll('ion-chip'));
    expect(chips.map((c) => c.textContent?.trim())).toEqual(['$5', '$10', '$20', '$30', '$50']);
    (chips[2] as HTMLElement).click();
    await fixture.whenStable();
    expect(field.value).toBe('$ 20.00');
    expect(host.chip()).toBe(20);
    expect(chips[2].classList).toContain('chosen');
    // The field holds "$ 20.000" after this key; its digits 20000 shift to 200.00. Any edit
    // through the change rule also sets the chosen chip back to 0.
    await key('0');
    expect(field.value).toBe('$ 200.00');
    expect(host.chip()).toBe(0);
    // Typing emits none of the outputs, so the chip's tap is the single entry.
    expect(host.feeSteps).toEqual(['chip']);
  });

  it.each(['Enter', ' '])(
    'the key %j on a chip chooses it, and the chip reads as pressed',
    async (name) => {
      const { fixture, el, field, host } = await setup();
      const chips = Array.from(el.querySelectorAll('ion-chip'));
      chips[1].dispatchEvent(new KeyboardEvent('keydown', { key: name, cancelable: true }));
      await fixture.whenStable();
      expect(field.value).toBe('$ 10.00');
      expect(host.chip()).toBe(10);
      expect(chips.map((c) => c.getAttribute('aria-pressed'))).toEqual([
        'false',
        'true',
        'false',
        'false',
        'false',
      ]);
    },
  );

  it('refuses a key past the limit and leaves no trace of it', async () => {
    const { field, key, host } = await setup();
    // Eight nines fill "$ 99999.99", exactly the default limit of 10 shown characters. A ninth
    // would need 11, so the previous text is written back.
    for (const k of '99999999') await key(k);
    expect(field.value).toBe('$ 99999.99');
    await key('9');
    expect(field.value).toBe('$ 99999.99');
    expect(host.amount()).toBe('$ 99999.99');
  });

  // The component remembers the text of the last Enter and stays silent on a blur while the text
  // is the same. In the last row the 5 turns "$ 0.00" into "$ 0.05", so the blur after it counts
  // as a keyboard close again.
  it.each([
    ['the keyboard closing', ['blur'], ['closed']],
    ['Enter, then the blur its overlay causes', ['Enter', 'blur'], ['enter']],
    ['Enter, a blur, the focus back and a blur', ['Enter', 'blur', 'blur'], ['enter']],
    ['Enter twice', ['Enter', 'Enter'], ['enter', 'enter']],
    ['Enter, a digit, then the keyboard closing', ['Enter', '5', 'blur'], ['enter', 'closed']],
  ])('%s runs the fee step: %j', async (_name, events, steps) => {
    const { field, host, key } = await setup();
    for (const event of events) {
      if (event === 'blur') field.dispatchEvent(new Event('blur'));
      else if (event === 'Enter')
        field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
      else await key(event);
    }
    expect(host.feeSteps).toEqual(steps);
  });

  it('a preset amount shows with two decimals', async () => {
    const { fixture, field, host } = await setup();
    // The amount arrives through the two-way binding, not as an edit of the field.
    host.amount.set('$ 25.00');
    await fixture.whenStable();
    expect(field.value).toBe('$ 25.00');
  });
});
