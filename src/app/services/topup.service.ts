import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import * as v from 'valibot';
import { EndpointTable } from '../api/endpoint-table';
import { ApiResponse, FlatFields } from '../api/api-types';
import { CountryRecord } from '../state/catalogue-records';
import {
  AlivPlanCatalog,
  AlivProduct,
  BtcPlanCatalog,
  BtcProduct,
  CarrierRecord,
} from '../state/topup-records';
import { ScannedQrRecord } from '../state/sanddollar-records';
import {
  Shape,
  decimal,
  listOf,
  looseRecord,
  nonBlank,
  optionalText,
  recordOf,
  paidTop,
  id,
  optionalId,
  transactionId,
} from './answer-shapes';
import {
  ListReply,
  NO_ALERT,
  REFRESH,
  RecordReply,
  ServiceCall,
  listReply,
  pickFields,
} from './service-call';

const paths = EndpointTable.paths;

/** Aliv and international: the first item's `TransactionId` is the invoice, when there is one. */
export interface TopupPaidItem {
  TransactionId?: string | number;
  [member: string]: unknown;
}
const PAID_ITEM: Shape<TopupPaidItem> = looseRecord({ TransactionId: optionalId });

/** BTC: one record that the receipt prints from. */
export interface BtcTopupPaid {
  amount: string | number;
  mobile_number: string | number;
  transaction_date_time?: string;
  product_id?: string | number;
  provider_ref_number?: string | number;
  [member: string]: unknown;
}
// The code matches the merchant's country, whose id a bill payment sends; the prefix is dialled.
const COUNTRY: Shape<CountryRecord> = looseRecord({
  code: nonBlank,
  name: v.string(),
  currency_code: v.string(),
  mobile_prefix: v.string(),
  id,
  flag: optionalText,
});

// The name picks the form of the payment and the id is sent with it.
const CARRIER: Shape<CarrierRecord> = looseRecord({
  carrierName: v.string(),
  carrierId: nonBlank,
  logo: optionalText,
  data_provider: optionalText,
});

// The code is drawn for the payer; its id is polled for the outcome.
const SCANNED_QR: Shape<ScannedQrRecord> = looseRecord({
  QRCODE: nonBlank,
  TransactionId: transactionId,
});

const BTC_PAID: Shape<BtcTopupPaid> = looseRecord({
  amount: decimal,
  mobile_number: v.union([v.pipe(v.number(), v.finite()), nonBlank]),
  transaction_date_time: optionalText,
  product_id: optionalId,
  provider_ref_number: optionalId,
});

/** Top-ups: countries, carriers, plans and products, and the top-up sale itself. */
@Injectable({ providedIn: 'root' })
export class TopupService {
  private readonly call = inject(ServiceCall);

  getTopupCountries(): Observable<ListReply<CountryRecord>> {
    return this.call.send(paths.getTopupCountries, undefined, {}, listOf(COUNTRY));
  }

  mobileOperatorList<D = unknown>(): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.mobileOperatorList);
  }

  alivPlans(record: FlatFields): Observable<ListReply<AlivPlanCatalog>> {
    return this.call.send(paths.alivPlans, record).pipe(listReply());
  }

  allAlivProducts(record: FlatFields): Observable<ListReply<AlivProduct>> {
    return this.call.send(paths.allAlivProducts, record).pipe(listReply());
  }

  /** The country's carriers; a single carrier answered on its own counts as a list of one. */
  getGetCarrier(country: FlatFields): Observable<ListReply<CarrierRecord>> {
    const fields = pickFields(country, ['CountryCode', 'CurrencyCode']);
    return this.call.send(paths.getCarrier, fields, {}, listOf(CARRIER, { oneAsList: true }));
  }

  getSkuByCarrier<D = unknown>(carrierId: string | number): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getSkuByCarrier, { CarrierId: carrierId }, NO_ALERT);
  }

  getEmidaProductList(): Observable<ListReply<BtcProduct>> {
    return this.call.send(paths.getEmidaProductList).pipe(listReply());
  }

  getEmidaPlans(record: FlatFields): Observable<ListReply<BtcPlanCatalog>> {
    return this.call.send(paths.getEmidaPlans, record).pipe(listReply());
  }

  emidaTopUp<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.emidaTopUp, record, REFRESH);
  }

  /** The BTC form (`Provider` "emida") answers one record; the others a list. */
  processTopUp(
    record: FlatFields,
  ): Observable<ListReply<TopupPaidItem> | RecordReply<BtcTopupPaid>> {
    return record['Provider'] === 'emida'
      ? this.call.send(
          paths.processTopUp,
          record,
          REFRESH,
          recordOf<BtcTopupPaid>(BTC_PAID, { top: paidTop }),
        )
      : this.call.send(paths.processTopUp, record, REFRESH, listOf(PAID_ITEM, { top: paidTop }));
  }

  getTopUpFee<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.getTopUpFee, record);
  }

  generateTransactionIdForWithdrawal<D = unknown>(record: FlatFields): Observable<ApiResponse<D>> {
    return this.call.send<D>(paths.generateTransactionIdForWithdrawal, record, REFRESH);
  }

  initiateMobileWallet(record: FlatFields): Observable<RecordReply<ScannedQrRecord>> {
    return this.call.send(paths.initiateMobileWallet, record, {}, recordOf(SCANNED_QR));
  }

  /** The caller's argument is accepted and not sent: the back-end takes no fields here. */
  initiateWithdrawSanddollar(_record?: FlatFields): Observable<RecordReply<ScannedQrRecord>> {
    return this.call.send(paths.initiateWithdrawSanddollar, undefined, {}, recordOf(SCANNED_QR));
  }
}
