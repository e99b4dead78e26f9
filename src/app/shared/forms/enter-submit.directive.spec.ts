/*
 * Sends keydown events to elements of a small form and reads two results: whether the event's
 * default action was prevented, and how often the bound handler ran.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EnterSubmitDirective } from './enter-submit.directive';

@Component({
  imports: [EnterSubmitDirective],
  template: `
    <form (appEnterSubmit)="asked = asked + 1">
      <input class="name" /><input type="hidden" /><button type="button">Show</button
      ><input class="password" />
    </form>
  `,
})
class Host {
  asked = 0;
}

describe('EnterSubmitDirective', () => {
  it('asks to submit on Enter in the last field only', () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(Host);
    const el = fixture.nativeElement as HTMLElement;
    const press = (selector: string, key = 'Enter') => {
      const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      el.querySelector(selector)?.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(press('.name')).toBe(false);
    // The event bubbles up to the form, but it starts at a button rather than an input, so the
    // directive returns before preventDefault.
    expect(press('button')).toBe(false);
    // The host binding is keydown.enter, so "a" never reaches the handler, even in the last field.
    expect(press('.password', 'a')).toBe(false);
    expect(fixture.componentInstance.asked).toBe(0);
    expect(press('.password')).toBe(true);
    expect(fixture.componentInstance.asked).toBe(1);
  });
});
