/** The account type as the registration form sends and stores it under `RegistrationType`. */
export type RegistrationKind = 'INDIVIDUAL' | 'COMPANY';

/** The account type as stored under `registerType`; "company" adds the business-licence step. */
export type RegisterType = 'individual' | 'company';

/** The identity document chosen, as stored under `selectedId`. */
export type IdentityDocument = 'passport' | 'voters' | 'nib' | 'dl';

/** The unlinked preference and identity screens' record under `user`. */
export interface PreferenceRecord {
  preference?: string;
  RegistrationType?: string;
}

/** The text-detection service's whole reply, stored under `readFile`; only the text is read. */
export interface TextDetectionReply {
  responses?: {
    fullTextAnnotation?: { text?: string; [member: string]: unknown };
    [member: string]: unknown;
  }[];
  [member: string]: unknown;
}

/** The registration id the verified code returns: a number or a text, kept as JSON. */
export type RegistrationIdValue = string | number;

/** One row of the mobile-prefix list. */
export interface MobilePrefixRecord {
  country_id: string;
  /** ISO 3166-1 alpha-2. */
  code: string;
  /** ISO 3166-1 alpha-3; the row's radio value. */
  code2: string;
  /** "-" in two rows, null in sixteen. */
  currency_code: string | null;
  name: string;
  /** Calling code, 1 to 4 digits without "+"; "0" where there is none. */
  mobile_prefix: string;
  id: string;
  icon?: string;
  description?: string;
  loaded: boolean;
}

/** What the mobile-prefix picker closes with after a pick. */
export interface MobilePrefixChoice {
  mobile_prefix: string;
}
