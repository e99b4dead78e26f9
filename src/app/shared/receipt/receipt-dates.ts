/**
 * The one place date texts are written: receipts, confirmations, history. Each formatter reads
 * a date or an ISO text, writes it in the device's local time by default or in UTC when asked,
 * and leaves a value that is no date as it was sent (a number as its digits, anything else as
 * no text).
 */
import { answerText } from '../../api/answer-text';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export type DateZone = 'local' | 'utc';
export type DateInput = Date | string;

const two = (n: number) => String(n).padStart(2, '0');

interface Fields {
  year: number;
  /** 1–12 */
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
}

function fieldsOf(d: Date, zone: DateZone): Fields {
  return zone === 'utc'
    ? {
        year: d.getUTCFullYear(),
        month: d.getUTCMonth() + 1,
        day: d.getUTCDate(),
        hours: d.getUTCHours(),
        minutes: d.getUTCMinutes(),
        seconds: d.getUTCSeconds(),
      }
    : {
        year: d.getFullYear(),
        month: d.getMonth() + 1,
        day: d.getDate(),
        hours: d.getHours(),
        minutes: d.getMinutes(),
        seconds: d.getSeconds(),
      };
}

// Digits alone are no date text, though the parser takes them for a year or a time value.
const DIGITS_ONLY = /^\s*\d+\s*$/;

/** Only a date or a date text: answers send a time as text, so a number there is a wrong type. */
function readDate(value: unknown): Date | null {
  if (!(value instanceof Date) && (typeof value !== 'string' || DIGITS_ONLY.test(value))) {
    return null;
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

function formatted(value: DateInput, zone: DateZone, write: (f: Fields) => string): string {
  const date = readDate(value);
  return date ? write(fieldsOf(date, zone)) : answerText(value);
}

const hour12 = (f: Fields) => f.hours % 12 || 12;
const ymd = (f: Fields) => `${f.year}-${two(f.month)}-${two(f.day)}`;
/** "hh:mm a": "04:05 PM". */
const clock = (f: Fields) => `${two(hour12(f))}:${two(f.minutes)} ${f.hours < 12 ? 'AM' : 'PM'}`;
/** "dd/MMM/yy": "07/Mar/24". */
const slashDay = (f: Fields) => `${two(f.day)}/${MONTHS[f.month - 1]}/${two(f.year % 100)}`;

/** "YYYY-MM-DD": "2024-03-07" (the Sand Dollar withdrawal receipt; the history's days in UTC). */
export function isoDay(value: DateInput, zone: DateZone = 'local'): string {
  return formatted(value, zone, ymd);
}

/** "YYYY-MM-DD h:mm a" in lower case: "2024-03-07 4:05 pm" (most receipts). */
export function receiptDate(value: DateInput, zone: DateZone = 'local'): string {
  return formatted(
    value,
    zone,
    (f) => `${ymd(f)} ${hour12(f)}:${two(f.minutes)} ${f.hours < 12 ? 'am' : 'pm'}`,
  );
}

/** "YYYY-MM-DD hh:mm a": "2024-03-07 04:05 PM" (confirmation screens). */
export function dayAndClock(value: DateInput, zone: DateZone = 'local'): string {
  return formatted(value, zone, (f) => `${ymd(f)} ${clock(f)}`);
}

/** "YYYY-MM-DD hh:mm a" in lower case: "2024-03-07 04:05 pm" (the history's detail). */
export function detailDate(value: DateInput, zone: DateZone = 'local'): string {
  return formatted(value, zone, (f) => `${ymd(f)} ${clock(f).toLowerCase()}`);
}

/** "YYYY-MM-DD h:mm:ss a" in lower case: "2024-03-07 4:05:09 pm" (the detail's print-out). */
export function detailPrintDate(value: DateInput, zone: DateZone = 'local'): string {
  return formatted(
    value,
    zone,
    (f) =>
      `${ymd(f)} ${hour12(f)}:${two(f.minutes)}:${two(f.seconds)} ${f.hours < 12 ? 'am' : 'pm'}`,
  );
}

/** "hh:mm a": "04:05 PM". */
export function clockTime(value: DateInput, zone: DateZone = 'local'): string {
  return formatted(value, zone, clock);
}

/** "dd/MMM/yy": "07/Mar/24". */
export function shortDate(value: DateInput, zone: DateZone = 'local'): string {
  return formatted(value, zone, slashDay);
}

/** "hh:mm a | dd/MMM/yy": "04:05 PM | 07/Mar/24" (the gaming and bank-withdrawal receipts). */
export function timeAndDate(value: DateInput, zone: DateZone = 'local'): string {
  return formatted(value, zone, (f) => `${clock(f)} | ${slashDay(f)}`);
}

/** "dd/MMM/yy | hh:mm a": "07/Mar/24 | 04:05 PM". */
export function dateBarTime(value: DateInput, zone: DateZone = 'local'): string {
  return formatted(value, zone, (f) => `${slashDay(f)} | ${clock(f)}`);
}

/** "dd/MMM/yy hh:mm a": "07/Mar/24 04:05 PM". */
export function dateAndTime(value: DateInput, zone: DateZone = 'local'): string {
  return formatted(value, zone, (f) => `${slashDay(f)} ${clock(f)}`);
}

/** "MM/DD/YYYY": "03/07/2024". */
export function usDate(value: DateInput, zone: DateZone = 'local'): string {
  return formatted(value, zone, (f) => `${two(f.month)}/${two(f.day)}/${f.year}`);
}
