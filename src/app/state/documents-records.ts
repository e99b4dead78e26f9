/**
 * One country of the registration country list (the REST Countries version 2 layout). The app
 * reads `name`, `alpha2Code` and `flags.svg`; the data set's other fields stay as it gives them.
 */
export interface RegistrationCountry {
  /** English short name, shown and written into the Country field. */
  name: string;
  /** ISO 3166-1 alpha-2 ("XK" for Kosovo): the form's country code. */
  alpha2Code: string;
  /** Flag pictures shipped with the app. */
  flags: { svg: string; png: string };
  alpha3Code: string;
  callingCodes: string[];
  capital?: string | null;
  region?: string;
  subregion?: string;
  currencies?: { code: string | null; name: string | null; symbol: string | null }[];
  flag?: string;
  cioc?: string | null;
  [field: string]: unknown;
}

/** What the country picker closes with after a tap on a row. */
export interface RegistrationCountryChoice {
  country: RegistrationCountry;
}
