import * as v from 'valibot';
import { ApiResponse } from '../api/api-types';
import type { AuthenticationSettings, UserProfile, UserRecord } from '../state/session-records';
import {
  decimal,
  id,
  listOf,
  looseRecord,
  nonBlank,
  optionalId,
  optionalText,
  presentId,
  recordOf,
} from './answer-shapes';
import type { LoginData } from './session.service';

// Loaded with the first sign-in call that reads its answer, so the shapes and their library stay
// out of the start-up bundle.

// Members of a user record that are stored, sent on, shown or routed by; each may be left out
// (or sent as null, read as left out).
const USER_MEMBERS = {
  UserType: optionalText,
  RegistrationType: optionalText,
  isPinLogin: optionalId,
  Email: optionalText,
  EmailAddress: optionalText,
  Username: optionalText,
  name: optionalText,
  MrId: optionalId,
  DeviceSerialKey: optionalText,
  ChangePassword: v.optional(v.union([v.number(), v.string(), v.boolean()])),
};

// A sign-in record without its token would store a session nobody can use.
const SESSION_USER = looseRecord({ Session: nonBlank, ...USER_MEMBERS });
const MERCHANT = looseRecord({ SessionId: nonBlank, ...USER_MEMBERS });
const COMPLETED = looseRecord({ MerchantInformation: MERCHANT });
const PENDING = v.pipe(
  SESSION_USER,
  v.check(
    (record) =>
      record['MerchantInformation'] === undefined || record['MerchantInformation'] === null,
  ),
);
/** A completed sign-in, or a list whose first record is the pending one (or a completed one). */
const SIGN_IN_DATA = v.union([
  COMPLETED,
  v.pipe(v.array(v.union([COMPLETED, PENDING])), v.minLength(1)),
]);

// The access list decides the agent's tiles: a list of entries with their type ids, or none.
const AGENT = looseRecord({
  Session: nonBlank,
  ...USER_MEMBERS,
  TransactionAccess: v.nullish(v.array(looseRecord({ TransactionTypeId: id }))),
});

// The balance is money shown to the agent: a decimal, or left out.
const PROFILE = looseRecord({
  Balance: v.optional(decimal),
  Username: optionalText,
  Email: optionalText,
  first_name: optionalText,
  last_name: optionalText,
});

// Numbers that may come as digit texts; an unusable time-out falls back where it is read.
const SETTINGS = looseRecord({
  IS_PIN_LOGIN: optionalId,
  APP_TIMEOUT: optionalId,
  PW_NUMBERS: optionalId,
  PW_UPPERCASE: optionalId,
  PW_LOWERCASE: optionalId,
  PW_SYMBOLS: optionalId,
  MINIMUM_LENGTH: optionalId,
  MAXIMUM_LENGTH: optionalId,
});

// No record, or one without a key, is a device the back-end does not know: each caller says so.
const SERIAL_KEY = looseRecord({ SerialKey: optionalText });
const REGISTRATION = looseRecord({ RegistrationId: presentId });

function signInReply(reply: ApiResponse<unknown>): ApiResponse<LoginData> | undefined {
  return v.is(SIGN_IN_DATA, reply.Data) ? (reply as ApiResponse<LoginData>) : undefined;
}

/** Each stored answer's reader; an answer that does not fit reads as undefined. */
export const SESSION_ANSWERS = {
  signIn: signInReply,
  codeUser: listOf<UserRecord>(SESSION_USER, { atLeastOne: true }),
  agent: listOf<UserRecord>(AGENT, { atLeastOne: true }),
  serialKey: listOf<{ SerialKey?: string }>(SERIAL_KEY),
  profile: listOf<UserProfile>(PROFILE, { atLeastOne: true }),
  settings: recordOf<AuthenticationSettings>(SETTINGS),
  registration: listOf<{ RegistrationId: string | number }>(REGISTRATION, { atLeastOne: true }),
};

export type SessionAnswers = typeof SESSION_ANSWERS;
