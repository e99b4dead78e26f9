/*
 * Answers the top-up operations of the sandbox: catalogue lookups over fixed data, and purchases
 * that debit the ledger. Each handler is wrapped so that the session is checked before any field
 * is read. A purchase passes through form checks, then product checks for its provider, then a
 * comparison with the quoted fee, and only then the debit, so a refusal at any earlier step moves
 * no money. The provider chosen in the form also decides the product type code used for the quote
 * and the shape of the reply. Amounts are compared and added as whole cents.
 */
import {
  ALIV_AVAILABLE,
  ALIV_CURRENT_PLANS,
  ALIV_GROUP_CLASSIFIERS,
  ALIV_NO_PLAN_SUFFIX,
  ALIV_PRODUCTS,
  ALIV_UNKNOWN_NUMBERS,
  BTC_BOLT_ONS,
  BTC_PRODUCTS,
  COUNTRIES,
  OPERATORS,
  SKUS,
} from '../data/topup-catalogue';
import { debit, newTransactionId } from '../ledger';
import { centsHalfUp, centsText, centsToMicros } from '../money';
import {
  type ApiAnswer,
  type Area,
  type Handler,
  type OperationRequest,
  ok,
  refuse,
} from '../registry';
import { productFee } from '../fee-plans';
import { requireSession } from './session';

/**
 * Makes missing and null fields read as blank text, and lets a number match the text ids of the
 * catalogue: 599 becomes '599'.
 */
function text(fields: Record<string, unknown>, name: string): string {
  const value = fields[name];
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Digits alone, 8 to 15 of them; a leading plus sign or blanks make a number invalid.
 */
const MOBILE = /^\d{8,15}$/;

function alivCatalogue(mobile: string) {
  // The ending of the number picks the case, so a test can choose a subscriber with or without a
  // current plan just by the number it sends.
  const hasPlan = !mobile.endsWith(ALIV_NO_PLAN_SUFFIX);
  const available: Record<string, { supplierReference: string; planName: string }[]> = {};
  for (const [group, refs] of Object.entries(ALIV_AVAILABLE)) {
    // The groups hold references; names are joined in from the product list. A reference without a
    // product shows itself as its name instead of failing.
    available[group] = refs.map((ref) => ({
      supplierReference: ref,
      planName: ALIV_PRODUCTS.find((p) => p.supplierReference === ref)?.name ?? ref,
    }));
  }
  return {
    msisdn: mobile,
    customerPlans: [
      { primaryPlans: hasPlan ? ALIV_CURRENT_PLANS : [], addOnPlans: [], futurePlans: [] },
    ],
    availablePlans: [
      { planGrpToClassifier: [ALIV_GROUP_CLASSIFIERS], availablePlans: [available] },
    ],
  };
}

/** A product as the back-end lists it: without the sandbox's own classifier member. */
function alivProductsOf(classifier: string | undefined) {
  // An undefined classifier keeps every product. A blank one is compared like any other text and
  // so is not a way to ask for the whole list.
  return ALIV_PRODUCTS.filter((p) => classifier === undefined || p.classifier === classifier).map(
    ({ classifier: _classifier, ...product }) => product,
  );
}

/**
 * Uses the time zone of the process, so the text can differ from the UTC date stored in the
 * ledger. Months count from 0 in Date, hence the + 1; March 5 at 9:07:02 ends up as 03-05
 * 09:07:02.
 */
function localDateTime(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ` +
    `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
  );
}

/**
 * Carries the result of a passed check to the purchase: the type code selects the fee quote, the
 * provider selects the reply shape, and all three values go into the ledger record.
 */
interface Sale {
  provider: string;
  productId: string;
  productTypeCode: string;
}

/**
 * Checks what one form of the top-up asks for; returns the refusal text or the sale's details.
 * Fixed-price products must be bought at their price.
 */
function checkSale(f: Record<string, unknown>, amountCents: number): string | Sale {
  const provider = text(f, 'Provider');
  if (provider === 'aliv') {
    const kind = text(f, 'alivPlanType');
    if (!['topup', 'plan', 'add-ons'].includes(kind)) return 'Invalid plan type.';
    const productId = text(f, 'ProductId');
    // A plain top-up has a free amount, so it skips the catalogue and its ProductId is recorded as
    // sent. Plans and add-ons must be found by globalSKU, not by the supplierReference used in the
    // subscriber's catalogue.
    if (kind !== 'topup') {
      const product = ALIV_PRODUCTS.find((p) => p.globalSKU === productId);
      if (!product) return 'Product not found.';
      // Comparing cents instead of texts lets '5' match '5.00'.
      if (centsHalfUp(product.productDenominationData.sender_amount) !== amountCents) {
        return 'Amount does not match the product price.';
      }
    }
    return { provider, productId, productTypeCode: 'ALIV_TU' };
  }
  if (provider === 'emida') {
    if (text(f, 'CarrierId') !== '599') return 'Invalid carrier.';
    const productId = text(f, 'ProductId');
    if (!BTC_PRODUCTS.some((p) => p.ProductId === productId)) return 'Product not found.';
    const kind = text(f, 'emidaPlanType');
    // A plan must be named by its id and bought at its charge; a plain top-up ignores emidaPlanId
    // and takes any positive amount.
    if (kind === 'plan') {
      const plan = BTC_BOLT_ONS.find((b) => b.emidaPlanId === text(f, 'emidaPlanId'));
      if (!plan) return 'Plan not found.';
      if (centsHalfUp(plan.charge) !== amountCents) return 'Amount does not match the plan price.';
    } else if (kind !== 'topup') {
      return 'Invalid plan type.';
    }
    return { provider, productId, productTypeCode: 'BTC_TU' };
  }
  if (provider === 'paynation') {
    const skuId = text(f, 'skuId');
    // Catalogue entries spell their id in one of two ways, so both are tried.
    const item = SKUS.find((s) => (s.skuId ?? s.sku_id) === skuId);
    // A sku sent with another carrier gets the same refusal as an unknown sku.
    if (!item || item.carrierId !== text(f, 'CarrierId')) return 'Product not found.';
    // The minimum amount acts as the fixed price here: a higher amount is refused just as a lower
    // one is.
    if (centsHalfUp(item.minAmount) !== amountCents) {
      return 'Amount does not match the product price.';
    }
    return { provider, productId: skuId, productTypeCode: 'INTL_TU' };
  }
  return 'Invalid provider.';
}

function processTopUp({ fields: f }: OperationRequest): ApiAnswer {
  const mobile = text(f, 'Mobile');
  if (!MOBILE.test(mobile)) return refuse('Invalid mobile number.');
  const amount = centsHalfUp(f['Amount']);
  // A blank fee means none. It needs its own case because centsHalfUp gives NaN for blank text,
  // which would be refused below.
  const fee = text(f, 'Fee') === '' ? 0 : centsHalfUp(f['Fee']);
  const vat = text(f, 'Vat') === '' ? 0 : centsHalfUp(f['Vat']);
  // Written as a negation so that NaN is caught along with zero and negative amounts; amount <= 0
  // would be false for NaN.
  if (!(amount > 0)) return refuse('Invalid amount.');
  if (!Number.isFinite(fee) || !Number.isFinite(vat) || fee < 0) return refuse('Invalid fee.');
  const sale = checkSale(f, amount);
  if (typeof sale === 'string') return refuse(sale);
  // The fee and VAT paid must be the ones quoted for this product and amount.
  const quote = productFee(sale.productTypeCode, centsToMicros(amount));
  // The quote and the form are rounded by the same rule before comparison, so a quoted VAT of
  // 0.025 matches a submitted 0.025 as 3 cents on both sides. A blank quoted fee counts as 0, like
  // a blank fee in the form.
  if (!quote || centsHalfUp(quote.fee || '0') !== fee || centsHalfUp(quote.vat) !== vat) {
    return refuse('Fee does not match the product fee.');
  }

  // Id and time are taken once, so the ledger record and the reply agree on both.
  const TransactionId = newTransactionId();
  const when = new Date();
  // The last step that can refuse. It must stay behind all the checks above, since a refusal after
  // it would leave the customer charged.
  const debited = debit(amount + fee + vat, {
    TransactionId,
    TransactionType: 'Mobile Topup',
    TypeCode: 'TOP_UP',
    Amount: centsText(amount),
    Fee: centsText(fee),
    Vat: centsText(vat),
    Date: when.toISOString(),
    Status: 'SUCCESS',
    Provider: sale.provider,
    ProductTypeCode: sale.productTypeCode,
    ProductId: sale.productId,
    Mobile: mobile,
  });
  if (!debited) return refuse('Insufficient balance.');

  if (sale.provider === 'emida') {
    return ok(
      {
        amount: centsText(amount),
        mobile_number: mobile,
        transaction_date_time: localDateTime(when),
        product_id: sale.productId,
        provider_ref_number: `EM${TransactionId}7`,
        status: 'SUCCESS',
      },
      { TransactionId },
    );
  }
  // checkSale lets three providers through and emida has already returned, so the other case here
  // is paynation.
  const prefix = sale.provider === 'aliv' ? 'AL' : 'PN';
  return ok(
    [{ TransactionId: `${prefix}-${TransactionId}`, Amount: centsText(amount), Mobile: mobile }],
    { TransactionId },
  );
}

/** Every top-up operation needs a signed-in session. */
function signedIn(handlers: Record<string, Handler>): Record<string, Handler> {
  return Object.fromEntries(
    Object.entries(handlers).map(([name, handle]) => [
      name,
      (req: OperationRequest) => {
        const session = requireSession(req);
        // requireSession gives either a session or a ready-made refusal; the isSuccess member
        // tells them apart, and the refusal is passed on unchanged.
        return 'isSuccess' in session ? session : handle(req);
      },
    ]),
  );
}

const area: Area = {
  handlers: signedIn({
    GetTopupCountries: () => ok(COUNTRIES),
    MobileOperatorList: () => ok(OPERATORS),
    GetCarrier: ({ fields }) => {
      const code = text(fields, 'CountryCode');
      // The currency must be present but does not narrow the search, which goes by country alone.
      if (!code || !text(fields, 'CurrencyCode'))
        return refuse('Country and currency are required.');
      const found = OPERATORS.filter((o) => o.country_code === code);
      // A country with one operator is answered with the record itself, not a list.
      return ok(found.length === 1 ? found[0] : found);
    },
    GetSkuByCarrier: ({ fields }) => {
      const id = text(fields, 'CarrierId');
      if (!id) return refuse('CarrierId is required.');
      // An unknown carrier gives an empty list, not a refusal.
      return ok(SKUS.filter((s) => s.carrierId === id));
    },
    AlivPlans: ({ fields }) => {
      const mobile = text(fields, 'Mobile');
      if (!MOBILE.test(mobile)) return refuse('Invalid mobile number.');
      if (!mobile.startsWith('1242')) return refuse('This number is not on the Aliv network.');
      // Checked after form and prefix, so this refusal concerns numbers that look like valid Aliv
      // ones.
      if (ALIV_UNKNOWN_NUMBERS.has(mobile)) return refuse('Subscriber not found.');
      return ok([alivCatalogue(mobile)]);
    },
    AllAlivProducts: ({ fields }) => {
      // Read directly instead of through text(), which would turn a missing field into blank text
      // and hide the request for every product.
      const classifier = fields['planGrpToClassifier'];
      return ok(alivProductsOf(classifier === undefined ? undefined : String(classifier)));
    },
    GetEmidaProductList: () => ok(BTC_PRODUCTS),
    GetEmidaPlans: ({ fields }) => {
      const productId = text(fields, 'ProductId');
      if (!MOBILE.test(text(fields, 'Mobile'))) return refuse('Invalid mobile number.');
      if (productId === '81330') return ok([{ boltOns: BTC_BOLT_ONS }]);
      // This product offers the Data subset of the bolt-ons, while 81330 offers the full set.
      // Other products are refused, even those that can be bought as a plain top-up.
      if (productId === '81331') {
        return ok([{ boltOns: BTC_BOLT_ONS.filter((b) => b.planType === 'Data') }]);
      }
      return refuse('No plans found for this product.');
    },
    ProcessTopUp: processTopUp,
    // The direct BTC operation takes the BTC form of the top-up.
    EmidaTopUp: (req) => processTopUp({ ...req, fields: { ...req.fields, Provider: 'emida' } }),
  }),
};

export default area;
