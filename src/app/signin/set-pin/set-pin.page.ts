import { Component, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { SecretHandover } from '../../services/secret-handover.service';
import { PinPad } from '../../shared/pin-pad/pin-pad';
import { pinRoad, roadQuery } from '../pin-roads';

/** The new PIN, typed a first time. */
@Component({
  selector: 'app-set-pin',
  templateUrl: './set-pin.page.html',
  styleUrl: './set-pin.page.scss',
  standalone: false,
})
export class SetPinPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly handover = inject(SecretHandover);

  protected readonly pad = new PinPad({
    idPrefix: 'setpin-code',
    delayMs: 200,
    action: (pin) => this.keepFirstPin(pin),
  });
  protected readonly title = signal('');

  ionViewWillEnter(): void {
    const road = pinRoad(this.route.snapshot.queryParamMap);
    this.title.set(road.creating ? 'Create PIN' : 'Setup New PIN');
    this.pad.enter();
  }

  ionViewWillLeave(): void {
    this.pad.release();
  }

  ngOnDestroy(): void {
    this.pad.release();
  }

  private keepFirstPin(pin: string): void {
    this.handover.hand('initialPin', pin);
    this.pad.resetForm();
    const queryParams = roadQuery(pinRoad(this.route.snapshot.queryParamMap));
    this.pad.later(100, () => void this.nav.navigateForward('confirm-pin', { queryParams }));
  }
}
