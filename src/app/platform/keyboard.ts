import { Injectable } from '@angular/core';
import { exposeStandIn } from './debug-hook';
import { Listeners, Release } from './listeners';
import { isNativePlatform, onFirstUse } from './native';

/** The on-screen keyboard's shown and hidden events and its accessory bar. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? new PhoneKeyboard() : new BrowserKeyboard()),
})
export abstract class ScreenKeyboard {
  /** Calls back each time the keyboard has opened, until released. */
  abstract onShown(callback: () => void): Release;
  abstract onHidden(callback: () => void): void;
  abstract hideAccessoryBar(): void;
  /** Opens the keyboard for the focused field where the platform allows it (Android). */
  abstract open(): void;
}

const keyboardPlugin = onFirstUse(() => import('@capacitor/keyboard'));

class PhoneKeyboard extends ScreenKeyboard {
  onShown(callback: () => void): Release {
    const handle = keyboardPlugin().then(({ Keyboard }) =>
      Keyboard.addListener('keyboardDidShow', () => callback()),
    );
    return () => void handle.then((listener) => listener.remove());
  }
  onHidden(callback: () => void): void {
    void keyboardPlugin().then(({ Keyboard }) =>
      Keyboard.addListener('keyboardDidHide', () => callback()),
    );
  }
  hideAccessoryBar(): void {
    // Only iOS has the bar; Android answers "unimplemented".
    void keyboardPlugin()
      .then(({ Keyboard }) => Keyboard.setAccessoryBarVisible({ isVisible: false }))
      .catch(() => undefined);
  }
  open(): void {
    // iOS opens it only on the user's own tap and answers "unimplemented".
    void keyboardPlugin()
      .then(({ Keyboard }) => Keyboard.show())
      .catch(() => undefined);
  }
}

/** A browser has no on-screen keyboard; tests raise and lower one (`show`, `hide`). */
export class BrowserKeyboard extends ScreenKeyboard {
  accessoryBarHidden = false;
  /** How often a screen asked for the keyboard to open. */
  opened = 0;
  private readonly shown = new Listeners<void>();
  private readonly hidden = new Listeners<void>();

  constructor() {
    super();
    exposeStandIn('keyboard', this);
  }

  onShown(callback: () => void): Release {
    return this.shown.add(callback);
  }
  onHidden(callback: () => void): void {
    this.hidden.add(callback);
  }
  hideAccessoryBar(): void {
    this.accessoryBarHidden = true;
  }
  open(): void {
    this.opened++;
  }

  show(): void {
    this.shown.emit();
  }
  hide(): void {
    this.hidden.emit();
  }
}
