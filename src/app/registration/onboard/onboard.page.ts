import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { Splash } from '../../platform/splash';
import { AppEntries } from '../../state/app-entries';
import { UserSessionHelper } from '../../services/user-session.helper';

/** The first-run welcome: shown once per installation, then the guard routes past it. */
@Component({
  selector: 'app-onboard',
  templateUrl: './onboard.page.html',
  styleUrl: './onboard.page.scss',
  standalone: false,
})
export class OnboardPage {
  private readonly entries = inject(AppEntries);
  private readonly splash = inject(Splash);
  private readonly helper = inject(UserSessionHelper);
  private routing = false;

  constructor() {
    addIcons({ arrowForward });
  }

  ionViewWillEnter(): void {
    this.entries.markOpened();
    this.splash.hide();
  }

  /** One lookup per tap; a second tap before the overlay covers the screen is ignored. */
  protected async proceed(): Promise<void> {
    if (this.routing) return;
    this.routing = true;
    try {
      await this.helper.checkSession();
    } finally {
      this.routing = false;
    }
  }
}
