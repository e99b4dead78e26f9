import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RegistrationStore } from '../registration.store';

/** A logo screen that wipes the whole plain store; it leads nowhere. */
@Component({
  selector: 'app-splash',
  templateUrl: './splash.page.html',
  styleUrl: './splash.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SplashPage {
  constructor() {
    inject(RegistrationStore).clearAll();
  }
}
