/*
 * Gives the fee pages their two ways out, with all that differs between them coming in through
 * `page`. Accepting opens that page's target, and cancelling opens the main menu.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { NavController } from '@ionic/angular/nav-controller';
import { ScreenHeaderComponent } from '../../shared/screen-header/screen-header.component';
import { FeePage } from './fee-tables';

/** The three convenience-fee pages' one layout: the table, then accept or cancel. */
@Component({
  selector: 'app-fee-page',
  imports: [ScreenHeaderComponent, IonContent, IonFooter, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './fee-page.component.html',
  styleUrl: './fee-page.component.scss',
})
export class FeePageComponent {
  private readonly nav = inject(NavController);
  readonly page = input.required<FeePage>();

  protected accept(): void {
    // `from` travels as a query parameter: the load page's accept opens `/mobilewalletdepositscan`
    // with `from` set to "deposit".
    const { target, from } = this.page();
    void this.nav.navigateForward(target, { queryParams: { from } });
  }

  /** Home as a new page; the history stays. */
  protected cancel(): void {
    // Nothing is passed along, so the menu gets no trace of the refused fee.
    void this.nav.navigateForward('/mainmenu');
  }
}
