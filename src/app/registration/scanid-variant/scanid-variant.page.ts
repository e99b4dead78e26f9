import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** The identity scan as it looks once done; "Continue" goes on to the personal details. */
@Component({
  selector: 'app-scanid-variant',
  templateUrl: './scanid-variant.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ScanidVariantPage {
  private readonly nav = inject(NavController);

  protected openPage(): void {
    void this.nav.navigateForward('scanresult');
  }
}
