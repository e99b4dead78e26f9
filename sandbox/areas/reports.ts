/*
 * Quotes product fees, keeps receipts and transaction details in memory, and answers the history
 * lists. For each query the ledger's payments are turned into the same row shape as the seeds,
 * merged with them and sorted; day and type filters, a column shape and paging follow. Refusals
 * travel as plain strings through the helpers until a handler turns them into an answer. Seeds,
 * saved details and receipts are module state, filled once on load and rebuilt by reset, which
 * leaves the ledger alone.
 */
import { productFee, useSandDollarPlans } from '../fee-plans';
import { type LedgerEntry, transactions } from '../ledger';
import { micros, microsText } from '../money';
import { PRODUCT_TYPES } from '../data/product-types';
import { TRANSACTION_TYPES } from '../data/transaction-types';
import { type ApiAnswer, type Area, type OperationRequest, ok, refuse } from '../registry';

/**
 * Fees, transaction details, receipts sent to customers, and the history and report lists:
 * seeded history plus every payment the other areas booked on the ledger.
 */

// ---- GetProductFees ------------------------------------------------------------------------

function getProductFees({ fields }: OperationRequest): ApiAnswer {
  const code = String(fields['ProductTypeCode'] ?? '');
  const amount = micros(fields['Amount']);
  if (!code) return refuse('ProductTypeCode is required.');
  // Zero is accepted, so a fee can be quoted before an amount is entered.
  if (amount === null || amount < 0n) return refuse('Invalid amount.');
  const quote = productFee(code, amount);
  if (!quote) return refuse(`No fee is set up for product ${code}.`);
  // The quote's texts pass through untouched, an empty fee included, while the amount is rewritten
  // in the form microsText gives.
  return ok([{ ...quote, product_type_code: code, amount: microsText(amount) }]);
}

// ---- transaction types and seeded history --------------------------------------------------

/** One history row as the lists answer it, with the details stored for it. */
export interface HistoryRecord {
  tran_id: string;
  /**
   * The id with 'CV' in front; a lookup accepts either form.
   */
  tran_property_transaction_id: string;
  /**
   * An ISO timestamp in UTC. Sorting compares it as text and the day filter takes its first ten
   * characters, so the format has to stay the same in all rows.
   */
  tran_created: string;
  transaction_type_id: string;
  transaction_type: string;
  transaction_type_code: string;
  product_type_id: string;
  product_type: string;
  mobile_number: string;
  initial_amount: string;
  fee: string;
  vat: string;
  /**
   * Total moved out, fee and VAT included. Ordinary rows hold '0.00' on the side that did not
   * move.
   */
  tran_debit: string;
  tran_credit: string;
  tran_fee: string;
  tran_commission: string;
  /** The top-up carrier, for the end-of-day split. */
  carrier?: 'aliv' | 'btc' | 'intl';
  /**
   * Filled for the seeds; ledger and busy-day rows have none and depend on what was saved under
   * their id.
   */
  details?: Record<string, unknown>;
}

interface Seed {
  /**
   * Counted back from the moment of seeding, so the history stays recent whenever the sandbox
   * starts.
   */
  daysAgo: number;
  /**
   * A UTC hour for past days. For today's rows it is a share of the day so far, in 24ths.
   */
  hour: number;
  /**
   * A transaction type code; it picks both the type columns and, through PRODUCT_OF_TYPE, the
   * product columns.
   */
  type: string;
  amount: string;
  fee: string;
  vat: string;
  mobile?: string;
  /**
   * Puts the total on the credit side instead of the debit side.
   */
  credit?: boolean;
  carrier?: HistoryRecord['carrier'];
  details: Record<string, string>;
  /** How the paying flow wrote the amount, when not as a currency text; null: not stored. */
  storedAmount?: string | null;
}

/**
 * A row's position sets its id (700101 plus the index) and the minutes of its time. Add new seeds
 * at the end: inserting one earlier renumbers those after it, and the tests look rows up by id.
 */
const SEEDS: Seed[] = [
  {
    daysAgo: 0,
    hour: 9,
    type: 'TOP_UP',
    amount: '20.00',
    fee: '0.00',
    vat: '0.00',
    mobile: '12425550142',
    carrier: 'aliv',
    details: { Product: 'Mobile topup', Phone: '+1 242 555 0142', Provider: 'Aliv' },
  },
  {
    daysAgo: 0,
    hour: 11,
    type: 'UTILITY',
    amount: '125.40',
    fee: '1.50',
    vat: '0.15',
    details: {
      Product: 'Utility Bill Payment',
      Biller: 'Bahamas Power and Light',
      AccountNo: '4400-1187',
      Name: 'Marguerite Rolle',
      InvoiceNumber: 'BPL-2291734',
    },
  },
  {
    daysAgo: 0,
    hour: 13,
    type: 'GAMING_DEPOSIT',
    amount: '50.00',
    fee: '0.75',
    vat: '0.05',
    details: {
      Product: 'Gaming Deposit',
      GamingHouse: 'Island Luck',
      Account: 'IL-778812',
      Name: 'Dwayne Ferguson',
    },
  },
  {
    daysAgo: 1,
    hour: 10,
    type: 'VOUCHER',
    amount: '25.00',
    fee: '0.00',
    vat: '0.00',
    details: { VoucherBrand: 'Telvarin', Code: 'TV-6631-0092', Pin: '4471 2290 1183' },
    // The amount-entry form's text.
    storedAmount: '$ 25.00',
  },
  {
    daysAgo: 1,
    hour: 15,
    type: 'SEND_MONEY',
    amount: '300.00',
    fee: '8.50',
    vat: '0.85',
    details: {
      Product: 'Send Money',
      Sender: 'Lionel Knowles',
      Sendernumber: '+1 242 555 0108',
      Receiver: 'Patrice Knowles',
      Receivernumber: '+1 242 555 0177',
      Method: 'Cash pick-up',
    },
  },
  {
    daysAgo: 2,
    hour: 12,
    type: 'TOP_UP',
    amount: '10.00',
    fee: '0.25',
    vat: '0.03',
    mobile: '12425550191',
    carrier: 'btc',
    details: { Product: 'Mobile topup', Phone: '+1 242 555 0191', Provider: 'BTC' },
  },
  {
    daysAgo: 2,
    hour: 16,
    type: 'PAY_BUSINESS',
    amount: '89.99',
    fee: '2.00',
    vat: '0.20',
    details: {
      Product: 'Pay Business',
      BusinessName: 'Sapodilla Hardware',
      ReferenceNumber: 'SH-20931',
      Note: 'Paint and brushes',
    },
  },
  {
    daysAgo: 3,
    hour: 9,
    type: 'SANDDOLLAR',
    amount: '1250.00',
    fee: '12.50',
    vat: '1.25',
    credit: true,
    details: { Product: 'Sand Dollar', Method: 'Load', ReferenceNumber: 'SD-7781-2210' },
  },
  {
    daysAgo: 4,
    hour: 14,
    type: 'GOVERNMENT',
    amount: '62.00',
    fee: '1.00',
    vat: '0.10',
    details: {
      Product: 'Government payment',
      InvoiceNumber: 'GOV-55120',
      invoice: 'BL-2026-0412',
      Description: 'Business licence renewal',
    },
  },
  {
    daysAgo: 5,
    hour: 17,
    type: 'TOP_UP',
    amount: '15.00',
    fee: '0.45',
    vat: '0.05',
    mobile: '18765550123',
    carrier: 'intl',
    details: { Product: 'Mobile topup', Phone: '+1 876 555 0123', Provider: 'Digicel Jamaica' },
  },
  {
    daysAgo: 6,
    hour: 10,
    type: 'GAMING_WITHDRAW',
    amount: '40.00',
    fee: '1.00',
    vat: '0.11',
    credit: true,
    details: {
      Product: 'Gaming Withdraw',
      GamingHouse: 'Island Luck',
      Account: 'IL-778812',
      CashoutCode: 'CO-88127',
    },
    storedAmount: null,
  },
  {
    daysAgo: 8,
    hour: 13,
    type: 'UTILITY',
    amount: '48.75',
    fee: '1.25',
    vat: '0.13',
    details: {
      Product: 'Utility Bill Payment',
      Biller: 'Water and Sewerage',
      AccountNumber: '7781-003',
      Name: 'Ava Thompson',
    },
  },
];

let seeded: HistoryRecord[] = [];
/**
 * Keyed by the trimmed id as sent. Saving does not check that the transaction exists.
 */
const savedDetails = new Map<string, Record<string, unknown>>();
/**
 * Emptied in place on reset, never replaced, so an array handed out by sentReceipts stays the
 * current one.
 */
const outbox: { channel: 'sms' | 'email'; to: string; Message: string; Subject: string }[] = [];

function typeOf(code: string) {
  // An unknown code falls back to the first listed type, so a row always gets type columns. This
  // is the table's own object; callers spread it instead of changing it.
  return TRANSACTION_TYPES.find((t) => t.transaction_type_code === code) ?? TRANSACTION_TYPES[0];
}

/** The product type a seeded row of this transaction type is booked under. */
const PRODUCT_OF_TYPE: Record<string, string> = {
  TOP_UP: '1',
  VOUCHER: '3',
  UTILITY: '6',
  GOVERNMENT: '7',
  PAY_BUSINESS: '8',
  SEND_MONEY: '9',
  GAMING_DEPOSIT: '10',
  GAMING_WITHDRAW: '11',
  SANDDOLLAR: '12',
};

function productOf(code: string): { product_type_id: string; product_type: string } {
  // A code without a mapping finds no product and gives two empty texts.
  const product = PRODUCT_TYPES.find((p) => p.product_type_id === PRODUCT_OF_TYPE[code]);
  return {
    product_type_id: product?.product_type_id ?? '',
    product_type: product?.product_type ?? '',
  };
}

function seedHistory(now = new Date()): HistoryRecord[] {
  return SEEDS.map((s, i) => {
    const when = new Date(now);
    // Date rolls a day below 1 into the month before: five days back from the 3rd is day -2.
    when.setUTCDate(when.getUTCDate() - s.daysAgo);
    // The index spaces the minutes: the fourth seed (i = 3, hour 10) lands at 10:17.
    when.setUTCHours(s.hour, 5 + i * 4, 0, 0);
    if (s.daysAgo === 0) {
      // Today's rows lie between midnight and now, in their order, whatever the hour.
      const midnight = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
      // At 12:00 UTC the seed with hour 9 gets 12 × 9 / 24 = 4.5 hours, so 04:30. An hour below 24
      // keeps the row before now, and a payment booked later still sorts above it.
      when.setTime(midnight + ((now.getTime() - midnight) * s.hour) / 24);
    }
    const type = typeOf(s.type);
    // The non-null assertions rest on the seeds' amounts being plain decimal literals; a seed with
    // an unreadable amount would throw here while the module loads.
    const total = microsText(micros(s.amount)! + micros(s.fee)! + micros(s.vat)!);
    const id = String(700_101 + i);
    // Commission is 2% of the amount before fee and VAT, so 20.00 earns 0.40. In the details, a
    // null storedAmount leaves the Amount key out, a text is used as it stands, and an absent one
    // becomes currency text.
    return {
      tran_id: id,
      tran_property_transaction_id: `CV${id}`,
      tran_created: when.toISOString(),
      ...type,
      ...productOf(s.type),
      mobile_number: s.mobile ?? '',
      initial_amount: s.amount,
      fee: s.fee,
      vat: s.vat,
      tran_debit: s.credit ? '0.00' : total,
      tran_credit: s.credit ? total : '0.00',
      tran_fee: s.fee,
      tran_commission: microsText((micros(s.amount)! * 2n) / 100n),
      carrier: s.carrier,
      details: {
        ...s.details,
        ...(s.storedAmount === null ? {} : { Amount: s.storedAmount ?? currencyText(s.amount) }),
        Fee: currencyText(s.fee),
        Vat: currencyText(s.vat),
        Total: currencyText(total),
      },
    };
  });
}

/** Money as the paying flows store it: "$", thousands grouped, two decimals ("$1,250.00"). */
function currencyText(amount: string): string {
  // '1250.00' splits into '1250' and '00' and becomes '$1,250.00'. A missing fraction reads as
  // '00', '1.5' is padded to '50', and further decimals are cut rather than rounded.
  const [whole, cents = '00'] = amount.split('.');
  return `$${whole.replace(/\B(?=(\d{3})+$)/g, ',')}.${cents.padEnd(2, '0').slice(0, 2)}`;
}

/** A payment another area booked, as a history row, on the side it moved the balance. */
function fromLedger(entry: LedgerEntry): HistoryRecord {
  // The entry's TypeCode must be the code of a listed type, since that row supplies the type
  // columns. An area that books a new kind of payment needs its code in TRANSACTION_TYPES.
  const type = TRANSACTION_TYPES.find((t) => t.transaction_type_code === entry.TypeCode)!;
  const amount = String(entry.Amount ?? '0');
  // Lower-cased so the spelling's case does not affect the carrier. A provider matching neither
  // named case counts as 'intl', and an entry without one gets no carrier.
  const provider = String(entry['Provider'] ?? '').toLowerCase();
  const credited = entry.Direction === 'credit';
  // The product id stays empty, so a list filtered by ProductTypeId leaves ledger payments out.
  // The commission uses the same 2% as the seeds, counting an unreadable amount as zero.
  return {
    tran_id: entry.TransactionId,
    tran_property_transaction_id: `CV${entry.TransactionId}`,
    tran_created: entry.Date,
    ...type,
    product_type_id: '',
    product_type: String(entry['ProductTypeCode'] ?? entry.TransactionType),
    mobile_number: String(entry['Mobile'] ?? ''),
    initial_amount: amount,
    fee: String(entry.Fee ?? '0.00'),
    vat: String(entry['Vat'] ?? '0.00'),
    tran_debit: credited ? '0.00' : entry.Total,
    tran_credit: credited ? entry.Total : '0.00',
    tran_fee: String(entry.Fee ?? '0.00'),
    tran_commission: microsText(((micros(amount) ?? 0n) * 2n) / 100n),
    carrier:
      provider === 'aliv' ? 'aliv' : provider === 'emida' ? 'btc' : provider ? 'intl' : undefined,
  };
}

/** Newest first: the ledger's payments, then the seeded history. */
function history(): HistoryRecord[] {
  // Built afresh on each call, so a payment shows up as soon as it is booked, and sorting the new
  // array leaves the seeds' order alone. The sort is stable: at equal times a ledger payment stays
  // ahead of a seed.
  return [...transactions().map(fromLedger), ...seeded].sort((a, b) =>
    b.tran_created.localeCompare(a.tran_created),
  );
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

function inRange(record: HistoryRecord, start: string, end: string): boolean {
  const day = record.tran_created.slice(0, 10);
  // Both ends are inclusive and an empty end is open. Days written YYYY-MM-DD compare correctly as
  // text, which is why dayRange insists on that form.
  return (!start || day >= start) && (!end || day <= end);
}

function dayRange(fields: Record<string, unknown>): [string, string] | string {
  // Answers the pair of days, or a string saying why they are refused; callers tell the two apart
  // with typeof.
  const start = String(fields['StartDate'] ?? '');
  const end = String(fields['EndDate'] ?? '');
  if ((start && !DAY.test(start)) || (end && !DAY.test(end))) {
    return 'Dates must be written YYYY-MM-DD.';
  }
  // Compared only when both are given. The same day twice is a valid one-day range.
  if (start && end && start > end) return 'The start date is after the end date.';
  return [start, end];
}

/** An empty or absent `PageNumber` or `NumberOfRecords` answers every row in one page. */
function page<T>(rows: T[], fields: Record<string, unknown>): ApiAnswer {
  const sizeText = String(fields['NumberOfRecords'] ?? '').trim();
  const numberText = String(fields['PageNumber'] ?? '').trim();
  const whole = !sizeText || !numberText;
  // The size is at least 1, which keeps the division below defined for an empty list. Zero or text
  // that is no number falls back to 10, and a negative size becomes 1.
  const size = whole ? Math.max(1, rows.length) : Math.max(1, Number(sizeText) || 10);
  const number = whole ? 1 : Math.max(1, Number(numberText) || 1);
  // Thirteen rows at five a page make three pages. An empty list has zero pages.
  const TotalNumberOfPages = Math.ceil(rows.length / size);
  // Page 3 of those takes rows 10 to 14, of which three exist. A page past the end is empty and
  // still a successful answer, with a message.
  const Data = rows.slice((number - 1) * size, number * size);
  return ok(Data, { TotalNumberOfPages, ...(Data.length ? {} : { Message: 'No records found.' }) });
}

/** The row as the lists answer it: the stored details and the carrier stay inside. */
function listRow(record: HistoryRecord): Omit<HistoryRecord, 'details' | 'carrier'> {
  // Copied before the deletes, because the record may be the one held in the seeded history, whose
  // details a later lookup still needs.
  const row: Partial<HistoryRecord> = { ...record };
  delete row.details;
  delete row.carrier;
  return row as Omit<HistoryRecord, 'details' | 'carrier'>;
}

/** The history rows within the asked days that pass `filter`, or why the days are refused. */
export function rowsInRange(
  fields: Record<string, unknown>,
  filter: (record: HistoryRecord) => boolean = () => true,
): HistoryRecord[] | string {
  // A refused range ends here, before the history is built.
  const range = dayRange(fields);
  if (typeof range === 'string') return range;
  return history().filter((r) => inRange(r, ...range) && filter(r));
}

function listing(
  fields: Record<string, unknown>,
  filter: (record: HistoryRecord) => boolean,
  shape: (record: HistoryRecord) => object = listRow,
): ApiAnswer {
  const rows = rowsInRange(fields, filter);
  if (typeof rows === 'string') return refuse(rows);
  // Rows are filtered first, so the page count covers the matches only. Shaping changes columns,
  // never the number of rows.
  return page(rows.map(shape), fields);
}

function getTransactionById({ fields }: OperationRequest): ApiAnswer {
  const id = String(fields['TransactionId'] ?? '');
  // Matches '700102' as well as 'CV700102'.
  const record = history().find((r) => r.tran_id === id || r.tran_property_transaction_id === id);
  if (!record) return refuse('Transaction not found.');
  // Saved details replace the seeded ones whole; the two are not merged. They are looked up by the
  // row's own tran_id, whichever form was asked for.
  const stored = savedDetails.get(record.tran_id) ?? record.details ?? {};
  // The row is spread last, so a stored key with the same name as a history column cannot override
  // it.
  return ok([{ ...stored, ...listRow(record) }]);
}

function saveTransactionDetails({ fields }: OperationRequest): ApiAnswer {
  const id = String(fields['TransactionId'] ?? '').trim();
  let details: unknown = fields['TransactionDetails'];
  // The record may arrive as an object or as JSON text; text that does not parse becomes null and
  // is refused below.
  if (typeof details === 'string') {
    try {
      details = JSON.parse(details);
    } catch {
      details = null;
    }
  }
  if (!id) return refuse('TransactionId is required.');
  // Arrays and null also have typeof 'object', so both are excluded by name.
  if (typeof details !== 'object' || details === null || Array.isArray(details)) {
    return refuse('TransactionDetails is required.');
  }
  // A second save for the same id replaces the first. The shallow copy keeps later changes to the
  // request's top-level fields out of the store.
  savedDetails.set(id, { ...(details as Record<string, unknown>) });
  return ok([], { Message: 'Transaction details saved.' });
}

/**
 * Digits only, 8 to 15 of them: a leading plus sign or spaces are refused.
 */
const MOBILE = /^\d{8,15}$/;
/**
 * One @, no blanks, and a last part of at least two letters after a dot, so 'ada@' fails.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

/** Keeps a receipt for `to` when the address and the message are sound; else why not. */
function keepReceipt(
  fields: Record<string, unknown>,
  channel: 'sms' | 'email',
  to: string,
  invalid: string | null,
): string | null {
  const Message = String(fields['Message'] ?? '');
  // The address is judged by the caller and reported ahead of an empty message. Null means the
  // receipt was kept.
  if (invalid) return invalid;
  if (!Message.trim()) return 'Message is required.';
  // Kept as sent, untrimmed; the trim above only tests for blanks.
  outbox.push({ channel, to, Message, Subject: String(fields['Subject'] ?? '') });
  return null;
}

function sendSms({ fields }: OperationRequest): ApiAnswer {
  const to = String(fields['Mobile'] ?? '');
  const refusal = keepReceipt(fields, 'sms', to, MOBILE.test(to) ? null : 'Invalid mobile number.');
  if (refusal) return refuse(refusal);
  return ok([], { Message: 'Receipt sent successfully to mobile number.' });
}

function sendEmail({ fields }: OperationRequest): ApiAnswer {
  const to = String(fields['Email'] ?? '');
  const refusal = keepReceipt(
    fields,
    'email',
    to,
    EMAIL.test(to) ? null : 'Invalid email address.',
  );
  if (refusal) return refuse(refusal);
  // The e-mail answer carries its text in Data, which the app shows.
  return ok(`Receipt has been sent to ${to}`);
}

/** What the receipt operations sent, for tests. */
export function sentReceipts(): readonly (typeof outbox)[number][] {
  // The live array, not a copy: later receipts appear in it and a reset empties it.
  return outbox;
}

/** The details saved for a transaction, for tests. */
export function detailsOf(id: string): Record<string, unknown> | undefined {
  // Sees saved records only; a seed's built-in details are not found here.
  return savedDetails.get(id);
}

/**
 * Today's busy day: 25 more rows, all Mobile Topup of one product, among them a row with both
 * credit and debit, one with neither, one of 1,234.50, a product name with a comma and quotes,
 * and a type name a spreadsheet would run as a formula.
 */
function busyDay(now = new Date()): HistoryRecord[] {
  const midnight = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  // The time gone by since UTC midnight, so the rows land on today and not in the future.
  const span = now.getTime() - midnight;
  const type = typeOf('TOP_UP');
  return Array.from({ length: 25 }, (_, i) => {
    // Ids run from 800101 to 800125, clear of the seeds' range.
    const id = String(800_101 + i);
    // Amounts climb from 10.00 to 34.00, except the third row.
    const amount = i === 2 ? '1234.50' : `${10 + i}.00`;
    const odd: Partial<HistoryRecord> =
      i === 0
        ? { tran_credit: '5.00', tran_debit: '7.50' }
        : i === 1
          ? { tran_credit: '0.00', tran_debit: '0.00' }
          : {};
    // Since 7 and 25 share no factor, (i × 7) % 25 gives each row its own slot in scattered order:
    // rows 0, 1, 2 take slots 0, 7, 14. The last slot sits at 24.5/26 of the span, before now. The
    // changed type and product names must follow the spreads they override, and the odd amounts
    // come last to replace the debit and credit.
    return {
      tran_id: id,
      tran_property_transaction_id: `CV${id}`,
      // Spread over today so far.
      tran_created: new Date(midnight + (span * (((i * 7) % 25) + 0.5)) / 26).toISOString(),
      ...type,
      ...(i === 3 ? { transaction_type: '=Mobile Topup' } : {}),
      ...productOf('TOP_UP'),
      ...(i === 4 ? { product_type: 'Gifts, "Local"' } : {}),
      mobile_number: '12425550142',
      initial_amount: amount,
      fee: '0.00',
      vat: '0.00',
      tran_debit: amount,
      tran_credit: '0.00',
      tran_fee: '0.25',
      tran_commission: microsText((micros(amount)! * 2n) / 100n),
      carrier: 'aliv' as const,
      ...odd,
    };
  });
}

function reset(): void {
  // Undoes the fractional-fees scenario, which would otherwise carry over into later quotes.
  useSandDollarPlans('tables');
  seeded = seedHistory();
  savedDetails.clear();
  outbox.length = 0;
}
// Fills the history on load, so lists answer before anyone calls reset. It has to stay below the
// constants and variables it uses, which cannot be read before their declarations have run.
reset();

const area: Area = {
  scenarios: {
    'busy-day': () => {
      // Order does not matter here, since history sorts on each call. The rows last until the next
      // reset.
      seeded = [...seeded, ...busyDay()];
    },
    /** Sand Dollar fees and VAT with fractions of a cent, in place of the fee pages' bands. */
    'sanddollar-fractional-fees': () => useSandDollarPlans('fractional'),
  },
  handlers: {
    GetProductFees: getProductFees,
    SaveTransactionDetails: saveTransactionDetails,
    GetTransactionById: getTransactionById,
    GetTransactionTypes: () => ok(TRANSACTION_TYPES),
    GetTransactionByPatronId: ({ fields }) => {
      const type = String(fields['TransactionTypeId'] ?? '');
      // An empty or absent type id lets every row through; otherwise the ids must match exactly as
      // text.
      return listing(fields, (r) => !type || r.transaction_type_id === type);
    },
    GetCommissionByPatronId: ({ fields }) => {
      const product = String(fields['ProductTypeId'] ?? '');
      return listing(fields, (r) => !product || r.product_type_id === product);
    },
    // Picks seven columns, so ids, product, mobile number and commission stay out of this list.
    ListReportsByPatronId: ({ fields }) =>
      listing(
        fields,
        () => true,
        (r) => ({
          transaction_type: r.transaction_type,
          initial_amount: r.initial_amount,
          fee: r.fee,
          vat: r.vat,
          tran_credit: r.tran_credit,
          tran_debit: r.tran_debit,
          tran_created: r.tran_created,
        }),
      ),
    // Reads only the paging fields: the whole history, with full list columns and no day range.
    GetReportsByPatronId: ({ fields }) => page(history().map(listRow), fields),
    SendReceiptThroughSmsV2: sendSms,
    SendReceiptOnEmail: sendEmail,
  },
  reset,
};

export default area;
