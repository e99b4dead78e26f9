import { Injectable, inject } from '@angular/core';
import { ApiAlert } from '../api/api-ports';
import { UNEXPECTED_ERROR, isUnreadableAnswer } from '../api/error-rules';
import { AlertOpener } from './settled-alerts';

export interface NotificationAlertOptions {
  /** Runs when "OK" is tapped, after the alert closes. */
  onOk?: () => void;
  /** false: a tap outside does not close the alert. */
  backdropDismiss?: boolean;
}

/** The one-button message alert headed "Notification". */
@Injectable({ providedIn: 'root' })
export class NotificationAlert implements ApiAlert {
  private readonly alerts = inject(AlertOpener);

  async show(
    message: string,
    options: NotificationAlertOptions = {},
  ): Promise<HTMLIonAlertElement> {
    const alert = await this.alerts.open({
      header: 'Notification',
      message,
      backdropDismiss: options.backdropDismiss ?? true,
      buttons: [{ text: 'OK', handler: () => options.onOk?.() }],
    });
    return alert;
  }
}

/**
 * The general message for a call without an alert of its own that failed on an answer that could
 * not be read; refusals and lost answers stay the screen's to handle. Whether it was shown.
 */
export function showIfUnreadable(
  alert: Pick<NotificationAlert, 'show'>,
  failure: unknown,
): boolean {
  if (!isUnreadableAnswer(failure)) return false;
  void alert.show(UNEXPECTED_ERROR);
  return true;
}
