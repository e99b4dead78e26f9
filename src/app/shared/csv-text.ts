import { answerText } from '../api/answer-text';

/** A cell the app made itself (money text, titles, column names): never guarded. */
export interface OwnCell {
  own: string;
  /** Quoted even when nothing in it needs quoting. */
  alwaysQuoted?: boolean;
}

/** A plain string is back-end text; an `OwnCell` is the app's own. */
export type CsvCell = string | OwnCell;

/**
 * `afterEach`: every line ends with a line feed, the last included. `between`: line feeds
 * separate the lines and the file ends without one.
 */
export type CsvLineEnd = 'afterEach' | 'between';

/** Marks a cell as the app's own text. */
export function ownCell(text: string, alwaysQuoted = false): OwnCell {
  return { own: text, alwaysQuoted };
}

// A spreadsheet runs a cell that starts with one of these as a formula.
const FORMULA_START = /^[=+\-@\t\r]/;
const NEEDS_QUOTES = /[",\r\n]/;

/** Back-end text with a leading "'" when a spreadsheet would run it as a formula. */
export function defused(text: string): string {
  return FORMULA_START.test(text) ? `'${text}` : text;
}

/** One field: back-end text is defused against formulas, then RFC 4180 quoting. */
export function csvField(cell: CsvCell): string {
  const own = typeof cell === 'object' && cell !== null;
  const text = own ? cell.own : defused(answerText(cell));
  const quoted = (own && cell.alwaysQuoted) || NEEDS_QUOTES.test(text);
  return quoted ? `"${text.replaceAll('"', '""')}"` : text;
}

/**
 * The CSV text of these lines (an empty array is an empty line), fields joined by ",".
 * Use it for every exported file; each screen keeps its own line-end rule.
 */
export function csvText(lines: readonly (readonly CsvCell[])[], lineEnd: CsvLineEnd): string {
  const rows = lines.map((line) => line.map(csvField).join(','));
  return lineEnd === 'afterEach' ? rows.map((row) => `${row}\n`).join('') : rows.join('\n');
}
