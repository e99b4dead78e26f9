/** The date texts the receipt screens show, print and send. */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n: number) => String(n).padStart(2, '0');

function readDate(value: Date | string | number): Date | null {
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

function hour12(date: Date): number {
  return date.getHours() % 12 || 12;
}

/** "YYYY-MM-DD" in local time. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

function formatted(value: Date | string | number, write: (d: Date) => string): string {
  const date = readDate(value);
  return date ? write(date) : String(value);
}

/** "2024-03-07 4:05 pm": the rows, the printed date and the receipt text of most receipts. */
export function receiptDate(value: Date | string | number): string {
  return formatted(value, (d) => {
    const half = d.getHours() < 12 ? 'am' : 'pm';
    return `${dayText(d)} ${hour12(d)}:${two(d.getMinutes())} ${half}`;
  });
}

/** "04:05 PM". */
export function clockTime(value: Date | string | number): string {
  return formatted(value, (d) => {
    const half = d.getHours() < 12 ? 'AM' : 'PM';
    return `${two(hour12(d))}:${two(d.getMinutes())} ${half}`;
  });
}

/** "07/Mar/24". */
export function shortDate(value: Date | string | number): string {
  return formatted(
    value,
    (d) => `${two(d.getDate())}/${MONTHS[d.getMonth()]}/${two(d.getFullYear() % 100)}`,
  );
}

/** "04:05 PM | 07/Mar/24": the gaming and bank-withdrawal receipts. */
export function timeAndDate(value: Date | string | number): string {
  const date = readDate(value);
  return date ? `${clockTime(date)} | ${shortDate(date)}` : String(value);
}

/** "2024-03-07": the Sand Dollar withdrawal receipt's printed date and receipt text. */
export function isoDay(value: Date | string | number): string {
  return formatted(value, dayText);
}
