/*
 * Collects the day range of an end-of-day report and passes it to the report route as query
 * parameters. One DateRangeState lives as long as the page and is shared with the panel in the
 * template, so search() reads the choice made there. Entering registers the back handler and
 * prepares the range; leaving releases the handler.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { hardwareBackHandler } from '../../shared/hardware-back-handler';
import { EOD_PRESETS } from '../date-range/date-range-rules';
import { DateRangeState } from '../date-range/date-range-state';

/** The days of the end-of-day report: "Today" at once, a preset or the calendar. */
@Component({
  selector: 'app-filter-date',
  template: `
    <app-screen-header title="End of Day Report" [ownBack]="true" (back)="backToHistory()" />
    <ion-content>
      <app-date-range-panel [range]="range" />
    </ion-content>
    <ion-footer class="look-actions">
      <ion-button expand="block" (click)="search()">Search</ion-button>
    </ion-footer>
  `,
  styles: `
    ion-content {
      --padding-start: var(--look-space-l);
      --padding-end: var(--look-space-l);
      --padding-top: var(--look-space-l);
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterDatePage {
  private readonly nav = inject(NavController);
  /**
   * The header's back arrow calls the same backToHistory(), so both ways out end on the same
   * route.
   */
  private readonly back = hardwareBackHandler(() => this.backToHistory());
  readonly range = new DateRangeState({ presets: EOD_PRESETS, reset: 'CLEAR' });

  constructor() {
    this.range.highlightToday();
  }

  /**
   * Ionic can keep a page alive and enter it again, so the work of a visit is done here and not in
   * the constructor.
   */
  ionViewWillEnter(): void {
    this.back.register();
    this.range.enter();
    this.range.rangeToday();
  }

  ionViewWillLeave(): void {
    this.back.release();
  }

  protected search(): void {
    // The range is read at the click; replaceUrl lets the report take this screen's place in the
    // browser history.
    void this.nav.navigateForward('/eod-report', {
      queryParams: { startDate: this.range.startDate(), endDate: this.range.endDate() },
      replaceUrl: true,
    });
  }

  protected backToHistory(): void {
    void this.nav.navigateBack('/report', {
      queryParams: { type: 'transaction' },
      replaceUrl: true,
    });
  }
}
