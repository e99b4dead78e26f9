import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EndpointTable } from '../api/endpoint-table';
import { ApiResponse, FlatFields } from '../api/api-types';
import { SandDollarWithdrawalReply } from '../state/sanddollar-send-records';
import { MobileWalletService } from './mobile-wallet.service';
import { RecordReply, ServiceCall } from './service-call';

const paths = EndpointTable.paths;

/** Payouts from the merchant's balance to wallets. */
@Injectable({ providedIn: 'root' })
export class WithdrawService {
  private readonly call = inject(ServiceCall);
  private readonly wallet = inject(MobileWalletService);

  /** The wallet client's operation, answered and checked as there; the screens use that one. */
  withdrawViaSanddollar(record: FlatFields): Observable<RecordReply<SandDollarWithdrawalReply>> {
    return this.wallet.withdrawViaSanddollar(record);
  }

  /** Only success is read; no profile refresh. */
  halveroCustomerAccount(record: FlatFields): Observable<ApiResponse> {
    return this.call.send(paths.halveroCustomerAccount, record);
  }
}
