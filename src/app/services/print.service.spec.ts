/*
 * Compares the command lists PrintService sends to the printer with expected lists written as
 * plain data. Small helpers build single commands, and the printer object keeps each sent list in
 * slips and gives its text through paper(). The tests cover receipts with their money and text
 * rules, the end-of-day report, the test page and the availability check. Each test starts with a
 * new printer, so slips[0] is the first slip of that test.
 */
import { TestBed } from '@angular/core/testing';
import { PRINTER_LAYER } from '../platform/printer/printer-layer';
import { PrinterStandIn } from '../platform/printer/printer-stand-in';
import { PrinterCommand } from '../platform/printer/sunmi-plugin';
import { PrintService } from './print.service';
import { SEPARATOR } from './printer/print-layouts';
import { ReceiptSlip, SLIP_FIELDS } from './printer/receipt-slip';

/**
 * The cast lets any string through, so a wrong size here shows up as a failed comparison, not as a
 * compile error.
 */
const size = (s: string): PrinterCommand =>
  ({ op: 'setFontSize', arg: { size: s } }) as PrinterCommand;
const row = (label: string, value: string): PrinterCommand => ({
  op: 'printTable',
  arg: { label, value },
});
/**
 * End-of-day amounts use this command; receipt rows use printTable, even for money.
 */
const tableAmount = (label: string, value: string): PrinterCommand => ({
  op: 'printTableAmount',
  arg: { label, value },
});
const line: PrinterCommand = { op: 'print1Line' };
const separator: PrinterCommand = {
  op: 'printText',
  arg: { content: SEPARATOR, bold: false, underline: false },
};

/**
 * Closes receipts and the test page alike. Its length is also used to cut the footer off a slip,
 * and its contact rows must agree with the receipt contacts in AppSettings, which the service
 * reads.
 */
const FOOTER: PrinterCommand[] = [
  size('25'),
  separator,
  line,
  size('19'),
  { op: 'printCenterText', arg: { text: 'How to reach customer service', bold: false } },
  size('19'),
  row('Phone:', '(242) 300-0000'),
  size('19'),
  row('WhatsApp:', '(242) 300-0001'),
  size('18'),
  row('Email:', 'support@corvane.test'),
  { op: 'print3Line' },
  { op: 'print3Line' },
];

describe('PrintService', () => {
  let printer: PrinterStandIn;
  let print: PrintService;

  beforeEach(() => {
    printer = new PrinterStandIn();
    TestBed.configureTestingModule({ providers: [{ provide: PRINTER_LAYER, useValue: printer }] });
    print = TestBed.inject(PrintService);
  });

  /** The printTable rows of the last slip between header and footer. */
  const rows = () =>
    printer.slips[0]
      .slice(6, -FOOTER.length)
      .filter((c) => c.op === 'printTable')
      .map((c) => (c.op === 'printTable' ? [c.arg.label, c.arg.value] : []));

  it('sends the exact command sequence of a small slip', () => {
    // Six commands come before the first row: alignment, logo, line, title size, title, line. The
    // rows() helper counts on that when it slices from 6; a row's own size command then falls to
    // its filter.
    print.printReceipt({ title: 'Mobile Top-Up', total: 12.5 });
    expect(printer.slips).toEqual([
      [
        { op: 'setAlign', arg: { align: '1' } },
        { op: 'printLogo' },
        line,
        size('23'),
        { op: 'printCenterText', arg: { text: 'Mobile Top-Up', bold: true } },
        line,
        size('19'),
        row('Total:', '$12.50'),
        ...FOOTER,
      ],
    ]);
    expect(printer.paper()).toContain('Total: $12.50');
  });

  it('prints every field in the fixed order with its label, whatever the order handed over', () => {
    // Each field holds its own name as value, so a printed row shows which field it came from. The
    // fields are filled in reverse, so a layout that followed insertion order would fail. Only
    // amount gets a number, to show the money format.
    const slip: Record<string, string> = { title: 'All fields' };
    for (const [field] of [...SLIP_FIELDS].reverse())
      slip[field] = field === 'amount' ? '1' : field;
    print.printReceipt(slip as unknown as ReceiptSlip);
    expect(rows().map(([label]) => label)).toEqual(SLIP_FIELDS.map(([, label]) => label));
    expect(rows()).toContainEqual(['Sender #  :', 'senderPhone']);
    expect(rows()).toContainEqual(['Amount:', '$1.00']);
  });

  // Zero depends on its type: fee 0 gives no row, while fee "0" prints as $0.00, so a caller who
  // wants a zero on paper must pass text. The value 0.125 is exact in binary, so the last case
  // tests a true tie and not a floating-point error.
  it.each<[string, Partial<ReceiptSlip>, string[][]]>([
    ['the number 0 is not set', { fee: 0 }, []],
    ['the text "0" prints', { fee: '0' }, [['Fee:', '$0.00']]],
    ['"0.00" prints', { vat: '0.00' }, [['VAT:', '$0.00']]],
    ['the empty text is not set', { phone: '' }, []],
    ['a note never prints', { note: 'left at the door' }, []],
    ['grouped money text with a dollar', { amount: '$1,234.50' }, [['Amount:', '$1,234.50']]],
    ['grouped money text without', { total: '1,234.5' }, [['Total:', '$1,234.50']]],
    ['a thousand gets its comma', { amount: 1250 }, [['Amount:', '$1,250.00']]],
    ['a negative value', { amount: -2 }, [['Amount:', '$-2.00']]],
    ['half up at the third decimal', { amount: 0.125 }, [['Amount:', '$0.13']]],
  ])('%s', (_, fields, expected) => {
    print.printReceipt({ title: 'T', ...fields });
    expect(rows()).toEqual(expected);
  });

  it('a money value that is no number prints as given and the slip goes on', () => {
    print.printReceipt({ title: 'T', amount: 'n/a', total: 5 });
    expect(rows()).toEqual([
      ['Amount:', 'n/a'],
      ['Total:', '$5.00'],
    ]);
    // An unreadable amount must not cut the slip short: the later row and the whole footer still
    // follow.
    expect(printer.slips[0].slice(-FOOTER.length)).toEqual(FOOTER);
  });

  it('puts every text of an answer on one line of paper', () => {
    // A run of breaks and tabs becomes one space and the ends are trimmed: "A\r\n\tB" prints as "A
    // B" and "\tBPL\r\n" as "BPL". The biller is handed over before the reference but prints after
    // the account, since the fixed field order applies here too.
    print.printReceipt({
      title: 'Utility\nPayment',
      name: 'line1\nline2',
      biller: '\tBPL\r\n',
      reference: 'A\r\n\tB\u2028C\u0085D',
      account: 12345,
    });
    const slip = printer.slips[0];
    // Index 4 is the title, after alignment, logo, line and size.
    expect(slip[4]).toEqual({
      op: 'printCenterText',
      arg: { text: 'Utility Payment', bold: true },
    });
    expect(rows()).toEqual([
      ['Name:', 'line1 line2'],
      ['Reference no.:', 'A B C D'],
      ['Account:', '12345'],
      ['Biller:', 'BPL'],
    ]);
    print.printEod(
      { first_name: 'Ada\n', last_name: 'Rol\tle' },
      '2026-12-28',
      [{ transaction_type: 'Top\nup', total_sales: 1 }],
      '$1.00',
      '2026-12-01\n',
    );
    const paper = printer.paper();
    expect(paper).toContain('User Ada Rol le');
    expect(paper).toContain('Top up $1.00');
    expect(paper).toContain('Transaction Date/s: 2026-12-01');
    // Checks every line of paper, so a control character or Unicode line separator fails the test
    // even in a text not named above.
    expect(paper.every((text) => !/[\p{Cc}\u2028\u2029]/u.test(text))).toBe(true);
  });

  // Everything up to the first report row. Alignment changes from "1" to "0" before the TOTAL
  // COUNTS heading, and bold is switched off after it, so the order of these commands matters as
  // much as their content.
  const eodHead: PrinterCommand[] = [
    { op: 'setAlign', arg: { align: '1' } },
    { op: 'printLogo' },
    line,
    size('25'),
    { op: 'printCenterText', arg: { text: 'End of Day Report', bold: true } },
    size('21'),
    { op: 'printCenterText', arg: { text: 'Corvane', bold: false } },
    line,
    size('21'),
    { op: 'printCenterText', arg: { text: 'Date Issued: 2026-12-28', bold: false } },
    size('21'),
    {
      op: 'printCenterText',
      arg: { text: 'Transaction Date/s: 2026-12-01 - 2026-12-28', bold: false },
    },
    line,
    size('19'),
    row('User', 'Ada Rolle'),
    size('25'),
    separator,
    line,
    { op: 'setAlign', arg: { align: '0' } },
    size('19'),
    { op: 'printText', arg: { content: 'TOTAL COUNTS', bold: true, underline: false } },
    line,
    line,
    { op: 'setBold', arg: { bold: false } },
  ];
  // The total is the text handed to printEod, not a sum made while printing: the test without rows
  // expects the same $1,260.50.
  const eodFoot: PrinterCommand[] = [
    line,
    size('25'),
    separator,
    line,
    size('19'),
    tableAmount('TOTAL', '$1,260.50'),
    size('25'),
    separator,
    line,
    { op: 'print3Line' },
    { op: 'print3Line' },
  ];
  const user = { first_name: 'Ada', last_name: 'Rolle' };

  it('prints the end-of-day report with its rows in the order given', () => {
    const rowsIn = [
      { transaction_type: 'Top-up', total_sales: 1250 },
      { transaction_type: 'Utility', total_sales: '10.5' },
    ];
    // Each row adds a size command and an amount command. Numbers and numeric text are formatted
    // alike: 1250 becomes $1,250.00 and "10.5" becomes $10.50.
    print.printEod(user, '2026-12-28', rowsIn, '$1,260.50', '2026-12-01 - 2026-12-28');
    expect(printer.slips[0]).toEqual([
      ...eodHead,
      size('19'),
      tableAmount('Top-up', '$1,250.00'),
      size('19'),
      tableAmount('Utility', '$10.50'),
      ...eodFoot,
    ]);
  });

  it('prints the end-of-day frame without rows', () => {
    print.printEod(user, '2026-12-28', [], '$1,260.50', '2026-12-01 - 2026-12-28');
    expect(printer.slips[0]).toEqual([...eodHead, ...eodFoot]);
  });

  it('prints the test page at title size 21 with its fixed rows', () => {
    print.testprint();
    const slip = printer.slips[0];
    // Index 3 is the title size, 21 here against 23 on a receipt.
    expect(slip[3]).toEqual(size('21'));
    expect(printer.paper()).toEqual(
      expect.arrayContaining([
        'Mobile Top-Up',
        'Time & Date: 23:59 07-26-23',
        'Transaction ID: 1234567890',
      ]),
    );
    expect(slip.slice(-FOOTER.length)).toEqual(FOOTER);
  });

  // The last column counts calls to the printer check. Away from Android the service answers false
  // without asking, hence 0; on Android it asks once and turns a rejection into false.
  it.each<[string, 'android' | 'ios' | 'web', 'present' | 'absent', boolean, number]>([
    ['an Android terminal', 'android', 'present', true, 1],
    ['an Android phone without the service', 'android', 'absent', false, 1],
    ['an iPhone', 'ios', 'present', false, 0],
    ['a browser', 'web', 'present', false, 0],
  ])('printing is available on %s: %s', async (_, platform, mode, available, checks) => {
    printer.setPlatform(platform);
    printer.setMode(mode);
    expect(await print.printerAvailable()).toBe(available);
    expect(printer.checks).toBe(checks);
  });

  it('isSunmiServiceAvailable fails with no value when the service is absent', async () => {
    await expect(print.isSunmiServiceAvailable()).resolves.toBe(true);
    printer.setMode('absent');
    // The rejection carries undefined, so a caller can learn that printing is unavailable but not
    // why.
    await expect(print.isSunmiServiceAvailable()).rejects.toBeUndefined();
  });

  it('twoDecimals groups and rounds', () => {
    // The result has no dollar sign, unlike the money rows on a slip.
    expect(print.twoDecimals(1250)).toBe('1,250.00');
    expect(print.twoDecimals('0.125')).toBe('0.13');
  });
});
