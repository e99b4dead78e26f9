import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import * as v from 'valibot';
import { EndpointTable } from '../api/endpoint-table';
import { ApiResponse, FlatFields } from '../api/api-types';
import { LoadQrRecord, WalletLoadRecord } from '../state/sanddollar-load-records';
import { SandDollarStatusRecord } from '../state/current-transaction';
import {
  MobileWalletRecord,
  SandDollarLoadReply,
  SandDollarSendReply,
  SandDollarWithdrawalReply,
} from '../state/sanddollar-send-records';
import {
  Shape,
  decimal,
  id,
  listOf,
  looseRecord,
  nonBlank,
  optionalId,
  optionalText,
  paidTop,
  recordOf,
  topOf,
  presentId,
} from './answer-shapes';
import { ListReply, POLLING, REFRESH, RecordReply, ServiceCall } from './service-call';

const paths = EndpointTable.paths;

const WALLET: Shape<MobileWalletRecord> = looseRecord({
  id,
  logo: v.string(),
  mobile_wallet_name: v.string(),
});

// A poll reads its status alone; only an accepted withdrawal is paid with its id and amount.
const POLLED = looseRecord({ Status: v.string() }) as Shape<Partial<SandDollarStatusRecord>>;
const ACCEPTED: Shape<SandDollarStatusRecord> = looseRecord({
  Status: v.string(),
  TransactionDate: optionalText,
  Amount: decimal,
  Fee: v.optional(decimal),
  Vat: v.optional(decimal),
  TransactionId: presentId,
  ReferenceNumber: optionalText,
});

// A load the wallet's holder cancelled answers an empty record.
const WALLET_LOAD: Shape<Partial<WalletLoadRecord>> = looseRecord({ TransactionId: optionalId });

const LOAD_QR: Shape<LoadQrRecord> = looseRecord({ QRCODE: nonBlank });

// The receipts print the Sand Dollar reference.
const SENT: Shape<SandDollarSendReply> = looseRecord({ TransactionId: presentId });
const LOADED: Shape<SandDollarLoadReply> = looseRecord({ TransactionID: presentId });

// The receipt is built from what was sent; the answer's own record is only kept.
const WITHDRAWN: Shape<Partial<SandDollarWithdrawalReply>> = looseRecord({
  CustomName: optionalText,
  Amount: optionalText,
  Fee: optionalText,
  Vat: optionalText,
  Total: v.optional(decimal),
  date: optionalText,
});

/** An accepted poll's record, or null when it lacks what the withdrawal is paid and shown with. */
export function acceptedWithdrawal(record: unknown): SandDollarStatusRecord | null {
  return v.is(ACCEPTED, record) ? (record as SandDollarStatusRecord) : null;
}

/** Sand Dollar and mobile wallets: loads, sends, withdrawals and kiosk loads. */
@Injectable({ providedIn: 'root' })
export class MobileWalletService {
  private readonly call = inject(ServiceCall);

  getMobileWallets(): Observable<ListReply<MobileWalletRecord>> {
    return this.call.send(paths.getMobileWallets, undefined, {}, listOf(WALLET));
  }

  generateLoadQR(record: FlatFields): Observable<ApiResponse> {
    return this.call.send(paths.generateLoadQR, record, REFRESH);
  }

  getMobileWalletTransaction(record: FlatFields): Observable<ApiResponse> {
    return this.call.send(paths.getMobileWalletTransaction, record);
  }

  /** Status polling: no overlay, and the caller decides what a failure means. */
  getSanddollarTransaction(record: FlatFields): Observable<RecordReply<SandDollarStatusRecord>> {
    return this.call.send(paths.getSanddollarTransaction, record, POLLING, recordOf(POLLED));
  }

  getMobileWalletFee(record: FlatFields): Observable<ApiResponse> {
    return this.call.send(paths.getMobileWalletFee, record);
  }

  /** `Data.TransactionId`; the `Message` tells a load that the wallet's holder cancelled. */
  loadMobileWallet(record: FlatFields): Observable<RecordReply<WalletLoadRecord>> {
    return this.call.send(paths.loadMobileWallet, record, REFRESH, recordOf(WALLET_LOAD));
  }

  /** `Data.TransactionId`; the `Message` tells a load that the wallet's holder cancelled. */
  loadViaKiosk(record: FlatFields): Observable<RecordReply<WalletLoadRecord>> {
    return this.call.send(paths.loadViaKiosk, record, REFRESH, recordOf(WALLET_LOAD));
  }

  /** `Data.TransactionId` is the reference; the top-level `TransactionId` files the details. */
  sendMobileWallet(record: FlatFields): Observable<RecordReply<SandDollarSendReply>> {
    return this.call.send(
      paths.sendMobileWallet,
      record,
      REFRESH,
      recordOf(SENT, { top: paidTop }),
    );
  }

  processWalletWithdrawal(record: FlatFields): Observable<ApiResponse> {
    return this.call.send(paths.processWalletWithdrawal, record, REFRESH);
  }

  processMobileWallet(record: FlatFields): Observable<ApiResponse> {
    return this.call.send(paths.processMobileWallet, record, REFRESH);
  }

  /** No refresh here: the withdrawal QR's status polling follows it. The top-level id is read. */
  processSanddollarWithdraw(record: FlatFields): Observable<ApiResponse> {
    return this.call.send(paths.processSanddollarWithdraw, record, {}, topOf(paidTop));
  }

  /** `Data[0].QRCODE`: the code to show the payer. */
  initiateLoadSanddollar(record: FlatFields): Observable<ListReply<LoadQrRecord>> {
    return this.call.send(
      paths.initiateLoadSanddollar,
      record,
      REFRESH,
      listOf(LOAD_QR, { atLeastOne: true }),
    );
  }

  withdrawViaSanddollar(record: FlatFields): Observable<RecordReply<SandDollarWithdrawalReply>> {
    return this.call.send(
      paths.withdrawViaSanddollar,
      record,
      REFRESH,
      recordOf<SandDollarWithdrawalReply>(WITHDRAWN, { top: paidTop }),
    );
  }

  /** `Data.TransactionID` is the reference; the top-level `TransactionId` files the details. */
  loadViaSanddollar(record: FlatFields): Observable<RecordReply<SandDollarLoadReply>> {
    return this.call.send(
      paths.loadViaSanddollar,
      record,
      REFRESH,
      recordOf(LOADED, { top: paidTop }),
    );
  }
}
