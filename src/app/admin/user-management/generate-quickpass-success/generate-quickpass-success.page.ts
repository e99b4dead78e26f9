/*
 * Confirms the sending and leads back to the user list; it reads no stored user, since the form
 * clears that entry after opening this screen.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** The Reridazod has been e-mailed; back to the user list. */
@Component({
  selector: 'app-generate-quickpass-success',
  templateUrl: './generate-quickpass-success.page.html',
  styleUrl: './generate-quickpass-success.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GenerateQuickpassSuccessPage {
  private readonly nav = inject(NavController);

  /**
   * Passes the same `from=add` parameter as the device access page does after a save.
   */
  protected closeBack(): void {
    void this.nav.navigateForward('/user-management', { queryParams: { from: 'add' } });
  }
}
