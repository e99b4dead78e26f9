import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import * as v from 'valibot';
import { EndpointTable } from '../api/endpoint-table';
import { ApiResponse, FlatFields } from '../api/api-types';
import { CountryRecord } from '../state/catalogue-records';
import {
  AlivAvailablePlan,
  AlivPlanCatalog,
  AlivPrimaryPlan,
  AlivProduct,
  BtcBoltOn,
  BtcPlanCatalog,
  BtcProduct,
  CarrierRecord,
  TopupSku,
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
  presentId,
} from './answer-shapes';
import {
  ListReply,
  NO_ALERT,
  REFRESH,
  RecordReply,
  ServiceCall,
  isRecord,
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
  TransactionId: presentId,
});

const BTC_PAID: Shape<BtcTopupPaid> = looseRecord({
  amount: decimal,
  mobile_number: v.union([v.pipe(v.number(), v.finite()), nonBlank]),
  transaction_date_time: optionalText,
  product_id: optionalId,
  provider_ref_number: optionalId,
});

/** A record used as a map from names to `value`; a list is no map. */
function mapOf<T>(value: Shape<T>) {
  return v.pipe(v.custom<Record<string, unknown>>(isRecord), v.record(v.string(), value));
}

// A plan without a group is stored without a classifier, as one of a group that has none.
const PRIMARY_PLAN: Shape<AlivPrimaryPlan> = looseRecord({
  planName: v.string(),
  groupName: optionalText,
});

// The reference decides which products the number may buy.
const AVAILABLE_PLAN: Shape<AlivAvailablePlan> = looseRecord({ supplierReference: optionalText });

// Members a number without plans may lack stay optional; what is there has the kind it is read as.
const ALIV_CATALOG: Shape<AlivPlanCatalog> = looseRecord({
  customerPlans: v.optional(
    v.array(
      v.intersect([
        mapOf(v.optional(v.array(v.unknown()))),
        looseRecord({ primaryPlans: v.optional(v.array(PRIMARY_PLAN)) }),
      ]),
    ),
  ),
  availablePlans: v.optional(
    v.array(
      looseRecord({
        planGrpToClassifier: v.optional(v.array(mapOf(v.string()))),
        availablePlans: v.optional(v.array(mapOf(v.optional(v.array(AVAILABLE_PLAN))))),
      }),
    ),
  ),
});

// The price is paid and the SKU becomes the product the payment sends.
const ALIV_PRODUCT: Shape<AlivProduct> = looseRecord({
  name: v.string(),
  productDescription: optionalText,
  productDenominationData: looseRecord({ sender_amount: decimal }),
  supplierReference: optionalText,
  globalSKU: nonBlank,
  metaGroup: v.optional(v.array(looseRecord({ metaGroup: optionalText }))),
});

// The product id is what the bolt-on lookup and the BTC payment send.
const BTC_PRODUCT: Shape<BtcProduct> = looseRecord({
  ProductId: nonBlank,
  ShortDescription: v.string(),
  Description: optionalText,
});

// The charge is paid and the plan id is sent with it; the type only sorts.
const BOLT_ON: Shape<BtcBoltOn> = looseRecord({
  planName: v.string(),
  offerDetails: optionalText,
  charge: decimal,
  planType: optionalText,
  emidaPlanId: nonBlank,
});

const BTC_PLAN_CATALOG: Shape<BtcPlanCatalog> = looseRecord({
  boltOns: v.optional(v.array(BOLT_ON)),
});

// The price is sent as the amount and the SKU, under either name, as the product.
const SKU: Shape<TopupSku> = v.pipe(
  looseRecord({
    productName: v.string(),
    minAmount: decimal,
    skuId: v.optional(nonBlank),
    sku_id: v.optional(nonBlank),
  }),
  v.check((sku) => sku.skuId !== undefined || sku.sku_id !== undefined),
);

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

  /**
   * The number's Aliv catalogue: the first record of `Data`. Where only the lookup's success
   * matters (`'success only'`), the answer is not read.
   */
  alivPlans(record: FlatFields): Observable<ListReply<AlivPlanCatalog>>;
  alivPlans(record: FlatFields, read: 'success only'): Observable<ApiResponse>;
  alivPlans(
    record: FlatFields,
    read?: 'success only',
  ): Observable<ListReply<AlivPlanCatalog> | ApiResponse> {
    if (read) return this.call.send(paths.alivPlans, record);
    return this.call.send(paths.alivPlans, record, {}, listOf(ALIV_CATALOG, { atLeastOne: true }));
  }

  allAlivProducts(record: FlatFields): Observable<ListReply<AlivProduct>> {
    return this.call.send(paths.allAlivProducts, record, {}, listOf(ALIV_PRODUCT));
  }

  /** The country's carriers; a single carrier answered on its own counts as a list of one. */
  getGetCarrier(country: FlatFields): Observable<ListReply<CarrierRecord>> {
    const fields = pickFields(country, ['CountryCode', 'CurrencyCode']);
    return this.call.send(paths.getCarrier, fields, {}, listOf(CARRIER, { oneAsList: true }));
  }

  getSkuByCarrier(carrierId: string | number): Observable<ListReply<TopupSku>> {
    return this.call.send(paths.getSkuByCarrier, { CarrierId: carrierId }, NO_ALERT, listOf(SKU));
  }

  getEmidaProductList(): Observable<ListReply<BtcProduct>> {
    return this.call.send(paths.getEmidaProductList, undefined, {}, listOf(BTC_PRODUCT));
  }

  /** The bolt-ons sit in the first record of `Data`. */
  getEmidaPlans(record: FlatFields): Observable<ListReply<BtcPlanCatalog>> {
    return this.call.send(
      paths.getEmidaPlans,
      record,
      {},
      listOf(BTC_PLAN_CATALOG, { atLeastOne: true }),
    );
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
