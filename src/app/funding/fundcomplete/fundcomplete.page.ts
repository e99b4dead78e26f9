/*
 * Sends the user home from the end of the deposit flow, by the same method for the screen and for
 * hardware back. The back handler is registered on entering and released on leaving, as Ionic can
 * keep a page alive while another is shown.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { hardwareBackHandler } from '../../shared/hardware-back-handler';

/** The deposit request was received; home replaces this screen in the history. */
@Component({
  selector: 'app-fundcomplete',
  templateUrl: './fundcomplete.page.html',
  styleUrl: './fundcomplete.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FundcompletePage {
  private readonly nav = inject(NavController);
  private readonly back = hardwareBackHandler(() => this.closeAndBack());

  ionViewWillEnter(): void {
    this.back.register();
  }

  ionViewWillLeave(): void {
    this.back.release();
  }

  protected closeAndBack(): Promise<boolean> {
    return this.nav.navigateBack('/mainmenu', { replaceUrl: true });
  }
}
