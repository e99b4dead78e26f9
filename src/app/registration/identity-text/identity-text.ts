/**
 * Reads a person's details from the words the cloud text detection found on a passport or a
 * driver's licence. The rules are deliberately literal (labels anywhere in a line, values kept as
 * found); the applicant corrects the form by hand. Nothing here throws.
 */

/** What a parser found; only the fields it wrote are present, later finds overwrite earlier ones. */
export interface IdentityFields {
  FirstName?: string;
  LastName?: string;
  MiddleName?: string;
  /** "Male", "Female" or "". */
  Gender?: string;
  /** Month "." day "." four-digit year, the Birthday mask's layout. */
  Birthday?: string;
  /** The Country field's text (passports only). */
  Country?: string;
  /** The screen's country code (passports only): a code, or the name the passport gave. */
  countryCode?: string;
}

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

const NAME = /^[A-Za-z ]+$/;
/** A sign that is no letter, digit, "_" or white space, followed by a space (": ", ". "). */
const SIGN_AND_SPACE = /[^\w\s] /g;
const DL_DATE = /\d{2}-\d{2}-\d{4}|\d{2}-[A-Za-z]{3}-\d{4}/;
const PASSPORT_DATE = /[\d ]{2}[A-Za-z]{3}/;

/** The detected text's lines, empty ones kept; none when the reply holds no text. */
export function detectedLines(reply: unknown): string[] {
  const responses = (reply as { responses?: unknown } | null | undefined)?.responses;
  const first: unknown = Array.isArray(responses) ? responses[0] : undefined;
  const annotation = (first as { fullTextAnnotation?: unknown } | null | undefined)
    ?.fullTextAnnotation;
  const text = (annotation as { text?: unknown } | null | undefined)?.text;
  return typeof text === 'string' ? text.split('\n') : [];
}

/** The two-digit number of the first month (in calendar order) named in the text, or null. */
export function monthFilter(text: string): string | null {
  const upper = text.toUpperCase();
  const index = MONTHS.findIndex((month) => upper.includes(month));
  return index < 0 ? null : String(index + 1).padStart(2, '0');
}

function isName(value: string | undefined): value is string {
  return value !== undefined && NAME.test(value);
}

/** Removes the first occurrence of each label, then optionally the first ":", then sign runs. */
function clean(lower: string, labels: string[], colon: boolean): string {
  let value = lower;
  for (const label of labels) value = value.replace(label, () => '');
  if (colon) value = value.replace(':', '');
  return value.replace(SIGN_AND_SPACE, '');
}

function genderOf(value: string): string {
  if (value === 'f' || value === 'female') return 'Female';
  if (value === 'm' || value === 'male') return 'Male';
  return '';
}

/** The label alone on its line ("first name:" with at most one blank left). */
function onlyLabel(lower: string, label: string): boolean {
  const rest = lower.replace(label, () => '');
  return rest === '' || rest === ' ';
}

/** A name on the line after a bare label: its first blank and first ":" go. */
function nextLineName(next: string): string {
  return next.replace(' ', '').replace(':', '').toUpperCase();
}

/** Thrown inside one line's handling to end it; never escapes the parsers. */
class LineFailed extends Error {}

function fail(): never {
  throw new LineFailed();
}

type NameField = 'FirstName' | 'LastName';

function dlName(
  out: IdentityFields,
  field: NameField,
  label: string,
  lower: string,
  next: string | undefined,
): void {
  const value = clean(lower, [label], true).toUpperCase();
  out[field] = value;
  if (onlyLabel(lower, `${label}:`)) {
    if (next === undefined) fail();
    if (next.includes(':')) return;
    if (!isName(next)) fail();
    out[field] = nextLineName(next);
    return;
  }
  if (!isName(value)) fail();
}

function dlMiddleName(out: IdentityFields, lower: string, next: string | undefined): void {
  const value = clean(lower, ['middle name', 'mid. name'], true);
  if (onlyLabel(lower, 'mid. name:')) {
    if (next === undefined) fail();
    if (next.includes(':')) return;
    if (!isName(next)) fail();
    out.MiddleName = nextLineName(next);
    return;
  }
  if (!isName(value)) fail();
  out.MiddleName = value.toUpperCase();
}

function dlBirthday(out: IdentityFields, lines: string[]): void {
  const dateLine = lines.find((line) => DL_DATE.test(line)) ?? fail();
  const month = monthFilter(dateLine.substring(3, 6)) ?? fail();
  out.Birthday = `${month}.${dateLine.substring(0, 2)}.${dateLine.slice(-4)}`;
}

function dlLine(out: IdentityFields, lines: string[], index: number): void {
  const lower = lines[index].toLowerCase();
  const next = lines[index + 1];
  if (lower.includes('first name')) dlName(out, 'FirstName', 'first name', lower, next);
  if (lower.includes('last name')) dlName(out, 'LastName', 'last name', lower, next);
  if (['middle name', 'mid. name', 'mid'].some((label) => lower.includes(label))) {
    dlMiddleName(out, lower, next);
  }
  if (['sex', 'male', 'female'].some((label) => lower.includes(label))) {
    out.Gender = genderOf(clean(lower, ['gender', 'sex'], false));
  }
  if (lower.includes('date of birth') || lower.includes('dob')) dlBirthday(out, lines);
}

/** Driver's licence: every line on its own; a failure ends that line only. */
export function readDl(lines: readonly string[]): IdentityFields {
  const out: IdentityFields = {};
  const all = [...lines];
  for (let index = 0; index < all.length; index++) {
    try {
      dlLine(out, all, index);
    } catch (failure) {
      if (!(failure instanceof LineFailed)) throw failure;
    }
  }
  return out;
}

/** Thrown to stop the whole passport parse; never escapes the parsers. */
class ParseStopped extends Error {}

function stop(): never {
  throw new ParseStopped();
}

function hasAny(lower: string, labels: string[]): boolean {
  return labels.some((label) => lower.includes(label));
}

function passportLine(out: IdentityFields, lines: string[], index: number): void {
  const lower = lines[index].toLowerCase();
  // A label on the last line has no value to read: the parse ends there.
  const next = (): string => lines[index + 1] ?? stop();
  if (hasAny(lower, ['first name', 'given']) && isName(next())) out.FirstName = next();
  if (hasAny(lower, ['surname', 'last name', 'sumame']) && isName(next())) out.LastName = next();
  if (hasAny(lower, ['middle name', 'mid']) && isName(next())) out.MiddleName = next();
  if (hasAny(lower, ['sex', 'gender'])) {
    out.Gender = genderOf(clean(next().toLowerCase(), ['gender', 'sex'], false));
  }
  if (hasAny(lower, ['country', 'code']) && isName(next())) {
    out.Country = next();
    out.countryCode = next();
  }
  if (hasAny(lower, ['bahamas', 'bhs', 'code'])) {
    out.Country = 'Bahamas';
    out.countryCode = 'BS';
  }
  if (lower.includes('date of birth') || PASSPORT_DATE.test(lines[index])) {
    const dateLine = lines.find((line) => PASSPORT_DATE.test(line));
    if (dateLine !== undefined) {
      const month = monthFilter(dateLine.substring(3, 6)) ?? stop();
      out.Birthday = `${month}.${dateLine.substring(0, 2)}.${dateLine.slice(-4)}`;
    }
  }
}

/** Passport: one pass; a failure stops the rest of the parse, what was found stays. */
export function readPassport(lines: readonly string[]): IdentityFields {
  const out: IdentityFields = {};
  const all = [...lines];
  try {
    for (let index = 0; index < all.length; index++) passportLine(out, all, index);
  } catch (failure) {
    if (!(failure instanceof ParseStopped)) throw failure;
  }
  return out;
}

/** The fields the stored reply gives for the chosen document; nothing for other documents. */
export function parseIdentityText(selectedId: string | null, reply: unknown): IdentityFields {
  if (selectedId === 'passport') return readPassport(detectedLines(reply));
  if (selectedId === 'dl') return readDl(detectedLines(reply));
  return {};
}
