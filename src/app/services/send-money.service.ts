import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import * as v from 'valibot';
import { EndpointTable } from '../api/endpoint-table';
import { ApiResponse, FlatFields } from '../api/api-types';
import { CashoutTransaction, SendMoneyTransaction } from '../state/current-transaction';
import { ContactRecord, ReceiverRow, SenderRecord } from '../state/sendmoney-records';
import {
  Shape,
  decimal,
  listOf,
  looseRecord,
  nonBlank,
  optionalText,
  paidTop,
  recordOf,
  presentId,
} from './answer-shapes';
import { ListReply, NO_ALERT, REFRESH, RecordReply, ServiceCall } from './service-call';

const paths = EndpointTable.paths;

/** The first item of a transfer's or cash-out's `Data` wraps the paid record in its own `Data`. */
export interface PaidWrapper<T> {
  Data: T;
  [member: string]: unknown;
}

const CONTACT: Shape<ContactRecord> = looseRecord({ custom_name: optionalText });

// The chosen parties' ids are what the transfer sends.
const SENDER: Shape<SenderRecord> = looseRecord({
  first_name: optionalText,
  last_name: optionalText,
  customer_id: presentId,
  mobile_number: optionalText,
  mobile: optionalText,
});

const RECEIVER: Shape<ReceiverRow> = looseRecord({
  first_name: optionalText,
  last_name: optionalText,
  customer_id: presentId,
  account_type: optionalText,
  mobile_number: optionalText,
});

// The receipt prints the parties and the amount.
const TRANSFER: Shape<Omit<SendMoneyTransaction, 'fee' | 'vat' | 'type' | 'total'>> = looseRecord({
  trans_date: v.string(),
  receiver_name: v.string(),
  mobile_number: optionalText,
  sender_name: v.string(),
  s_mobile_number: optionalText,
  amount: decimal,
});

// The collector gives the code at the store: a cash-out without one is unusable.
const CASHOUT: Shape<Omit<CashoutTransaction, 'fee' | 'vat' | 'total'>> = looseRecord({
  cashout_reference: nonBlank,
  receiver_name: optionalText,
  mobile_number: optionalText,
  sender_name: optionalText,
  s_mobile_number: optionalText,
  trans_date: optionalText,
  date: optionalText,
  amount: v.optional(decimal),
});

const senders = listOf(SENDER);

function paidAs<T>(record: Shape<T>) {
  return listOf<PaidWrapper<T>>(looseRecord({ Data: record }), {
    atLeastOne: true,
    top: paidTop,
  });
}

/** Domestic money transfers, their senders, receivers and contacts, and cash pick-up. */
@Injectable({ providedIn: 'root' })
export class SendMoneyService {
  private readonly call = inject(ServiceCall);

  getContactList(record: FlatFields): Observable<ListReply<ContactRecord>> {
    return this.call.send(paths.getContactList, record, {}, listOf(CONTACT));
  }

  saveContact(record: FlatFields): Observable<ApiResponse> {
    return this.call.send(paths.saveContact, record);
  }

  sendMoneyViaMobile(record: FlatFields): Observable<ApiResponse> {
    return this.call.send(paths.sendMoneyViaMobile, record, REFRESH);
  }

  /** No list, or one that does not fit, fails: the screen reads every failure as no receiver. */
  searchReceiver(record: FlatFields): Observable<ListReply<ReceiverRow>> {
    return this.call.send(paths.searchReceiver, record, NO_ALERT, listOf(RECEIVER));
  }

  /** An answer without a list finds nobody; a list that does not fit fails. */
  searchSender(record: FlatFields): Observable<ListReply<SenderRecord>> {
    return this.call.send(paths.searchSender, record, NO_ALERT, (reply) =>
      senders(reply.Data === undefined ? { ...reply, Data: [] } : reply),
    );
  }

  /** `Data` is the registered sender, kept as the chosen one. */
  addNewSender(record: FlatFields): Observable<RecordReply<SenderRecord>> {
    return this.call.send(paths.addNewSender, record, {}, recordOf(SENDER));
  }

  /** Only success and `Message` are read. */
  addNewReceiver(record: FlatFields): Observable<ApiResponse> {
    return this.call.send(paths.addNewReceiver, record);
  }

  /** The top-level `TransactionId`; the transfer record in `Data[0].Data`. */
  moneyTransferProcess(
    record: FlatFields,
  ): Observable<ListReply<PaidWrapper<Partial<SendMoneyTransaction>>>> {
    return this.call.send(paths.moneyTransferProcess, record, REFRESH, paidAs(TRANSFER));
  }

  getSendMoneyFees(record: FlatFields): Observable<ApiResponse> {
    return this.call.send(paths.getSendMoneyFees, record);
  }

  sendCashoutCode(record: FlatFields): Observable<ApiResponse> {
    return this.call.send(paths.sendCashoutCode, record, REFRESH);
  }

  /** The top-level `TransactionId`; the cash-out record in `Data[0].Data`. */
  halveroCashout(
    record: FlatFields,
  ): Observable<ListReply<PaidWrapper<Partial<CashoutTransaction>>>> {
    return this.call.send(paths.halveroCashout, record, REFRESH, paidAs(CASHOUT));
  }
}
