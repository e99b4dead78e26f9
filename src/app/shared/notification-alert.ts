import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ApiAlert } from '../api/api-ports';

export interface NotificationAlertOptions {
  /** Runs when "OK" is tapped, after the alert closes. */
  onOk?: () => void;
  /** false: a tap outside does not close the alert. */
  backdropDismiss?: boolean;
}

/** The one-button message alert headed "Notification". */
@Injectable({ providedIn: 'root' })
export class NotificationAlert implements ApiAlert {
  private readonly alerts = inject(AlertController);

  async show(
    message: string,
    options: NotificationAlertOptions = {},
  ): Promise<HTMLIonAlertElement> {
    const alert = await this.alerts.create({
      header: 'Notification',
      message,
      backdropDismiss: options.backdropDismiss ?? true,
      buttons: [{ text: 'OK', handler: () => options.onOk?.() }],
    });
    await alert.present();
    return alert;
  }
}
