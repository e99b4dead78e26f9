/*
 * Opens real Ionic alerts through `ConfirmAlert` and checks which callback runs for each way of
 * closing them. The tests press the buttons, dismiss the alert directly or imitate a tap on the
 * backdrop, and the button and backdrop tests wait for `onDidDismiss` before counting calls. The
 * outside-tap cases differ in `outsideTapCancels`, which decides whether the first button gets the
 * cancel role.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ConfirmAlert } from './confirm-alert';

describe('ConfirmAlert', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
  });
  // Alerts are attached to the document, not to a test fixture, so leftovers are removed by hand.
  afterEach(() => document.querySelectorAll('ion-alert').forEach((el) => el.remove()));

  // The order follows the alert's button list: index 0 is the cancel button, index 1 is "Yes".
  const buttons = (alert: HTMLIonAlertElement) =>
    [...alert.querySelectorAll('button.alert-button')] as HTMLButtonElement[];

  it('runs the cancel action once and never the confirmed one on "No"', async () => {
    const onYes = vi.fn();
    const onCancel = vi.fn();
    const alert = await TestBed.inject(ConfirmAlert).present({
      message: 'Pin Login is Available to you want to create a pin?',
      onYes,
      onCancel,
      cancelText: 'No',
      backdropDismiss: false,
    });
    expect(alert.header).toBe('Notification');
    expect(alert.backdropDismiss).toBe(false);
    expect(buttons(alert).map((b) => b.textContent?.trim())).toEqual(['No', 'Yes']);
    buttons(alert)[0].click();
    await alert.onDidDismiss();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onYes).not.toHaveBeenCalled();
  });

  it('closes by an outside tap unless told otherwise, without running the action', async () => {
    const onYes = vi.fn();
    const alert = await TestBed.inject(ConfirmAlert).present({
      message: 'Cancel transaction',
      onYes,
    });
    expect(alert.backdropDismiss).toBe(true);
    // Dismisses from code with the backdrop role, so this shows only that closing does not count
    // as "Yes".
    await alert.dismiss(undefined, 'backdrop');
    expect(onYes).not.toHaveBeenCalled();
  });

  it('an outside tap on the PIN offer closes it without "No"; only the button says "No"', async () => {
    // Opens the same offer twice with separate callbacks, so that the tap and the button press are
    // counted apart.
    const present = (onCancel: () => void) =>
      TestBed.inject(ConfirmAlert).present({
        message: 'Pin Login is Available to you want to create a pin?',
        cancelText: 'No',
        outsideTapCancels: false,
        onYes: () => undefined,
        onCancel,
      });
    const tapped = vi.fn();
    const alert = await present(tapped);
    // The event is sent from the backdrop element and bubbles up to the alert, which then closes
    // itself.
    alert
      .querySelector('ion-backdrop')
      ?.dispatchEvent(new CustomEvent('ionBackdropTap', { bubbles: true }));
    // Without the cancel role on "No", Ionic finds no handler to run for the tap, though the alert
    // still closes.
    expect((await alert.onDidDismiss()).role).toBe('backdrop');
    expect(tapped).not.toHaveBeenCalled();

    const pressed = vi.fn();
    const again = await present(pressed);
    buttons(again)[0].click();
    await again.onDidDismiss();
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('by default an outside tap counts as cancel', async () => {
    const onCancel = vi.fn();
    const alert = await TestBed.inject(ConfirmAlert).present({
      message: 'Cancel transaction',
      onYes: () => undefined,
      onCancel,
    });
    // The option is left out here, so the button keeps the cancel role and Ionic runs its handler
    // for the tap.
    alert
      .querySelector('ion-backdrop')
      ?.dispatchEvent(new CustomEvent('ionBackdropTap', { bubbles: true }));
    await alert.onDidDismiss();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
