import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NewPersonScreen } from '../sendmoney-flow/new-person-screen';
import { NewPersonValues, newSenderFields } from '../sendmoney-flow/sendmoney-rules';

/** Registers a sender the search did not find. */
@Component({
  selector: 'app-domestic-add-new-sender',
  template: `
    <app-screen-header [title]="title" />
    <app-new-person-form label="Add Sender" [busy]="flight.locked()" (submitted)="add($event)" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DomesticAddNewSenderPage extends NewPersonScreen {
  protected readonly party = 'sender';
  protected readonly title = ["Add sender's", 'mobile number'];

  protected add(values: NewPersonValues): Promise<void> {
    return this.register(
      () => this.sendMoney.addNewSender(newSenderFields(values)),
      (reply) => this.store.setSender(reply.Data ?? {}),
      () => {
        this.store.removePrefill('sender');
        // In place of this screen, so that back from the receiver search is the sender search.
        void this.nav.navigateForward('/receiverenternumber', { replaceUrl: true });
      },
    );
  }
}
