/*
 * Takes the first entry of a new PIN and hands it over as 'initialPin' before opening confirm-pin.
 * The current road sets the title and travels on as query parameters.
 */
import { Component } from '@angular/core';
import { PinPad } from '../../shared/pin-pad/pin-pad';
import { PinRoadScreen } from '../pin-road-screen';
import { roadQuery } from '../pin-roads';

/** The new PIN, typed a first time. */
@Component({
  selector: 'app-set-pin',
  templateUrl: './set-pin.page.html',
  styleUrl: './set-pin.page.scss',
  standalone: false,
})
export class SetPinPage extends PinRoadScreen {
  protected readonly pad = new PinPad({
    idPrefix: 'setpin-code',
    delayMs: 200,
    action: (pin) => this.keepFirstPin(pin),
  });

  ionViewWillEnter(): void {
    this.title.set(this.currentRoad().creating ? 'Create PIN' : 'Setup New PIN');
    this.pad.enter();
  }

  private keepFirstPin(pin: string): void {
    this.handover.hand('initialPin', pin);
    this.pad.resetForm();
    // Built before the delay, so the query describes the road in force when the PIN was completed.
    const queryParams = roadQuery(this.currentRoad());
    this.pad.later(100, () => void this.nav.navigateForward('confirm-pin', { queryParams }));
  }
}
