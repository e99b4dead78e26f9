import { inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Closes the picker's modal once, however many taps arrive while it goes. */
export class PickerClose {
  private readonly modals = inject(ModalController);
  private closing = false;

  async close(data?: object): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    // A tap while the modal is still sliding in cannot close it yet; the next tap may.
    const closed = await this.modals.dismiss(data).catch(() => false);
    if (!closed) this.closing = false;
  }
}
