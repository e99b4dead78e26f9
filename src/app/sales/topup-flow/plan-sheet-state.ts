import { inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { hardwareBackHandler } from '../../shared/hardware-back-handler';

/**
 * The plan and add-on screens' sheet: open or closed, closed when the screen is left, and the
 * hardware back closes it first, then returns to the plans. Create it in a field initializer.
 */
export class PlanSheetState {
  readonly open = signal(false);
  private readonly nav = inject(NavController);
  private readonly back = hardwareBackHandler(() => this.closeOrLeave());

  enter(): void {
    this.back.register();
  }

  leave(): void {
    this.open.set(false);
    this.back.release();
  }

  closeOrLeave(): void {
    if (this.open()) this.open.set(false);
    else void this.nav.navigateBack('/mobiletopupplans', { replaceUrl: true });
  }
}
