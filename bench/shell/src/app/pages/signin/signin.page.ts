/*
 * Runs one server call from the sign-in page and shows its outcome in steps: a loading overlay
 * during the call, an alert with the text, then a short toast. Each step waits for the one before
 * it.
 */
import { Component, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { ApiService } from '../../core/api.service';

@Component({
  selector: 'app-signin',
  templateUrl: './signin.page.html',
  standalone: false,
})
export class SigninPage {
  private readonly api = inject(ApiService);
  private readonly alerts = inject(AlertController);
  private readonly loading = inject(LoadingController);
  private readonly toasts = inject(ToastController);

  phone = '';
  readonly last = signal('');

  async contactServer(): Promise<void> {
    const loader = await this.loading.create({ message: 'Loading...' });
    await loader.present();
    const result = await this.api.hello();
    // No finally is needed around the call: hello turns its failures into a result, so the loader
    // is closed on both outcomes.
    await loader.dismiss();
    this.last.set(result.text);
    const alert = await this.alerts.create({
      header: 'Notification',
      message: result.text,
      buttons: ['OK'],
    });
    await alert.present();
    // Holds the toast back until the alert has been closed.
    await alert.onDidDismiss();
    const toast = await this.toasts.create({
      message: result.ok ? 'Done' : 'Failed',
      duration: 1500,
    });
    await toast.present();
  }
}
