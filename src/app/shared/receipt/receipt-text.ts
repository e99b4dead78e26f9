import { oneLine } from '../../api/answer-text';

/**
 * The receipt as one text handed to the send-receipt screen: "label: value" lines joined by the
 * receipt screen's separator, stored under `receiptDetail` as its JSON string literal.
 */
export const ReceiptSeparators = {
  /** A blank, two line feeds and six blanks (most screens). */
  spaced: ' \n\n      ',
  blankLine: ' \n',
  line: '\n',
  indented: '\n  ',
} as const;

/** A line's label and value, and what follows the value on that line (e.g. one blank). */
export type ReceiptLine = readonly [
  label: string,
  value: string | number | null | undefined,
  trailing?: string,
];

/** A line left out of the text (a row the record lacks) is given as null or false. */
export type ReceiptEntry = ReceiptLine | null | false;

export function receiptText(lines: readonly ReceiptEntry[], separator: string): string {
  return (
    lines
      .filter((line): line is ReceiptLine => !!line)
      // An answer's line feeds would break the receipt's own lines apart.
      .map(([label, value, trailing = '']) => `${oneLine(label)}: ${oneLine(value)}${trailing}`)
      .join(separator)
  );
}

/** The stored literal decoded; null when it is missing or no JSON string. */
export function decodeReceiptText(stored: string | null): string | null {
  if (stored === null) return null;
  try {
    const text: unknown = JSON.parse(stored);
    return typeof text === 'string' ? text : null;
  } catch {
    return null;
  }
}

function plainForSending(text: string): string {
  return text.replace(/"/g, '').replace(/\+/g, '-');
}

/** The SMS message: the decoded text, double quotes removed, "+" written as "-". */
export function smsMessage(text: string): string {
  return plainForSending(text);
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  "'": '&#39;',
};

/**
 * The e-mail body: built from the decoded text, escaped as HTML before each line feed becomes
 * "<br>", so a receipt value can never carry markup into the mail.
 */
export function emailMessage(text: string): string {
  return plainForSending(text)
    .replace(/[&<>']/g, (c) => HTML_ESCAPES[c])
    .replace(/\r?\n/g, '<br>');
}
