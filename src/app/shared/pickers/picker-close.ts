import { inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Closes the picker's modal once, however many taps arrive while it goes. */
export class PickerClose {
  private readonly modals = inject(ModalController);
  private closed = false;

  close(data?: object): void {
    if (this.closed) return;
    this.closed = true;
    void this.modals.dismiss(data);
  }
}
