import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

/** Confirms the new password; the session stays signed in. */
@Component({
  selector: 'app-admin-change-password-success',
  templateUrl: './admin-change-password-success.page.html',
  styleUrl: './admin-change-password-success.page.scss',
  standalone: false,
})
export class AdminChangePasswordSuccessPage {
  private readonly nav = inject(NavController);

  constructor() {
    addIcons({ arrowForward });
  }

  protected goHome(): void {
    void this.nav.navigateRoot('/mainmenu');
  }
}
