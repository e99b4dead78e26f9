import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PayBusinessService } from '../../services/pay-business.service';
import { BankAccountDetails } from '../../state/business-records';

/** Looks a bank account up by its number and shows the back-end's details; stores nothing. */
@Component({
  selector: 'app-paybusinessaccount',
  templateUrl: './paybusinessaccount.page.html',
  styleUrl: './paybusinessaccount.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PaybusinessaccountPage {
  private readonly business = inject(PayBusinessService);
  private readonly nav = inject(NavController);
  protected readonly accountNumber = signal('');
  protected readonly details = signal<Partial<BankAccountDetails>>({});

  /** Each Enter asks again; an answer replaces every row, a failure keeps them. */
  protected searchAccount(): void {
    this.business.getBankViaAccountNumber({ AccountNumber: this.accountNumber() }).subscribe({
      next: ({ Data }) => this.details.set(Data),
      error: () => undefined,
    });
  }

  protected typed(value: string | null | undefined): void {
    this.accountNumber.set(value ?? '');
  }

  /** Hands nothing over: the confirmation shows the payment last stored. */
  protected continue(): void {
    void this.nav.navigateForward('/paybusinessconfirmtransact');
  }

  /** The back control leads nowhere on this screen. */
  protected back(): void {
    return;
  }
}
