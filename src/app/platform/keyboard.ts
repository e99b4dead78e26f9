import { Injectable } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { exposeStandIn } from './debug-hook';
import { Listeners } from './listeners';
import { isNativePlatform } from './native';

/** The on-screen keyboard's shown and hidden events and its accessory bar. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? new PhoneKeyboard() : new BrowserKeyboard()),
})
export abstract class ScreenKeyboard {
  abstract onShown(callback: () => void): void;
  abstract onHidden(callback: () => void): void;
  abstract hideAccessoryBar(): void;
}

class PhoneKeyboard extends ScreenKeyboard {
  onShown(callback: () => void): void {
    void Keyboard.addListener('keyboardDidShow', () => callback());
  }
  onHidden(callback: () => void): void {
    void Keyboard.addListener('keyboardDidHide', () => callback());
  }
  hideAccessoryBar(): void {
    // Only iOS has the bar; Android answers "unimplemented".
    Keyboard.setAccessoryBarVisible({ isVisible: false }).catch(() => undefined);
  }
}

/** A browser has no on-screen keyboard; tests raise and lower one (`show`, `hide`). */
export class BrowserKeyboard extends ScreenKeyboard {
  accessoryBarHidden = false;
  private readonly shown = new Listeners<void>();
  private readonly hidden = new Listeners<void>();

  constructor() {
    super();
    exposeStandIn('keyboard', this);
  }

  onShown(callback: () => void): void {
    this.shown.add(callback);
  }
  onHidden(callback: () => void): void {
    this.hidden.add(callback);
  }
  hideAccessoryBar(): void {
    this.accessoryBarHidden = true;
  }

  show(): void {
    this.shown.emit();
  }
  hide(): void {
    this.hidden.emit();
  }
}
