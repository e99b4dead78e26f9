/**
 * What the top-up back-end sells: countries and their operators, operator products, the Aliv
 * plan catalogue (plan groups, add-on groups, products) and the BTC products and bolt-ons.
 */

/** A small three-band flag as an inline image, so the country list shows without a network. */
function flag(colours: [string, string, string], vertical = false): string {
  // The drawing area is 60 by 40. Vertical bands are 20 wide and start at x 0, 20 and 40;
  // horizontal ones are 40/3 high and start at y 0, 13.33 and 26.67. The fractions are left
  // unrounded so the three bands meet and fill the height exactly. The joined string has no
  // commas, which a plain array in the template would add.
  const bands = colours
    .map((c, i) =>
      vertical
        ? `<rect x="${i * 20}" y="0" width="20" height="40" fill="${c}"/>`
        : `<rect x="0" y="${(i * 40) / 3}" width="60" height="${40 / 3}" fill="${c}"/>`,
    )
    .join('');
  // The size is given only as a viewBox, so the image scales to whatever box shows it and keeps
  // its 3:2 shape.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 40">${bands}</svg>`;
  // The colours contain '#', which would start a fragment if it stood raw in a data address.
  // Base64 has no such character, so no further escaping is needed. `Buffer` is a Node global, so
  // this module has to be loaded where Node provides it.
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/**
 * All fields are text, including the id and the yes/no marks. `code` is the field that operators
 * refer to; `id` is not used for that link.
 */
export interface SandboxCountry {
  code: string;
  name: string;
  currency_code: string;
  /**
   * Digits only, without a plus sign, and of varying length: '52' for Mexico, '509' for Haiti,
   * '1242' for the Bahamas. Code that splits a number cannot assume a fixed width.
   */
  mobile_prefix: string;
  id: string;
  flag: string;
  /**
   * A word, not a boolean: 'NO' is a non-empty string and therefore truthy, so it has to be
   * compared as text.
   */
  is_cascade: string;
  is_wu: string;
  create_on: string;
}

/**
 * The first five arguments are all strings, so swapping two of them still compiles. The id comes
 * before the code here, whereas the interface lists the code first.
 */
function country(
  id: string,
  code: string,
  name: string,
  currency: string,
  prefix: string,
  colours: [string, string, string],
  vertical = false,
): SandboxCountry {
  // Only the arguments vary between countries. The last three fields are the same on each row, so
  // nothing can be told apart or sorted by them.
  return {
    code,
    name,
    currency_code: currency,
    mobile_prefix: prefix,
    id,
    flag: flag(colours, vertical),
    is_cascade: 'NO',
    is_wu: 'NO',
    create_on: '2014-05-28 17:23:47',
  };
}

/** Upper-case names, as the back-end sends them; deliberately not in alphabetical order. */
export const COUNTRIES: SandboxCountry[] = [
  country('91', 'JM', 'JAMAICA', 'JMD', '1876', ['#009b3a', '#fed100', '#000000']),
  country('16', 'BS', 'BAHAMAS', 'BSD', '1242', ['#00abc9', '#fae042', '#00abc9']),
  country('77', 'HT', 'HAITI', 'HTG', '509', ['#00209f', '#d21034', '#d21034']),
  country('52', 'DO', 'DOMINICAN REPUBLIC', 'DOP', '1809', ['#002d62', '#ffffff', '#ce1126']),
  country('118', 'MX', 'MEXICO', 'MXN', '52', ['#006847', '#ffffff', '#ce1126'], true),
  country('39', 'CU', 'CUBA', 'CUP', '53', ['#002a8f', '#ffffff', '#002a8f']),
  country('165', 'PH', 'PHILIPPINES', 'PHP', '63', ['#0038a8', '#ffffff', '#ce1126']),
  country('67', 'GY', 'GUYANA', 'GYD', '592', ['#009e49', '#fcd116', '#ce1126']),
  country('183', 'TT', 'TRINIDAD AND TOBAGO', 'TTD', '1868', ['#ce1126', '#000000', '#ce1126']),
  country('84', 'IN', 'INDIA', 'INR', '91', ['#ff9933', '#ffffff', '#138808']),
  country('79', 'HN', 'HONDURAS', 'HNL', '504', ['#0073cf', '#ffffff', '#0073cf']),
  country('136', 'NG', 'NIGERIA', 'NGN', '234', ['#008751', '#ffffff', '#008751'], true),
];

/**
 * `country_code` points to a country and `carrierId` is pointed to by the products, so this is the
 * middle link from country to operator to product.
 */
export interface SandboxOperator {
  /**
   * Matched as text with `carrierId` on `SandboxSku`. Changing an id here without changing its
   * products leaves the operator with an empty product list.
   */
  carrierId: string;
  carrierName: string;
  country_code: string;
  currency_code: string;
  /**
   * One of three values in the seeds: 'aliv' and 'emida' for the two Bahamian operators, and the
   * default 'paynation' for the rest.
   */
  data_provider: string;
  status: string;
}

/**
 * The return type is inferred, and `satisfies` checks it against `SandboxOperator`, so a missing
 * or misspelt field fails to compile.
 */
function operator(id: string, name: string, countryCode: string, provider = 'paynation') {
  // Takes the currency from the country so the two cannot disagree: 'JM' finds Jamaica and gives
  // 'JMD'. `COUNTRIES` must already be filled when `OPERATORS` is built, which fixes the order of
  // the two arrays. A code missing from the list gives 'USD' instead of an error, so a typing
  // mistake would show only as a wrong currency; each code used below is found.
  const currency = COUNTRIES.find((c) => c.code === countryCode)?.currency_code ?? 'USD';
  return {
    carrierId: id,
    carrierName: name,
    country_code: countryCode,
    currency_code: currency,
    data_provider: provider,
    status: 'ACTIVE',
  } satisfies SandboxOperator;
}

/** Operators by country; Cuba has a single one and Honduras and Nigeria none. */
export const OPERATORS: SandboxOperator[] = [
  operator('301', 'Digicel Jamaica', 'JM'),
  operator('302', 'Flow Jamaica', 'JM'),
  operator('311', 'Aliv Bahamas', 'BS', 'aliv'),
  operator('312', 'BTC Prepaid', 'BS', 'emida'),
  operator('321', 'Digicel Haiti', 'HT'),
  operator('322', 'Natcom', 'HT'),
  operator('331', 'Claro Dominicana', 'DO'),
  operator('332', 'Altice Dominicana', 'DO'),
  operator('333', 'Viva Dominicana', 'DO'),
  operator('341', 'Telcel', 'MX'),
  operator('342', 'AT&T Mexico', 'MX'),
  operator('343', 'Movistar Mexico', 'MX'),
  operator('351', 'Cubacel', 'CU'),
  operator('361', 'Globe Telecom', 'PH'),
  operator('362', 'Smart Communications', 'PH'),
  operator('371', 'GTT Mobile', 'GY'),
  operator('372', 'Digicel Guyana', 'GY'),
  operator('381', 'bmobile', 'TT'),
  operator('382', 'Digicel Trinidad', 'TT'),
  operator('391', 'Airtel India', 'IN'),
  operator('392', 'Jio', 'IN'),
];

/** One operator product; some operators name the SKU `sku_id`, others `skuId`. */
export interface SandboxSku {
  /**
   * `sku` sets exactly one of the two spellings and leaves the other key off the object, so a
   * reader has to try both.
   */
  skuId?: string;
  sku_id?: string;
  productName: string;
  /**
   * Equal to `maxAmount` on each row, because `sku` writes one price to both: these are
   * fixed-price products, not ranges. Two-decimal text keeps '5.00' as written.
   */
  minAmount: string;
  maxAmount: string;
  /**
   * The currency of the price, 'USD' throughout, not that of the operator's country. 'Telcel 100
   * MXN' costs '6.25' here, while its operator's currency is MXN.
   */
  currency: string;
  carrierId: string;
}

/**
 * `snake` picks the spelling of the id key. It belongs to the operator, so all products of one
 * operator should pass the same value, as those of 302, 322 and 351 do.
 */
function sku(carrierId: string, id: string, productName: string, price: string, snake = false) {
  // Built without an id first, which the type allows because both id fields are optional. The
  // branch below must run before the item is returned, or the product could not be identified.
  const item: SandboxSku = {
    productName,
    minAmount: price,
    maxAmount: price,
    currency: 'USD',
    carrierId,
  };
  // For 'NAT-10' `snake` is true and the item gets only `sku_id`; for 'DJM-5' it gets only
  // `skuId`.
  if (snake) item.sku_id = id;
  else item.skuId = id;
  return item;
}

/**
 * Products by operator. Several for most, exactly one for Natcom and Cubacel, none for Jio and
 * the Bahamian operators of the list (they are sold through the local carriers).
 */
export const SKUS: SandboxSku[] = [
  sku('301', 'DJM-5', 'Digicel Jamaica $5 Top Up', '5.00'),
  sku('301', 'DJM-10', 'Digicel Jamaica $10 Top Up', '10.00'),
  sku('301', 'DJM-20', 'Digicel Jamaica $20 Top Up', '20.00'),
  sku('301', 'DJM-DATA7', 'Digicel Jamaica 7-Day Data 10GB', '12.50'),
  sku('302', 'FJM-5', 'Flow Jamaica $5 Top Up', '5.00', true),
  sku('302', 'FJM-15', 'Flow Jamaica $15 Top Up', '15.00', true),
  sku('321', 'DHT-5', 'Digicel Haiti $5 Top Up', '5.00'),
  sku('321', 'DHT-10', 'Digicel Haiti $10 Top Up', '10.00'),
  sku('321', 'DHT-25', 'Digicel Haiti $25 Top Up', '25.00'),
  sku('322', 'NAT-10', 'Natcom $10 Top Up', '10.00', true),
  sku('331', 'CLD-10', 'Claro Dominicana $10 Recarga', '10.00'),
  sku('331', 'CLD-20', 'Claro Dominicana $20 Recarga', '20.00'),
  sku('332', 'ALD-10', 'Altice Dominicana $10 Recarga', '10.00'),
  sku('332', 'ALD-15', 'Altice Dominicana $15 Recarga', '15.00'),
  sku('333', 'VIV-5', 'Viva $5 Recarga', '5.00'),
  sku('333', 'VIV-12', 'Viva $12 Recarga', '12.00'),
  sku('341', 'TEL-100', 'Telcel 100 MXN', '6.25'),
  sku('341', 'TEL-200', 'Telcel 200 MXN', '12.00'),
  sku('341', 'TEL-500', 'Telcel 500 MXN', '29.50'),
  sku('342', 'ATT-150', 'AT&T Mexico 150 MXN', '9.00'),
  sku('342', 'ATT-300', 'AT&T Mexico 300 MXN', '17.75'),
  sku('343', 'MOV-100', 'Movistar Mexico 100 MXN', '6.25'),
  sku('343', 'MOV-250', 'Movistar Mexico 250 MXN', '15.00'),
  sku('351', 'CUB-20', 'Cubacel 20 CUC Recarga', '22.00', true),
  sku('361', 'GLB-300', 'Globe Load 300 PHP', '6.00'),
  sku('361', 'GLB-1000', 'Globe Load 1000 PHP', '19.50'),
  sku('362', 'SMT-500', 'Smart Load 500 PHP', '10.00'),
  sku('362', 'SMT-1000', 'Smart Load 1000 PHP', '19.50'),
  sku('371', 'GTT-1000', 'GTT 1000 GYD', '5.25'),
  sku('371', 'GTT-2000', 'GTT 2000 GYD', '10.25'),
  sku('372', 'DGY-1000', 'Digicel Guyana 1000 GYD', '5.25'),
  sku('372', 'DGY-3000', 'Digicel Guyana 3000 GYD', '15.00'),
  sku('381', 'BMO-50', 'bmobile TT$50 Top Up', '8.00'),
  sku('381', 'BMO-100', 'bmobile TT$100 Top Up', '15.50'),
  sku('382', 'DTT-50', 'Digicel Trinidad TT$50 Top Up', '8.00'),
  sku('382', 'DTT-100', 'Digicel Trinidad TT$100 Top Up', '15.50'),
  sku('391', 'AIR-500', 'Airtel 500 INR', '6.50'),
  sku('391', 'AIR-1000', 'Airtel 1000 INR', '12.75'),
];

// --- Aliv ---------------------------------------------------------------------------------

/** Plan groups in the order the back-end lists them, with the classifier of each. */
export const ALIV_GROUP_CLASSIFIERS: Record<string, string> = {
  'Prepaid Plans': 'prepaid',
  'Data Plans': 'data',
  'Voice Add-ons': 'addons',
  'Data Add-ons': 'addons',
  'Roaming Add-ons': 'addons',
  // A group that the catalogue lists but has no classifier for: never shown.
  'Legacy Plans': '',
};

/**
 * Three identifiers serve different ends: `supplierReference` links to `ALIV_AVAILABLE`,
 * `classifier` repeats a value of `ALIV_GROUP_CLASSIFIERS`, and `globalSKU` is the product's own
 * unique code.
 */
export interface SandboxAlivProduct {
  name: string;
  productDescription: string;
  /**
   * `aliv` writes the same price to both amounts, in BSD, so there is no conversion between what
   * is paid and what is received.
   */
  productDenominationData: { sender_amount: string; receiver_amount: string; currency: string };
  /**
   * The join to the groups: this text must equal an entry in `ALIV_AVAILABLE` exactly, or the
   * product belongs to no group.
   */
  supplierReference: string;
  globalSKU: string;
  /**
   * Optional in the type, though `aliv` fills it on each seeded product. It is a list of one-field
   * objects, so a test for a mark has to look inside the entries.
   */
  metaGroup?: { metaGroup: string }[];
  classifier: string;
}

/**
 * Six string arguments in a row make a swap easy to miss. Note that the classifier comes first and
 * the supplier reference last, after the price.
 */
function aliv(
  classifier: string,
  globalSKU: string,
  name: string,
  description: string,
  price: string,
  supplierReference: string,
  futurePlans = false,
): SandboxAlivProduct {
  // The group name is not stored here. It has to come from `ALIV_AVAILABLE`, because 'addons'
  // alone covers three groups.
  const product: SandboxAlivProduct = {
    name,
    productDescription: description,
    productDenominationData: { sender_amount: price, receiver_amount: price, currency: 'BSD' },
    supplierReference,
    globalSKU,
    classifier,
  };
  // 'PREPAID' is present in both cases, even on data plans and add-ons, so it does not separate
  // the kinds. 'FUTURE_PLANS' comes second when present: 'ALIV-PP-7' carries both marks and
  // 'ALIV-PP-SENIOR' only the first, so checking just the first entry would miss it.
  product.metaGroup = futurePlans
    ? [{ metaGroup: 'PREPAID' }, { metaGroup: 'FUTURE_PLANS' }]
    : [{ metaGroup: 'PREPAID' }];
  return product;
}

/**
 * To place a product, follow its reference: 'AO-SOCIAL' is classed 'addons' and `ALIV_AVAILABLE`
 * puts it under 'Data Add-ons'. 'AP-STAFF' is named only under 'Legacy Plans', the group whose
 * classifier is empty. A new product needs an entry there as well as here.
 */
export const ALIV_PRODUCTS: SandboxAlivProduct[] = [
  aliv(
    'prepaid',
    'ALIV-PP-7',
    'Aliv Flex 7',
    '7 days, 5GB data, unlimited local calls',
    '10.00',
    'AP-FLEX7',
    true,
  ),
  aliv(
    'prepaid',
    'ALIV-PP-14',
    'Aliv Flex 14',
    '14 days, 12GB data, unlimited local calls',
    '20.00',
    'AP-FLEX14',
    true,
  ),
  aliv(
    'prepaid',
    'ALIV-PP-30',
    'Aliv Flex 30',
    '30 days, 30GB data, unlimited local calls and texts',
    '40.00',
    'AP-FLEX30',
    true,
  ),
  aliv(
    'prepaid',
    'ALIV-PP-SENIOR',
    'Aliv Golden 30',
    '30 days, 8GB data, 300 local minutes',
    '15.00',
    'AP-GOLD30',
  ),
  // Listed by the back-end but not among any number's available plans: never shown.
  aliv('prepaid', 'ALIV-PP-STAFF', 'Aliv Staff 30', 'Staff plan', '5.00', 'AP-STAFF'),
  aliv('data', 'ALIV-DP-1', 'Aliv Data Day Pass', '24 hours, 2GB data', '3.00', 'AD-DAY'),
  aliv('data', 'ALIV-DP-7', 'Aliv Data Week', '7 days, 10GB data', '12.00', 'AD-WEEK', true),
  aliv('data', 'ALIV-DP-30', 'Aliv Data Month', '30 days, 50GB data', '35.00', 'AD-MONTH', true),
  aliv(
    'addons',
    'ALIV-AO-V100',
    'Aliv 100 Local Minutes',
    '100 minutes to any Bahamian number',
    '5.00',
    'AO-VOICE100',
  ),
  aliv(
    'addons',
    'ALIV-AO-VUS',
    'Aliv US & Canada Calling',
    '60 minutes to the US and Canada',
    '7.50',
    'AO-VOICEUS',
  ),
  aliv(
    'addons',
    'ALIV-AO-D2',
    'Aliv 2GB Data Boost',
    '2GB extra data, valid with your plan',
    '6.00',
    'AO-DATA2',
  ),
  aliv(
    'addons',
    'ALIV-AO-D5',
    'Aliv 5GB Data Boost',
    '5GB extra data, valid with your plan',
    '12.00',
    'AO-DATA5',
  ),
  aliv(
    'addons',
    'ALIV-AO-SOC',
    'Aliv Social Pass',
    'Unlimited social apps for 7 days',
    '4.00',
    'AO-SOCIAL',
  ),
  aliv(
    'addons',
    'ALIV-AO-RM',
    'Aliv Roam Caribbean',
    '1GB data and 30 minutes in 12 Caribbean countries',
    '15.00',
    'AO-ROAM',
  ),
];

/** The plans a number may buy, by group: each entry names a `supplierReference`. */
export const ALIV_AVAILABLE: Record<string, string[]> = {
  'Prepaid Plans': ['AP-FLEX7', 'AP-FLEX14', 'AP-FLEX30', 'AP-GOLD30'],
  'Data Plans': ['AD-DAY', 'AD-WEEK', 'AD-MONTH'],
  'Voice Add-ons': ['AO-VOICE100', 'AO-VOICEUS'],
  'Data Add-ons': ['AO-DATA2', 'AO-DATA5', 'AO-SOCIAL'],
  'Roaming Add-ons': ['AO-ROAM'],
  'Legacy Plans': ['AP-STAFF'],
};

/** The plans an ordinary number has now. */
export const ALIV_CURRENT_PLANS = [
  { planName: 'Aliv Flex 30', groupName: 'Prepaid Plans', expiry: '2027-01-14' },
  { planName: 'Aliv Data Week', groupName: 'Data Plans', expiry: '2027-01-02' },
];

/** Numbers (full, with prefix) that the Aliv lookup refuses, and those without a current plan. */
export const ALIV_UNKNOWN_NUMBERS = new Set(['12429999999']);
/**
 * An ending, unlike the full numbers in the set above: 12425550000 ends with it, 12429999999 does
 * not. It must stay text, since as a number it would be just 0.
 */
export const ALIV_NO_PLAN_SUFFIX = '0000';

// --- BTC -------------------------------------------------------------------------------------

function btcProduct(productId: string, description: string) {
  // Only the product id and the description differ between rows, and the description fills both
  // text fields. The amount is '0.0000' on each row, so no price can be read from a product;
  // bolt-ons carry theirs in `charge`.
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

/**
 * The ids are text of different lengths, '1330' and '81330', and one ends with the other, so they
 * must be compared whole.
 */
export const BTC_PRODUCTS = [
  btcProduct('1330', 'EZTopUp'),
  btcProduct('81330', 'BTC Plans'),
  btcProduct('81331', 'BTC Data Bolt-ons'),
];

/**
 * Nothing in this shape names the product it belongs to, so a bolt-on cannot be traced back to a
 * `BTC_PRODUCTS` row from its own fields.
 */
export interface SandboxBoltOn {
  planName: string;
  offerDetails: string;
  /**
   * Two-decimal text without a currency. It needs converting before any sum or numeric sort: as
   * text, '8.50' sorts after '45.00'.
   */
  charge: string;
  /**
   * Repeats across rows that are not neighbours: 'Data' is on the second and fourth. Grouping has
   * to gather over the whole list, not just watch for a change of type.
   */
  planType: string;
  /**
   * Unique on each row, unlike `charge`, which is '10.00' on two of them, so this is the field to
   * find a chosen bolt-on by.
   */
  emidaPlanId: string;
}

/** Bolt-ons of the "BTC Plans" product, deliberately not ordered by type. */
export const BTC_BOLT_ONS: SandboxBoltOn[] = [
  {
    planName: 'Voice 200',
    offerDetails: '200 local minutes, 30 days',
    charge: '10.00',
    planType: 'Voice',
    emidaPlanId: 'EP-V200',
  },
  {
    planName: 'Data 5GB',
    offerDetails: '5GB data, 7 days',
    charge: '10.00',
    planType: 'Data',
    emidaPlanId: 'EP-D5',
  },
  {
    planName: 'Unlimited 30',
    offerDetails: 'Unlimited calls, texts and 25GB, 30 days',
    charge: '45.00',
    planType: 'Combo',
    emidaPlanId: 'EP-U30',
  },
  {
    planName: 'Data 15GB',
    offerDetails: '15GB data, 30 days',
    charge: '25.00',
    planType: 'Data',
    emidaPlanId: 'EP-D15',
  },
  {
    planName: 'Talk & Text 7',
    offerDetails: 'Unlimited local calls and texts, 7 days',
    charge: '8.50',
    planType: 'Combo',
    emidaPlanId: 'EP-TT7',
  },
  {
    planName: 'Roam Caribbean 1GB',
    offerDetails: '1GB roaming data, 7 days',
    charge: '12.00',
    planType: 'Roaming',
    emidaPlanId: 'EP-R1',
  },
];
