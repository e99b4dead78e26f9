import type { RegistrationForm } from '../../state/session-records';

/** Country codes that mean the Bahamas: the form's default, the record's alpha-2 and alpha-3. */
const BAHAMAS_CODES = ['Bahamas', 'BS', 'BHS'];

/** The State row is asked for outside the Bahamas only. */
export function showsState(countryCode: string): boolean {
  return !BAHAMAS_CODES.includes(countryCode);
}

/** The code sent: the Bahamas as "BS"; any other code (or a passport's name) as it stands. */
export function submittedCountryCode(countryCode: string): string {
  return countryCode === 'Bahamas' || countryCode === 'BHS' ? 'BS' : countryCode;
}

/** Up to eight digits shown with a "." after the second and the fourth ("00.00.0000"). */
export function maskBirthday(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 8);
  return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)].filter(Boolean).join('.');
}

/** A date as the field writes it: month, day, four-digit year. */
export function birthdayText(date: { year: number; month: number; day: number }): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return maskBirthday(`${two(date.month)}${two(date.day)}${String(date.year).padStart(4, '0')}`);
}

/** The device's local calendar day. */
export function localDay(now: Date): { year: number; month: number; day: number } {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/** The picker's ISO value ("1990-03-15" or with a time) as a calendar day; null when none. */
export function isoDay(value: unknown): { year: number; month: number; day: number } | null {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  return match ? { year: +match[1], month: +match[2], day: +match[3] } : null;
}

/** Month, day and year of the field (separators ignored) as "YYYY-MM-DD"; null if no real day. */
export function birthdayIso(text: string): string | null {
  const digits = text.replace(/\D/g, '');
  if (digits.length !== 8) return null;
  const [month, day, year] = [+digits.slice(0, 2), +digits.slice(2, 4), +digits.slice(4)];
  const date = new Date(Date.UTC(year, month - 1, day));
  date.setUTCFullYear(year);
  const real =
    month >= 1 &&
    month <= 12 &&
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day;
  return real ? `${digits.slice(4)}-${digits.slice(0, 2)}-${digits.slice(2, 4)}` : null;
}

/** The form's values as typed, before the submission's own fields are added. */
export interface PersonalDetails {
  FirstName: string;
  LastName: string;
  MiddleName: string;
  Gender: string;
  Birthday: string;
  Address1: string;
  Country: string;
  State: string;
  City: string;
}

/** What goes to the registration request; the country is the screen's code, not the field. */
export function registrationForm(
  details: PersonalDetails,
  birthday: string,
  countryCode: string,
  deviceId: string,
): RegistrationForm {
  return {
    FirstName: details.FirstName,
    LastName: details.LastName,
    MiddleName: details.MiddleName,
    Birthday: birthday,
    Gender: details.Gender,
    Address1: details.Address1,
    City: details.City,
    State: details.State,
    Country: countryCode,
    DeviceSerialNumber: deviceId,
  };
}
