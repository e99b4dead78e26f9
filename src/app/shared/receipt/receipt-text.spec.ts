import {
  ReceiptSeparators,
  decodeReceiptText,
  emailMessage,
  receiptText,
  smsMessage,
} from './receipt-text';
import { clockTime, isoDay, receiptDate, shortDate, timeAndDate } from './receipt-dates';

describe('ReceiptText', () => {
  const text = receiptText(
    [
      ['Product', 'Utility Bill Payment '],
      ['Phone', '+1 242 555 0100'],
    ],
    ReceiptSeparators.spaced,
  );
  const stored = JSON.stringify(text);

  it('is stored as a JSON string literal with the line feeds escaped', () => {
    expect(stored).toBe('"Product: Utility Bill Payment  \\n\\n      Phone: +1 242 555 0100"');
    expect(decodeReceiptText(stored)).toBe(text);
  });

  it('gives the SMS the two lines, the line feeds and the blanks, "+" as "-"', () => {
    expect(smsMessage(decodeReceiptText(stored)!)).toBe(
      'Product: Utility Bill Payment  \n\n      Phone: -1 242 555 0100',
    );
  });

  it('gives the e-mail two <br> tags, the six blanks and no double quote', () => {
    expect(emailMessage(decodeReceiptText(stored)!)).toBe(
      'Product: Utility Bill Payment  <br><br>      Phone: -1 242 555 0100',
    );
  });

  it('escapes markup in a receipt value before the line breaks go in', () => {
    const hostile = receiptText(
      [
        ['Name', '<img src=x onerror="alert(1)"> & Sons'],
        ['Note', "it's \\ done"],
      ],
      ReceiptSeparators.line,
    );
    const mail = emailMessage(decodeReceiptText(JSON.stringify(hostile))!);
    expect(mail).toBe(
      'Name: &lt;img src=x onerror=alert(1)&gt; &amp; Sons<br>Note: it&#39;s \\ done',
    );
    expect(smsMessage(hostile)).toBe(
      "Name: <img src=x onerror=alert(1)> & Sons\nNote: it's \\ done",
    );
  });

  it.each([null, '', 'not json', '{"a":1}', '42'])('%j decodes to nothing', (raw) => {
    expect(decodeReceiptText(raw)).toBeNull();
  });
});

describe('receipt dates', () => {
  const afternoon = new Date(2024, 2, 7, 16, 5);
  const morning = new Date(2024, 11, 31, 0, 9);

  it.each<[string, (v: Date) => string, Date, string]>([
    ['receipt date', receiptDate, afternoon, '2024-03-07 4:05 pm'],
    ['receipt date at midnight', receiptDate, morning, '2024-12-31 12:09 am'],
    ['time and date', timeAndDate, afternoon, '04:05 PM | 07/Mar/24'],
    ['time and date at midnight', timeAndDate, morning, '12:09 AM | 31/Dec/24'],
    ['short date', shortDate, afternoon, '07/Mar/24'],
    ['clock time', clockTime, afternoon, '04:05 PM'],
    ['day', isoDay, afternoon, '2024-03-07'],
  ])('%s', (_, write, date, text) => {
    expect(write(date)).toBe(text);
  });

  it('reads a stored ISO text and leaves a text that is no date as it is', () => {
    expect(receiptDate(afternoon.toISOString())).toBe('2024-03-07 4:05 pm');
    expect(receiptDate('yesterday')).toBe('yesterday');
  });
});
