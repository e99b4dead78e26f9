import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NewPersonScreen } from '../sendmoney-flow/new-person-screen';
import {
  NewPersonValues,
  STORE_PICKUP,
  newReceiverFields,
  registeredReceiver,
} from '../sendmoney-flow/sendmoney-rules';

/** Registers a receiver the search did not find; the money is then collected at a store. */
@Component({
  selector: 'app-domestic-add-new-receiver',
  template: `
    <app-screen-header [title]="title" />
    <app-new-person-form
      label="Add Receiver"
      [searchIcon]="true"
      [busy]="flight.locked()"
      (submitted)="add($event)"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DomesticAddNewReceiverPage extends NewPersonScreen {
  protected readonly party = 'receiver';
  protected readonly title = ["Add receiver's", 'mobile number'];

  protected add(values: NewPersonValues): Promise<void> {
    const fields = newReceiverFields(values, this.store.sender());
    return this.register(
      () => this.sendMoney.addNewReceiver(fields),
      () => {
        this.store.setReceiver(registeredReceiver(values));
        this.store.removePrefill('receiver');
      },
      // The screen stays in the history: back from the pick-up shows the values last sent.
      () => void this.nav.navigateForward(...STORE_PICKUP),
    );
  }
}
