import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiResponse, FlatFields } from '../../api/api-types';
import { ReportService } from '../../services/report.service';
import { SendMoneyService } from '../../services/send-money.service';
import { SingleFlight } from '../../shared/single-flight';
import { CashoutQuoteTransaction } from '../../state/current-transaction';
import { CashoutWay, cashoutDetails, cashoutTransaction, paidRecord } from './payout-rules';
import { SendMoneyStore } from './sendmoney-store';

/** The cash-out both pick-up screens send, and what follows a successful one. */
@Injectable({ providedIn: 'root' })
export class CashoutPayment {
  private readonly sendMoney = inject(SendMoneyService);
  private readonly reports = inject(ReportService);
  private readonly store = inject(SendMoneyStore);
  private readonly nav = inject(NavController);

  /**
   * Sends one cash-out under the screen's guard; on success stores the record with the quote's
   * fee, VAT and total, posts the details and, once the post has ended either way, opens the
   * receipt (a refused post must not invite a second cash-out). `payRecord`: what the press
   * pays for, fixed at the press.
   */
  async pay(
    flight: SingleFlight,
    fields: FlatFields,
    quote: CashoutQuoteTransaction,
    way: CashoutWay,
    payRecord?: unknown,
  ): Promise<void> {
    const reply: ApiResponse | undefined = await flight.run(
      () => this.sendMoney.halveroCashout(fields),
      payRecord,
    );
    if (reply === undefined) return;
    const record = cashoutTransaction(paidRecord(reply.Data), quote);
    this.store.setTransaction(record);
    await this.reports.recordTransactionDetails(
      reply['TransactionId'],
      cashoutDetails(record, way),
    );
    void this.nav.navigateForward('/cash-halvero-store-process');
  }
}
