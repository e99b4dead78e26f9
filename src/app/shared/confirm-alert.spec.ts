import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ConfirmAlert } from './confirm-alert';

describe('ConfirmAlert', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
  });
  afterEach(() => document.querySelectorAll('ion-alert').forEach((el) => el.remove()));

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
    await alert.dismiss(undefined, 'backdrop');
    expect(onYes).not.toHaveBeenCalled();
  });
});
