/** One country of the registration country list (the REST Countries version 2 layout). */
export interface RegistrationCountry {
  /** English short name, shown and written into the Country field. */
  name: string;
  /** ISO 3166-1 alpha-2 ("XK" for Kosovo): the form's country code. */
  alpha2Code: string;
  /** Flag pictures shipped with the app. */
  flags: { svg: string; png: string };
  alpha3Code: string;
  callingCodes: string[];
  topLevelDomain: string[];
  capital?: string;
  altSpellings?: string[];
  subregion?: string;
  region?: string;
  population?: number;
  latlng?: number[];
  demonym?: string;
  area?: number | null;
  gini?: number | null;
  timezones?: string[];
  borders?: string[];
  nativeName?: string;
  numericCode?: string | null;
  currencies?: { code: string | null; name: string | null; symbol: string | null }[];
  languages?: { iso639_1?: string; iso639_2?: string; name: string; nativeName?: string }[];
  translations?: Record<string, string | undefined>;
  flag?: string;
  regionalBlocs?: {
    acronym: string;
    name: string;
    otherAcronyms?: string[];
    otherNames?: string[];
  }[];
  cioc?: string;
  independent?: boolean;
}

/** What the country picker closes with after a tap on a row. */
export interface RegistrationCountryChoice {
  country: RegistrationCountry;
}
