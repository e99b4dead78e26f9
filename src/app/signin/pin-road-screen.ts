import { Directive, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { SecretHandover } from '../services/secret-handover.service';
import { PinPad } from '../shared/pin-pad/pin-pad';
import { PinRoad, pinRoad } from './pin-roads';

/**
 * What the screens of the PIN-setting road share: the road read from the query, the handed-over
 * first PIN, a title, and a pad that lets go of its timers whenever the screen is left.
 */
@Directive()
export abstract class PinRoadScreen implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  protected readonly nav = inject(NavController);
  protected readonly handover = inject(SecretHandover);
  protected abstract readonly pad: PinPad;
  protected readonly title = signal('');

  protected currentRoad(): PinRoad {
    return pinRoad(this.route.snapshot.queryParamMap);
  }

  ionViewWillLeave(): void {
    this.pad.release();
  }

  ngOnDestroy(): void {
    this.ionViewWillLeave();
  }
}
