/*
 * Turns a slip, an end-of-day summary or fixed sample data into an ordered array of printer
 * commands; nothing is sent to the printer here. Small builders make single commands, `header` and
 * `footer` group them, and the exported functions join everything in print order. Receipts and the
 * test print-out share both groups, while the end-of-day report spells out its own. A size or
 * alignment command has to stand before the text it is meant for.
 */
import { oneLine } from '../../api/answer-text';
import { FontSize, PrinterCommand } from '../../platform/printer/sunmi-plugin';
import { MoneyValue, printerMoneyText, readMoney, twoDecimals } from '../../money/money-format';
import { ReceiptSlip, SLIP_FIELDS, SlipValue } from './receipt-slip';

/** The customer-service contacts printed at the foot of every receipt. */
export interface ServiceContacts {
  phone: string;
  whatsapp: string;
  email: string;
}

export interface EodUser {
  first_name?: string;
  last_name?: string;
}

export interface EodRow {
  transaction_type: string;
  total_sales: number | string;
}

export const SEPARATOR = '-----------------------------';

const align = (a: '0' | '1'): PrinterCommand => ({ op: 'setAlign', arg: { align: a } });
const size = (s: FontSize): PrinterCommand => ({ op: 'setFontSize', arg: { size: s } });
/**
 * The constant commands are shared objects that recur across lists, so changing one in place would
 * change each of its occurrences.
 */
const logo: PrinterCommand = { op: 'printLogo' };
const line: PrinterCommand = { op: 'print1Line' };
const threeLines: PrinterCommand = { op: 'print3Line' };
const center = (text: string, bold = false): PrinterCommand => ({
  op: 'printCenterText',
  arg: { text: oneLine(text), bold },
});
/**
 * As in the other text builders, `oneLine` is applied here, so callers pass values as they have
 * them.
 */
const text = (content: string, bold = false): PrinterCommand => ({
  op: 'printText',
  arg: { content: oneLine(content), bold, underline: false },
});
const row = (label: string, value: string): PrinterCommand => ({
  op: 'printTable',
  arg: { label: oneLine(label), value: oneLine(value) },
});
const amountRow = (label: string, value: string): PrinterCommand => ({
  op: 'printTableAmount',
  arg: { label: oneLine(label), value: oneLine(value) },
});

/**
 * The number 0 drops a row but the text "0.00" keeps it: a fee of 0 leaves no line, a fee of
 * "0.00" prints one.
 */
function isSet(value: SlipValue): value is string | number {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** Digits of a money value for paper ("1,234.50"); a value that is no number stays as given. */
export function paperDigits(value: MoneyValue): string {
  const d = readMoney(value);
  return d ? twoDecimals(d) : String(value ?? '');
}

function header(title: string, titleSize: FontSize): PrinterCommand[] {
  return [align('1'), logo, line, size(titleSize), center(title, true), line];
}

/**
 * Contacts are not tested with `isSet`, so an empty one still prints its label.
 */
function footer(contacts: ServiceContacts): PrinterCommand[] {
  return [
    size('25'),
    text(SEPARATOR),
    line,
    size('19'),
    center('How to reach customer service'),
    size('19'),
    row('Phone:', contacts.phone),
    size('19'),
    row('WhatsApp:', contacts.whatsapp),
    size('18'),
    row('Email:', contacts.email),
    threeLines,
    threeLines,
  ];
}

/** The receipt of one transaction, as the command list sent to the printer. */
export function receiptCommands(slip: ReceiptSlip, contacts: ServiceContacts): PrinterCommand[] {
  // Rows follow the order of SLIP_FIELDS, not of the slip's own keys. An unset field returns an
  // empty array, which takes its size command away together with the row.
  const rows = SLIP_FIELDS.flatMap(([field, label, money]) => {
    const value = slip[field];
    if (!isSet(value)) return [];
    return [size('19'), row(label, money ? printerMoneyText(value) : String(value))];
  });
  return [...header(slip.title, '23'), ...rows, ...footer(contacts)];
}

/** The fixed test print-out. */
export function testCommands(contacts: ServiceContacts, samplePhone: string): PrinterCommand[] {
  const rows: [string, string][] = [
    ['Time & Date:', '23:59 07-26-23'],
    ['Phone:', samplePhone],
    ['Amount:', '$10.00'],
    ['Fee:', '$5.00'],
    ['Transaction ID:', '1234567890'],
  ];
  return [
    ...header('Mobile Top-Up', '21'),
    ...rows.flatMap(([label, value]) => [size('19'), row(label, value)]),
    ...footer(contacts),
  ];
}

/** The end-of-day report. `total`, the dates and the names print unchanged. */
export function eodCommands(
  user: EodUser,
  dateIssued: string,
  rows: readonly EodRow[],
  total: string,
  transactionDates: string,
): PrinterCommand[] {
  // Each type total gets its "$" here, so 1234.5 prints as "$1,234.50", while `total` must arrive
  // with any currency sign it needs. With no rows, the heading and the TOTAL line still print.
  return [
    align('1'),
    logo,
    line,
    size('25'),
    center('End of Day Report', true),
    size('21'),
    center('Corvane'),
    line,
    size('21'),
    center(`Date Issued: ${dateIssued}`),
    size('21'),
    center(`Transaction Date/s: ${transactionDates}`),
    line,
    size('19'),
    row('User', `${user.first_name ?? ''} ${user.last_name ?? ''}`),
    size('25'),
    text(SEPARATOR),
    line,
    align('0'),
    size('19'),
    text('TOTAL COUNTS', true),
    line,
    line,
    { op: 'setBold', arg: { bold: false } },
    ...rows.flatMap((r) => [
      size('19'),
      amountRow(r.transaction_type, `$${paperDigits(r.total_sales)}`),
    ]),
    line,
    size('25'),
    text(SEPARATOR),
    line,
    size('19'),
    amountRow('TOTAL', total),
    size('25'),
    text(SEPARATOR),
    line,
    threeLines,
    threeLines,
  ];
}
