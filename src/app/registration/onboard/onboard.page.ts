import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { Splash } from '../../platform/splash';
import { AppStorage } from '../../services/app-storage';
import { StorageKeys } from '../../services/storage-keys';

/** The first-run welcome: shown once per installation, then the guard routes past it. */
@Component({
  selector: 'app-onboard',
  templateUrl: './onboard.page.html',
  styleUrl: './onboard.page.scss',
  standalone: false,
})
export class OnboardPage {
  private readonly storage = inject(AppStorage);
  private readonly splash = inject(Splash);

  constructor() {
    addIcons({ arrowForward });
  }

  ionViewWillEnter(): void {
    this.storage.write(StorageKeys.hasOpened, 'true');
    this.splash.hide();
  }

  protected proceed(): void {
    // routing by the device's serial key comes with the session helper
  }
}
