/*
 * Runs the handler inside a real component, because hardwareBackHandler calls inject and needs a
 * field initializer's injection context. The fake button's handler list shows what is registered
 * at each step.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BackButton } from '../platform/back-button';
import { FakeBackButton, fakeBackButton } from '../testing/back-button.fake';
import { hardwareBackHandler } from './hardware-back-handler';

@Component({ selector: 'app-test-screen', template: '' })
class ScreenWithBack {
  pressed = 0;
  readonly back = hardwareBackHandler(() => this.pressed++);
}

describe('hardwareBackHandler', () => {
  let button: FakeBackButton;

  beforeEach(() => {
    button = fakeBackButton();
    TestBed.configureTestingModule({ providers: [{ provide: BackButton, useValue: button }] });
  });

  it('holds one registration at priority 5 while entered, none once left or destroyed', () => {
    const fixture = TestBed.createComponent(ScreenWithBack);
    const screen = fixture.componentInstance;
    expect(button.handlers.length).toBe(0);

    screen.back.register();
    // Registering twice releases the first entry before adding the second, so the list reads [5]
    // and not [5, 5].
    screen.back.register();
    expect(button.handlers.map((h) => h.priority)).toEqual([5]);
    void button.press();
    expect(screen.pressed).toBe(1);

    screen.back.release();
    expect(button.handlers.length).toBe(0);

    // Registered afresh so that destroying the component, with no release() call, is what empties
    // the list.
    screen.back.register();
    fixture.destroy();
    expect(button.handlers.length).toBe(0);
  });
});
