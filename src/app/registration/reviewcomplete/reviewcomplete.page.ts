/*
 * Shows a fixed announcement whose one action opens the sign-in page. It loads and stores nothing
 * itself.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

/** Announces an approved registration; a push notification opens it. */
@Component({
  selector: 'app-reviewcomplete',
  templateUrl: './reviewcomplete.page.html',
  styleUrl: './reviewcomplete.page.scss',
  standalone: false,
})
export class ReviewcompletePage {
  private readonly nav = inject(NavController);

  constructor() {
    addIcons({ arrowForward });
  }

  protected openSignIn(): void {
    // The type travels in the URL as adminlogin?type=admin, so the target can read it from the
    // route.
    void this.nav.navigateForward('adminlogin', { queryParams: { type: 'admin' } });
  }
}
