import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** A fixed checklist of the verification steps, leading to the personal details. */
@Component({
  selector: 'app-verification',
  templateUrl: './verification.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VerificationPage {
  private readonly nav = inject(NavController);

  protected openPage(): void {
    void this.nav.navigateForward('scanresult');
  }
}
