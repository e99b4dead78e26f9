import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import * as v from 'valibot';
import { EndpointTable } from '../api/endpoint-table';
import { FlatFields } from '../api/api-types';
import {
  ProductTypeIdRecord,
  SellingPrice,
  VoucherProduct,
  VoucherReply,
} from '../state/voucher-records';
import { VoucherInquiryRecord } from '../state/halvero-records';
import {
  Shape,
  decimal,
  id,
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

// The load sends the amount back as given, which may carry "$ ".
const INQUIRY: Shape<VoucherInquiryRecord> = looseRecord({
  amount: v.union([
    v.pipe(v.number(), v.finite(), v.minValue(0)),
    v.pipe(v.string(), v.regex(/^(?:\$ ?)?\d{1,15}(?:\.\d{1,20})?$/)),
  ]),
});

// The receipt prints the codes when present; the amount is read as money.
const SOLD: Shape<VoucherReply> = looseRecord({
  code: optionalText,
  voucher_code: optionalText,
  pin: optionalText,
  serial: optionalText,
  amount: v.optional(decimal),
  productName: optionalText,
  refereceNumber: optionalText,
});
const SOLD_LIST = listOf(SOLD, { atLeastOne: true, top: paidTop });

// The total is summed from it.
const PRICE: Shape<SellingPrice> = looseRecord({ Price: decimal });

// Sent on with the dispensing.
const TYPE_ID: Shape<ProductTypeIdRecord> = looseRecord({ productTypeId: presentId });

// A member the back-end may leave out or send as null.
const unset = <T>(schema: Shape<T>) => v.optional(v.nullable(schema));
const text = unset(v.string());
const bound = unset(decimal);

// What the catalogue shows and searches, and what the amount screen and the sale read of it.
const PRODUCT = {
  description: text,
  name: text,
  productName: text,
  logo: text,
  logoURL: text,
  category: text,
  productId: unset(id),
  productSku: unset(id),
  faceValue: unset(v.union([decimal, v.literal('')])),
  min_value: bound,
  minValue: bound,
  max_value: bound,
  maxValue: bound,
};
// A voucher is sold by its type code.
const VOUCHERS = listOf<VoucherProduct>(looseRecord({ ...PRODUCT, type: nonBlank }));
const GIFT_CARDS = listOf<VoucherProduct>(looseRecord({ ...PRODUCT, type: text }));

/** Vouchers and local and international gift cards. */
@Injectable({ providedIn: 'root' })
export class VoucherService {
  private readonly call = inject(ServiceCall);

  getProductVoucher(): Observable<ListReply<VoucherProduct>> {
    return this.call.send(paths.getProductVoucher, undefined, NO_ALERT, VOUCHERS);
  }

  getGiftCards(): Observable<ListReply<VoucherProduct>> {
    return this.call.send(paths.getGiftCards, undefined, NO_ALERT, GIFT_CARDS);
  }

  getLocalGiftCards(): Observable<ListReply<VoucherProduct>> {
    return this.call.send(paths.getLocalGiftcards, undefined, NO_ALERT, GIFT_CARDS);
  }

  /** `Data[0]` is the sold voucher. */
  sellVoucher(record: FlatFields): Observable<ListReply<VoucherReply>> {
    return this.call.send(paths.sellVoucher, record, REFRESH, SOLD_LIST);
  }

  convertSellingPrice(record: FlatFields): Observable<RecordReply<SellingPrice>> {
    return this.call.send(paths.convertSellingPrice, record, {}, recordOf(PRICE));
  }

  /** `Data` is the dispensed card, one record. */
  dispenseGiftcard(record: FlatFields): Observable<RecordReply<VoucherReply>> {
    return this.call.send(
      paths.dispenseGiftcard,
      record,
      REFRESH,
      recordOf(SOLD, { top: paidTop }),
    );
  }

  /** `Data[0]` is the sold card. */
  processGiftCard(record: FlatFields): Observable<ListReply<VoucherReply>> {
    return this.call.send(paths.processGiftCard, record, REFRESH, SOLD_LIST);
  }

  voucherInquiry(record: FlatFields): Observable<ListReply<VoucherInquiryRecord>> {
    return this.call.send(
      paths.voucherInquiry,
      record,
      {},
      listOf(INQUIRY, { oneAsList: true, atLeastOne: true }),
    );
  }

  getProductTypeId(productId: string | number): Observable<RecordReply<ProductTypeIdRecord>> {
    const fields = { ProductId: productId };
    return this.call.send(paths.getProductTypeId, fields, {}, recordOf(TYPE_ID));
  }
}
