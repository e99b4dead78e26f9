/*
 * Checks which hardware keys the on-screen keypad accepts and when it ignores them. Key events are
 * dispatched on page elements and bubble up to the keypad's document listener; the host component
 * collects what the keypad emits.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PinKeypadComponent } from './pin-keypad.component';
import type { PadKey } from './pin-pad';

@Component({
  imports: [PinKeypadComponent],
  template: `<input class="other" /><app-pin-keypad (pressed)="keys.push($event)" />`,
})
class Host {
  readonly keys: PadKey[] = [];
}

/**
 * Without `bubbles` an event sent to the body or a field would not reach the listener on the
 * document.
 */
function type(key: string, target: EventTarget = document.body): void {
  target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
}

describe('PinKeypadComponent from a hardware keyboard', () => {
  // A leftover alert would count as in front of the next test's keypad and swallow its keys.
  afterEach(() => document.querySelectorAll('ion-alert').forEach((a) => a.remove()));

  function setup() {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(Host);
    document.body.append(fixture.nativeElement as HTMLElement);
    return fixture.componentInstance;
  }

  it('takes typed digits and Backspace as key presses, and nothing else', () => {
    const host = setup();
    for (const key of ['4', 'a', '0', 'Backspace', 'Enter', ' ']) type(key);
    expect(host.keys).toEqual(['4', '0', 'clear']);
  });

  it('leaves the keys alone while a field has focus or an overlay is in front', () => {
    const host = setup();
    type('5', document.querySelector('input.other') as HTMLElement);
    const alert = document.createElement('ion-alert');
    document.body.append(alert);
    type('6');
    // The alert stays in the document; the class alone takes it out of the open overlays, so '7'
    // gets through where '6' did not.
    alert.classList.add('overlay-hidden');
    type('7');
    expect(host.keys).toEqual(['7']);
  });
});
