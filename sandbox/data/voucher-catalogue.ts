/** The sandbox's voucher brands and local and international gift cards, as the back-end lists them. */

/** A square brand tile with its initials, as an inline SVG image address. */
function brandLogo(initials: string, background: string, foreground = '#ffffff'): string {
  // The initials and colours go into the markup as they are, so they must already be valid XML
  // text: an ampersand would have to be passed as an entity.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">` +
    `<rect width="64" height="64" rx="12" fill="${background}"/>` +
    `<text x="32" y="41" font-family="Arial, sans-serif" font-size="24" font-weight="700" ` +
    `text-anchor="middle" fill="${foreground}">${initials}</text></svg>`;
  // Base64 hides the '#' of the colours, which would otherwise cut the address short. It relies on
  // Node's `Buffer`.
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/** An image address that never decodes: the app shows its default icon instead. */
export const BROKEN_LOGO = 'data:image/png;base64,AAAA';

/**
 * The limits are text here but numbers on both gift card shapes, so shared code has to convert
 * before comparing.
 */
export interface VoucherSeed {
  type: string;
  description: string;
  name: string;
  logo: string;
  min_value: string;
  max_value: string;
  category: string;
  /**
   * Present only on the fixed-price voucher, where it equals both limits (25).
   */
  faceValue?: number;
}

export interface LocalGiftcardSeed {
  productId: number;
  productName: string;
  description: string;
  logoURL: string;
  /**
   * Null together with `maxValue` on the card without limits. In arithmetic null would count as 0,
   * so it needs its own check.
   */
  minValue: number | null;
  maxValue: number | null;
  category: string;
  /** What `GetProductTypeId` answers for it. */
  productTypeId: number;
}

/**
 * Each limit has two optional spellings. Amazon mixes them, with `minValue` 5 and `max_value` 500,
 * so each limit has to be looked up under both names on its own.
 */
export interface IntlGiftcardSeed {
  productId: string;
  productSku?: string;
  name: string;
  productName: string;
  description: string;
  logo: string;
  logoURL: string;
  min_value?: number;
  max_value?: number;
  minValue?: number;
  maxValue?: number;
  faceValue?: number;
  /**
   * Decides whether the markup at the end applies: a 'GIFTCARD' price of 25 becomes 25 × 1.044 =
   * 26.10.
   */
  category: string;
}

/**
 * `name` is empty on both rows, so the readable text is in `description`.
 */
export const VOUCHERS: VoucherSeed[] = [
  {
    type: 'HALVERO_VOUCHER',
    description: 'HALVERO WALLET VOUCHER',
    name: '',
    logo: brandLogo('HV', '#0b6e4f'),
    min_value: '5',
    max_value: '500',
    category: 'VOUCHER',
  },
  {
    type: 'TELVARIN_VOUCHER',
    description: 'TELVARIN PREPAID VOUCHER',
    name: '',
    logo: brandLogo('TV', '#c8553d'),
    min_value: '25',
    max_value: '25',
    category: 'VOUCHER',
    faceValue: 25,
  },
];

/**
 * One card with a range and a drawable logo, one with neither, so both fallbacks occur together on
 * 4102.
 */
export const LOCAL_GIFTCARDS: LocalGiftcardSeed[] = [
  {
    productId: 4101,
    productName: 'Island Grocers',
    description: 'Island Grocers Gift Card',
    logoURL: brandLogo('IG', '#2a9d8f'),
    minValue: 10,
    maxValue: 500,
    category: 'LOCAL',
    productTypeId: 7,
  },
  {
    productId: 4102,
    productName: 'Harbour Pharmacy',
    description: 'Harbour Pharmacy Gift Card',
    logoURL: BROKEN_LOGO,
    minValue: null,
    maxValue: null,
    category: 'LOCAL',
    productTypeId: 8,
  },
];

/**
 * The last card has no SKU and no upper limit under either spelling. Descriptions are empty
 * throughout, so labels must come from the name fields.
 */
export const INTL_GIFTCARDS: IntlGiftcardSeed[] = [
  {
    productId: 'IGC-201',
    productSku: 'AMZ-US-VAR',
    name: 'Amazon',
    productName: 'Amazon.com Gift Card',
    description: '',
    logo: brandLogo('a', '#232f3e', '#ff9900'),
    logoURL: brandLogo('a', '#232f3e', '#ff9900'),
    minValue: 5,
    max_value: 500,
    category: 'GIFTCARD',
  },
  {
    productId: 'IGC-202',
    productSku: 'PSN-US-25',
    name: 'PlayStation Store',
    productName: 'PlayStation Store (US) +25',
    description: '',
    logo: brandLogo('PS', '#003791'),
    logoURL: brandLogo('PS', '#003791'),
    min_value: 25,
    max_value: 25,
    faceValue: 25,
    category: 'GIFTCARD',
  },
  {
    productId: 'IGC-203',
    name: 'iTunes',
    productName: 'App Store & iTunes',
    description: '',
    logo: brandLogo('iT', '#fa57c1'),
    logoURL: brandLogo('iT', '#fa57c1'),
    min_value: 10,
    category: 'INTERNATIONAL',
  },
];

/** The converted selling price of a "GIFTCARD" product: the price plus this share, per mille. */
export const SELLING_MARKUP_PER_MILLE = 44;
