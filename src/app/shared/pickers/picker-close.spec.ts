/*
 * Checks when `PickerClose` calls the modal controller, using a fake `dismiss` that rejects once
 * and then succeeds.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { PickerClose } from './picker-close';

describe('PickerClose', () => {
  it('closes once for many taps, and lets a tap made while the modal slid in be repeated', async () => {
    const dismiss = vi
      .fn<(data?: object) => Promise<boolean>>()
      .mockRejectedValueOnce('overlay does not exist')
      .mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: { dismiss } }],
    });
    const closer = TestBed.runInInjectionContext(() => new PickerClose());

    await closer.close({ country: 'BS' });
    await Promise.all([closer.close({ country: 'BS' }), closer.close({ country: 'BS' })]);
    await closer.close();

    // Four closes make two calls. The rejected first one clears the flag, the second sets it
    // before awaiting, and the third and fourth return early.
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(dismiss).toHaveBeenLastCalledWith({ country: 'BS' });
  });
});
