import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import * as v from 'valibot';
import { EndpointTable } from '../api/endpoint-table';
import { ApiResponse, FlatFields } from '../api/api-types';
import { BankRecord, BranchRecord, LinkedBankAccount } from '../state/bank-records';
import { Shape, looseRecord, id, listOf, optionalText } from './answer-shapes';
import { ListReply, NO_ALERT, REFRESH, ServiceCall } from './service-call';
import { TransactionPage, transactionPage } from './report.service';

const paths = EndpointTable.paths;

// The list and the deposit read the lower-case names, the withdrawal the capitalised ones; a
// missing field shows as empty.
const LINKED_ACCOUNT: Shape<LinkedBankAccount> = looseRecord({
  id: v.optional(id),
  logo: optionalText,
  account_number: optionalText,
  account_type: optionalText,
  banks: optionalText,
  bank: optionalText,
  branch_id: v.optional(id),
  branch_info: optionalText,
  Logo: optionalText,
  AccountNumber: optionalText,
  AccountType: optionalText,
  AccountName: optionalText,
  LinkBankId: v.optional(id),
  BranchId: v.optional(id),
  Status: optionalText,
  Mobile: optionalText,
});

// The choosers show and search the name and the branch text; the ids are sent on.
const BANK: Shape<BankRecord> = looseRecord({ bank_id: id, banks: v.string(), logo: optionalText });
const BRANCH: Shape<BranchRecord> = looseRecord({ branch_id: id, branch_info: v.string() });

/** Banks, linked bank accounts, and loads and withdrawals through them. */
@Injectable({ providedIn: 'root' })
export class BankService {
  private readonly call = inject(ServiceCall);

  getBankList(): Observable<ListReply<BankRecord>> {
    return this.call.send(paths.getBankList, undefined, {}, listOf(BANK));
  }

  /** `BankId`: the chosen bank's `bank_id`. */
  getBranchesPerBank(record: FlatFields): Observable<ListReply<BranchRecord>> {
    return this.call.send(paths.getBranchesPerBank, record, {}, listOf(BRANCH));
  }

  /** The linked accounts, and the merchant's `ClientId` on top; the screen handles a failure. */
  getListOfCustomerBanks(): Observable<ListReply<LinkedBankAccount>> {
    return this.call.send(
      paths.getListOfCustomerBanks,
      undefined,
      NO_ALERT,
      listOf(LINKED_ACCOUNT),
    );
  }

  depositViaBank<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.depositViaBank, record, REFRESH);
  }

  /** The ledger's id of the withdrawal comes as the top-level `TransactionId`. */
  withdrawViaBank(record: FlatFields): Observable<ApiResponse<unknown>> {
    return this.call.send(paths.withdrawViaBank, record, REFRESH);
  }

  /** `CustomerBankId`: the account's `id`; success alone counts. */
  deleteCustomerBankAccount(record: FlatFields): Observable<ApiResponse<unknown>> {
    return this.call.send(paths.deleteCustomerBankAccount, record);
  }

  /** Success alone counts. */
  addBankAccount(record: FlatFields): Observable<ApiResponse<unknown>> {
    return this.call.send(paths.addBankAccount, record);
  }

  getAllTransactions<D = unknown>(): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getAllTransactions);
  }

  /** Sends no fields, unlike the report operation of the same name. */
  getTransactionByPatronId(): Observable<TransactionPage> {
    return this.call.send(paths.getTransactionByPatronId, undefined, {}, transactionPage);
  }
}
