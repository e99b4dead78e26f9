/*
 * A static end screen: it registers its icons and offers one action, which leads to the sign-in
 * page. It reads no stored state and sends no request.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward, logoFacebook, logoInstagram, logoLinkedin } from 'ionicons/icons';

/** Tells a merchant who has just registered that the documents are being reviewed. */
@Component({
  selector: 'app-review',
  templateUrl: './review.page.html',
  styleUrl: './review.page.scss',
  standalone: false,
})
export class ReviewPage {
  private readonly nav = inject(NavController);

  constructor() {
    addIcons({ chevronForward, logoFacebook, logoInstagram, logoLinkedin });
  }

  protected openSignIn(): void {
    // No query parameters are passed here, unlike on the approval screen.
    void this.nav.navigateForward('adminlogin');
  }
}
