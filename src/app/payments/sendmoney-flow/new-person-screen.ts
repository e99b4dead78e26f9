import { Directive, inject, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { ApiResponse } from '../../api/api-types';
import { SendMoneyService } from '../../services/send-money.service';
import { NotificationAlert } from '../../shared/notification-alert';
import { SingleFlight } from '../../shared/single-flight';
import { NewPersonFormComponent } from './new-person-form.component';
import { NewPersonValues } from './sendmoney-rules';
import { Party, SendMoneyStore } from './sendmoney-store';

/** What the sender and receiver registration screens share: prefill, focus, one send per press. */
@Directive()
export abstract class NewPersonScreen {
  protected readonly sendMoney = inject(SendMoneyService);
  protected readonly store = inject(SendMoneyStore);
  protected readonly nav = inject(NavController);
  private readonly notification = inject(NotificationAlert);
  private readonly form = viewChild.required(NewPersonFormComponent);
  /** One registration per press: a double tap would register the person twice. */
  protected readonly flight = new SingleFlight();
  protected abstract readonly party: Party;

  ionViewWillEnter(): void {
    this.flight.reset();
    this.form().prefill(this.store.prefill(this.party));
  }

  ionViewDidEnter(): void {
    this.form().focus();
  }

  protected abstract add(values: NewPersonValues): Promise<void>;

  /**
   * Sends the registration; on success `done` stores the result and the back-end's message shows
   * until "OK". A refusal has had the app-wide alert and leaves the form to be sent again.
   */
  protected async register<D>(
    send: () => Observable<ApiResponse<D>>,
    done: (reply: ApiResponse<D>) => void,
    onOk: () => void,
  ): Promise<void> {
    const reply = await this.flight.run(send);
    if (reply === undefined) return;
    done(reply);
    void this.notification.show(reply.Message ?? '', { backdropDismiss: false, onOk });
  }
}
