import { Injectable } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { exposeStandIn } from './debug-hook';
import { isNativePlatform } from './native';

/** The push permission as the platform reports it. */
export type PushPermission = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

/** A notification as delivered; `data` is what the back-end put in it. */
export interface PushMessage {
  id: string;
  title?: string;
  body?: string;
  data: unknown;
}

/** A tap on a notification or on one of its actions. */
export interface PushTap {
  actionId: string;
  /** The text typed into the action, where the action takes one. */
  inputValue?: string;
  notification: PushMessage;
}

export interface PushHandlers {
  tokenIssued(token: string): void;
  received(message: PushMessage): void;
  tapped(tap: PushTap): void;
  registrationFailed(error: string): void;
}

/** The phone's push service: permission, registration and its four events. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? new PhonePush() : new BrowserPush()),
})
export abstract class PushPlatform {
  abstract checkPermission(): Promise<PushPermission>;
  abstract requestPermission(): Promise<PushPermission>;
  /** Asks the push service for a token; it arrives later through `tokenIssued`. */
  abstract register(): Promise<void>;
  abstract listen(handlers: PushHandlers): Promise<void>;
  abstract removeAllListeners(): Promise<void>;
}

class PhonePush extends PushPlatform {
  async checkPermission(): Promise<PushPermission> {
    return (await PushNotifications.checkPermissions()).receive;
  }
  async requestPermission(): Promise<PushPermission> {
    return (await PushNotifications.requestPermissions()).receive;
  }
  register(): Promise<void> {
    return PushNotifications.register();
  }
  async listen(handlers: PushHandlers): Promise<void> {
    await PushNotifications.addListener('registration', (token) =>
      handlers.tokenIssued(token.value),
    );
    await PushNotifications.addListener('pushNotificationReceived', (message) =>
      handlers.received(message),
    );
    await PushNotifications.addListener('pushNotificationActionPerformed', (tap) =>
      handlers.tapped(tap),
    );
    await PushNotifications.addListener('registrationError', (failure) =>
      handlers.registrationFailed(failure.error),
    );
  }
  removeAllListeners(): Promise<void> {
    return PushNotifications.removeAllListeners();
  }
}

/**
 * The browser's stand-in. Cooperative by default: the permission is granted when asked and a
 * registration issues a fixed token. Tests script the permission answers, hold back or fail
 * the registration, and deliver notifications and taps; `asked` records every request.
 */
export class BrowserPush extends PushPlatform {
  static readonly TOKEN = 'browser-push-token-0001';

  permission: PushPermission = 'prompt';
  /** Answers of the next permission requests, in order; when empty a request grants. */
  readonly answers: PushPermission[] = [];
  /** false: `register` issues no token until a test calls `issueToken`. */
  autoToken = true;
  /** Set: `register` reports this registration error instead of a token. */
  registrationError: string | null = null;
  /** Set: `removeAllListeners` fails with this text (and removes nothing). */
  removeFailure: string | null = null;
  readonly asked: string[] = [];
  private readonly handlerSets: PushHandlers[] = [];

  constructor() {
    super();
    exposeStandIn('push', this);
  }

  /** How many sets of handlers are listening. */
  get listeners(): number {
    return this.handlerSets.length;
  }

  async checkPermission(): Promise<PushPermission> {
    this.asked.push('checkPermission');
    return this.permission;
  }

  async requestPermission(): Promise<PushPermission> {
    this.asked.push('requestPermission');
    this.permission = this.answers.shift() ?? 'granted';
    return this.permission;
  }

  async register(): Promise<void> {
    this.asked.push('register');
    // The platform answers a registration after it has been made, never within it.
    setTimeout(() => {
      if (this.registrationError !== null)
        this.emit((h) => h.registrationFailed(this.registrationError ?? ''));
      else if (this.autoToken) this.issueToken(BrowserPush.TOKEN);
    });
  }

  async listen(handlers: PushHandlers): Promise<void> {
    this.asked.push('listen');
    this.handlerSets.push(handlers);
  }

  async removeAllListeners(): Promise<void> {
    this.asked.push('removeAllListeners');
    if (this.removeFailure !== null) throw new Error(this.removeFailure);
    this.handlerSets.length = 0;
  }

  issueToken(token: string): void {
    this.emit((h) => h.tokenIssued(token));
  }

  /** A notification arriving while the app is in the foreground. */
  receive(data: unknown = {}, title = 'Corvane'): void {
    this.emit((h) => h.received({ id: String(Date.now()), title, data }));
  }

  /** A tap on a notification; `inputValue` is the text typed into its action, if any. */
  tap(inputValue?: string, data: unknown = {}): void {
    const tap: PushTap = { actionId: 'tap', notification: { id: String(Date.now()), data } };
    this.emit((h) => h.tapped(inputValue === undefined ? tap : { ...tap, inputValue }));
  }

  private emit(deliver: (handlers: PushHandlers) => void): void {
    for (const handlers of [...this.handlerSets]) deliver(handlers);
  }
}
