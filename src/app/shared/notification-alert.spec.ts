/*
 * Opens real Ionic alerts in the test document and reads their markup, so the options passed by
 * show() are checked by their effect.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NotificationAlert } from './notification-alert';

describe('NotificationAlert', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideIonicAngular()] }));
  // Alerts are attached outside any fixture, so one left open would be found by the next test's
  // query.
  afterEach(() => document.querySelectorAll('ion-alert').forEach((el) => el.remove()));

  it('shows "Notification", the message as text and one "OK" that closes it and runs the next step', async () => {
    const onOk = vi.fn();
    const alert = await TestBed.inject(NotificationAlert).show('<b>Balance</b> too low', { onOk });
    const root = document.querySelector('ion-alert:not(.overlay-hidden)');
    expect(root?.querySelector('.alert-title')?.textContent).toBe('Notification');
    // Had the tags been parsed as HTML, textContent would read "Balance too low" without them.
    expect(root?.querySelector('.alert-message')?.textContent).toBe('<b>Balance</b> too low');
    const buttons = [...(root?.querySelectorAll('button.alert-button') ?? [])];
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['OK']);
    expect(alert.backdropDismiss).toBe(true);
    (buttons[0] as HTMLButtonElement).click();
    // The button is given no role, so its dismissal reports undefined; a backdrop tap would report
    // "backdrop".
    expect((await alert.onDidDismiss()).role).toBeUndefined();
    expect(onOk).toHaveBeenCalledOnce();
  });

  it('can be made impossible to close by tapping outside', async () => {
    const alert = await TestBed.inject(NotificationAlert).show('x', { backdropDismiss: false });
    expect(alert.backdropDismiss).toBe(false);
  });
});
