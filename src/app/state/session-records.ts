/** The stored session, read for the bearer token and the user's type. */
export interface SessionRecord {
  /** The bearer token; "" after logout and during a registration. */
  Session?: string;
  /** "Admin" (a merchant's administrator) or "User" (an agent). */
  UserType?: string;
  /** "individual" in any letter case marks an individual account; "" after Reridazod. */
  RegistrationType?: string;
  isPinLogin?: number | string;
  UserName?: string;
}

/** One entry of an agent's access list. */
export interface TransactionAccessItem {
  /** Text or number; compared as text. */
  TransactionTypeId: string | number;
  [member: string]: unknown;
}

/** The back-end's record of the signed-in user, as sign-in answers return it. */
export interface UserRecord {
  Session?: string;
  SessionId?: string;
  UserType?: string;
  RegistrationType?: string;
  isPinLogin?: number | string;
  Email?: string;
  EmailAddress?: string;
  Username?: string;
  name?: string;
  MrId?: string | number;
  DeviceSerialKey?: string;
  ChangePassword?: number | string | boolean;
  UserId?: string | number;
  FirstName?: string;
  LastName?: string;
  PhoneNumber?: string;
  Country?: string;
  CountryCode?: string;
  TransactionAccess?: TransactionAccessItem[] | null;
  [member: string]: unknown;
}

/** What the encrypted store keeps of the signed-in user; the whole record after some sign-ins. */
export interface CurrentUser {
  UserType?: string;
  RegistrationType?: string;
  Email?: string;
  UserName?: string;
  Username?: string;
  Name?: string;
  isPinLogin?: number | string;
  [member: string]: unknown;
}

/** A sign-in answer's `Data` item: the e-mailed-code step or a completed sign-in. */
export interface SignInData extends UserRecord {
  MerchantInformation?: UserRecord;
}

/** The profile and balance of `GetPatron`, with the name copies the screens read. */
export interface UserProfile {
  Username?: string;
  Email?: string;
  Balance?: string | number;
  first_name?: string;
  last_name?: string;
  FirstName?: string;
  LastName?: string;
  [member: string]: unknown;
}

/** The merchant's authentication settings; numbers may come as digit texts. */
export interface AuthenticationSettings {
  IS_PIN_LOGIN?: number | string;
  APP_TIMEOUT?: number | string;
  PW_NUMBERS?: number | string;
  PW_UPPERCASE?: number | string;
  PW_LOWERCASE?: number | string;
  PW_SYMBOLS?: number | string;
  MINIMUM_LENGTH?: number | string;
  MAXIMUM_LENGTH?: number | string;
  [member: string]: unknown;
}

/** A registration in progress, taken from the sign-up form. */
export interface SignupRecord {
  EmailAddress: string;
  FirstName: string;
  Username: string;
  RegistrationType: string;
  PhoneNumber: string;
}

/** The sign-up form as the registration screen sends it. */
export interface SignupForm {
  Username: string;
  EmailAddress: string;
  Password: string;
  PhoneNumber: string;
  FirstName?: string;
  RegistrationType: string;
  [member: string]: string | undefined;
}

/** The personal-details form of a registration. */
export interface RegistrationForm {
  FirstName: string;
  LastName: string;
  MiddleName: string;
  Birthday: string;
  Gender: string;
  Address1: string;
  City: string;
  State: string;
  Country: string;
  DeviceSerialNumber: string;
}

/** The record `register` sends, in the order sent. */
export type RegistrationRecord = {
  RegistrationId: string | number | null;
  FirstName: string;
  LastName: string;
  MiddleName: string;
  Birthday: string;
  Gender: string;
  Address: string;
  Address1: string;
  Address2: string;
  City: string;
  Zip: string;
  State: string;
  Country: string;
  from_app: number;
  DeviceSerialNumber: string;
};
