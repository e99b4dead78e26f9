/*
 * Follows a receipt from its label and value lines to the stored JSON literal, back through
 * decoding and on to the SMS and e-mail messages. The expected texts are written out to the last
 * blank and line feed, since the spacing is part of what is checked. A second group builds a
 * wallet receipt whose optional lines may drop out.
 */
import {
  ReceiptSeparators,
  decodeReceiptText,
  emailMessage,
  receiptText,
  smsMessage,
} from './receipt-text';

describe('ReceiptText', () => {
  const text = receiptText(
    [
      ['Product', 'Utility Bill Payment '],
      ['Phone', '+1 242 555 0100'],
    ],
    ReceiptSeparators.spaced,
  );
  // Stands for the entry in storage, where the receipt text is kept as a JSON string literal.
  const stored = JSON.stringify(text);

  it('is stored as a JSON string literal with the line feeds escaped', () => {
    // Two blanks follow "Payment": one ends the value itself and the other begins the `spaced`
    // separator.
    expect(stored).toBe('"Product: Utility Bill Payment  \\n\\n      Phone: +1 242 555 0100"');
    expect(decodeReceiptText(stored)).toBe(text);
  });

  it('gives the SMS the two lines, the line feeds and the blanks, "+" as "-"', () => {
    expect(smsMessage(decodeReceiptText(stored)!)).toBe(
      'Product: Utility Bill Payment  \n\n      Phone: -1 242 555 0100',
    );
  });

  it('gives the e-mail two <br> tags, the six blanks and no double quote', () => {
    // Each line feed becomes its own tag, so the separator's two give two tags, while its six
    // blanks pass through untouched.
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
    // Double quotes are already gone before escaping, so none needs an entity. The escaping is a
    // single pass, so the "&" of a new "&lt;" is not escaped again, and the <br> tags go in last
    // so that they survive as markup.
    expect(mail).toBe(
      'Name: &lt;img src=x onerror=alert(1)&gt; &amp; Sons<br>Note: it&#39;s \\ done',
    );
    expect(smsMessage(hostile)).toBe(
      "Name: <img src=x onerror=alert(1)> & Sons\nNote: it's \\ done",
    );
  });

  it("keeps an answer's line feeds, tabs and CR from breaking the receipt's lines", () => {
    const text = receiptText(
      [
        ['Name', 'Ann\nSmith\r\n'],
        ['Account', '\t1234\u2028 5678'],
        ['Amount', 25],
        ['Phone', null],
      ],
      ReceiptSeparators.line,
    );
    // Breaks inside a value shrink to one blank and those at its ends vanish, so the only line
    // feeds left are the separators. A number is written as its digits, and null leaves the label
    // with nothing after it.
    expect(text).toBe('Name: Ann Smith\nAccount: 1234 5678\nAmount: 25\nPhone: ');
    expect(emailMessage(text)).toBe(
      'Name: Ann Smith<br>Account: 1234 5678<br>Amount: 25<br>Phone: ',
    );
  });

  // The cases fail at different points: null returns before parsing, '' and 'not json' make
  // `JSON.parse` throw, and the object and the number parse but are no strings.
  it.each([null, '', 'not json', '{"a":1}', '42'])('%j decodes to nothing', (raw) => {
    expect(decodeReceiptText(raw)).toBeNull();
  });

  describe('a wallet receipt: left-out lines and trailing blanks', () => {
    // The receipt text of a Sand Dollar record, line by line as the wallet receipt builds it.
    function walletText(record: { method?: string; reference?: string }): string {
      // The `!!` turns a missing field into false, which `receiptText` filters out; a bare `&&`
      // could yield undefined, which is no `ReceiptEntry`. The third element is the blank that
      // ends some lines before the line feed.
      return receiptText(
        [
          ['Product', 'Sand Dollar'],
          ['Date', '2024-03-07 4:05 pm', ' '],
          !!record.method && ['Method', record.method, ' '],
          !!record.reference && ['Reference no.', record.reference],
          ['Account', 'Nadia Ferguson', ' '],
          ['Amount', '$20.00', ' '],
          ['Fee', '$1.10', ' '],
          ['Vat', '$0.17', ' '],
          ['Total', '$21.27'],
        ],
        ReceiptSeparators.line,
      );
    }

    it('keeps the method and reference lines of a record that has them', () => {
      expect(walletText({ method: 'Withdraw', reference: 'SD-77' })).toBe(
        'Product: Sand Dollar\n' +
          'Date: 2024-03-07 4:05 pm \n' +
          'Method: Withdraw \n' +
          'Reference no.: SD-77\n' +
          'Account: Nadia Ferguson \n' +
          'Amount: $20.00 \n' +
          'Fee: $1.10 \n' +
          'Vat: $0.17 \n' +
          'Total: $21.27',
      );
    });

    it('leaves both out for the payer path, which has neither', () => {
      // The entries are filtered before joining, so a line left out leaves no empty line behind.
      expect(walletText({})).toBe(
        'Product: Sand Dollar\n' +
          'Date: 2024-03-07 4:05 pm \n' +
          'Account: Nadia Ferguson \n' +
          'Amount: $20.00 \n' +
          'Fee: $1.10 \n' +
          'Vat: $0.17 \n' +
          'Total: $21.27',
      );
    });
  });
});
