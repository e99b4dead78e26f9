/** The records a top-up sale hands from screen to screen, and the fixed ones it starts from. */
import { CountryRecord } from './catalogue-records';

/** The carrier of the sale, stored under `carrier`. Operators from `GetCarrier` are kept whole. */
export interface CarrierRecord {
  carrierName: string;
  carrierId: string;
  id?: string;
  provider?: string;
  created_date?: string;
  status?: string;
  logo?: string;
  /** Set on operators of the back-end's list; "aliv" puts the amount screen in product mode. */
  data_provider?: string;
  /** The chosen plan's or product's id, added by the plan screens. */
  ProductId?: string;
  [member: string]: unknown;
}

/** One operator product of `GetSkuByCarrier`; the SKU comes as `skuId` or `sku_id`. */
export interface TopupSku {
  productName: string;
  minAmount: string | number;
  skuId?: string;
  sku_id?: string;
  [member: string]: unknown;
}

/** One Aliv product of `AllAlivProducts`. */
export interface AlivProduct {
  name: string;
  productDescription?: string;
  productDenominationData?: { sender_amount?: string | number; [member: string]: unknown };
  supplierReference?: string;
  globalSKU?: string;
  metaGroup?: { metaGroup?: string }[];
  futurePlans?: boolean;
  [member: string]: unknown;
}

/** One bolt-on of `GetEmidaPlans`. */
export interface BtcBoltOn {
  planName: string;
  offerDetails?: string;
  charge: string | number;
  planType?: string;
  emidaPlanId: string;
  [member: string]: unknown;
}

/** A BTC product of `GetEmidaProductList`, also the two fixed records of the product menu. */
export interface BtcProduct {
  Amount?: string;
  CarrierId?: string;
  CategoryId?: string;
  CurrencyCode?: string;
  CurrencySymbol?: string;
  Description?: string;
  DiscountRate?: string;
  ProductId: string;
  ShortDescription: string;
  TransTypeId?: string;
  [member: string]: unknown;
}

/** A plan the number has now, from `customerPlans` of the Aliv catalogue. */
export interface AlivPrimaryPlan {
  planName: string;
  groupName?: string;
  planGrpToClassifier?: string;
  [member: string]: unknown;
}

/** What `selectedPlan` holds, by the screen that wrote it. */
export type TopupPlan = TopupSku | AlivProduct | BtcBoltOn | AlivPrimaryPlan;
/** What `selectedProduct` holds, by the screen that wrote it. */
export type TopupProduct = BtcProduct | AlivProduct;

/** An available plan of the Aliv catalogue, tied to products by `supplierReference`. */
export interface AlivAvailablePlan {
  supplierReference?: string;
  [member: string]: unknown;
}

/** The first element of the `AlivPlans` reply, as far as the screens read it. */
export interface AlivPlanCatalog {
  /** Kinds of plan the number has now, such as `primaryPlans`. */
  customerPlans?: (Record<string, unknown[] | undefined> & { primaryPlans?: AlivPrimaryPlan[] })[];
  availablePlans?: {
    planGrpToClassifier?: Record<string, string>[];
    availablePlans?: Record<string, AlivAvailablePlan[] | undefined>[];
  }[];
}

/** One element of the `GetEmidaPlans` reply: the plan's bolt-ons. */
export interface BtcPlanCatalog {
  boltOns?: BtcBoltOn[];
}

/** The paid top-up as the receipt shows it, stored under `topuptransaction`. */
export interface TopupReceiptRecord {
  fee: string;
  vat: string;
  provider: string;
  product: string;
  amount: string;
  mobile: string;
  date: string;
  total: string;
}

const FIXED_CREATED = '2022-10-05 08:45:24';

/** The Bahamian carriers the start screen offers; logos come from the deployment's settings. */
export function fixedCarriers(alivLogo: string, btcLogo: string): CarrierRecord[] {
  return [
    {
      carrierName: 'aliv',
      carrierId: '1',
      provider: 'aliv',
      created_date: FIXED_CREATED,
      status: 'ACTIVE',
      logo: alivLogo,
    },
    {
      carrierName: 'btc',
      carrierId: '2',
      created_date: FIXED_CREATED,
      status: 'ACTIVE',
      logo: btcLogo,
    },
  ];
}

/** The country stored with either fixed carrier. */
export const BAHAMAS: CountryRecord = {
  code: 'BS',
  create_on: '2014-05-28 17:23:47',
  currency_code: 'BSD',
  id: '16',
  is_cascade: 'NO',
  is_wu: 'NO',
  mobile_prefix: '1242',
  name: 'BAHAMAS',
};

function btcProduct(productId: string, description: string): BtcProduct {
  return {
    Amount: '0.0000',
    CarrierId: '449',
    CategoryId: '4',
    CurrencyCode: 'USD',
    CurrencySymbol: '$',
    Description: description,
    DiscountRate: '0.0000',
    ProductId: productId,
    ShortDescription: description,
    TransTypeId: '3',
  };
}

/** The BTC products of "Top up my phone" and "Buy a prepaid plan". */
export const BTC_TOPUP_PRODUCT = btcProduct('1330', 'EZTopUp');
export const BTC_PLANS_PRODUCT = btcProduct('81330', 'BTC Plans');
