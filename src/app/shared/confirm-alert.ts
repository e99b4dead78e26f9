import { Injectable, inject } from '@angular/core';
import { AlertOpener } from './settled-alerts';

export interface ConfirmOptions {
  message: string;
  /** Runs once, when "Yes" is tapped. */
  onYes: () => void;
  /** Runs once when the alert is cancelled: "Cancel", or an outside tap where one closes it. */
  onCancel?: () => void;
  /** Whether tapping outside closes it; it does unless the screen says otherwise. */
  backdropDismiss?: boolean;
  /** The cancel button's text: "Cancel" unless the screen names another ("No"). */
  cancelText?: string;
  /** False when an outside tap only closes the alert and `onCancel` waits for the button. */
  outsideTapCancels?: boolean;
}

/** The two-button confirmation headed "Notification". */
@Injectable({ providedIn: 'root' })
export class ConfirmAlert {
  private readonly alerts = inject(AlertOpener);

  async present(options: ConfirmOptions): Promise<HTMLIonAlertElement> {
    // A second tap during the closing animation must not run the action twice.
    let answered = false;
    const once = (action?: () => void) => () => {
      if (answered) return;
      answered = true;
      action?.();
    };
    const alert = await this.alerts.open({
      header: 'Notification',
      message: options.message,
      backdropDismiss: options.backdropDismiss ?? true,
      buttons: [
        {
          text: options.cancelText ?? 'Cancel',
          // Ionic runs the cancel-role button's handler on an outside tap too.
          role: options.outsideTapCancels === false ? undefined : 'cancel',
          handler: once(options.onCancel),
        },
        { text: 'Yes', role: 'confirm', handler: once(options.onYes) },
      ],
    });
    return alert;
  }
}
