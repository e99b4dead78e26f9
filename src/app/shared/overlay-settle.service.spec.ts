/*
 * Checks the order in which an alert and a requested focus take effect, using a real alert and a
 * plain input element in the document body.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NotificationAlert } from './notification-alert';
import { OverlaySettle } from './overlay-settle.service';

describe('OverlaySettle focus', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideIonicAngular()] }));
  afterEach(() => {
    document.querySelectorAll('ion-alert, input').forEach((el) => el.remove());
  });

  it('waits for an alert asked for before it to be answered, then focuses the field', async () => {
    const field = document.body.appendChild(document.createElement('input'));
    // As the client does: the alert is asked for and not waited for.
    const shown = TestBed.inject(NotificationAlert).show('Unexpected Error Occured');
    let focused = false;
    // Started without await: it cannot finish until the alert is dismissed further down, so
    // awaiting it here would hang the test.
    const focusing = TestBed.inject(OverlaySettle)
      .focus(field)
      .then(() => (focused = true));

    const alert = await shown;
    // Gives the focus time to arrive too early; without this pause the flag could be false merely
    // because pending steps had not run yet.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(focused).toBe(false);
    expect(document.activeElement).not.toBe(field);

    await alert.dismiss();
    await focusing;
    expect(document.activeElement).toBe(field);
  });

  it('focuses at once when no alert is open', async () => {
    const field = document.body.appendChild(document.createElement('input'));
    await TestBed.inject(OverlaySettle).focus(field);
    expect(document.activeElement).toBe(field);
  });
});
