/*
 * Offers one way on, to the main menu. It is opened as the new navigation root, so back does not
 * return to this confirmation.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** Confirms the new password; the session stays signed in. */
@Component({
  selector: 'app-admin-change-password-success',
  templateUrl: './admin-change-password-success.page.html',
  styleUrl: './admin-change-password-success.page.scss',
  standalone: false,
})
export class AdminChangePasswordSuccessPage {
  private readonly nav = inject(NavController);

  protected goHome(): void {
    void this.nav.navigateRoot('/mainmenu');
  }
}
