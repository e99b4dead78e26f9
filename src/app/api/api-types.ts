/** A value a flat request field may hold; it travels as its text. */
export type WireScalar = string | number | boolean | null | undefined;

/** Flat request fields, sent in the order listed. Lists travel as their items joined with ",". */
export type FlatFields = Readonly<Record<string, WireScalar | readonly WireScalar[]>>;

/** Fields that may hold nested records; only sent with `hasArray`. */
export type NestedFields = Readonly<Record<string, unknown>>;

/** The decrypted answer of a back-end operation. */
export interface ApiResponse<D = unknown> {
  isSuccess: boolean;
  Data?: D;
  Message?: string;
  /** Some refusals carry the text in lower case. */
  message?: string;
  [member: string]: unknown;
}

export interface RequestOptions {
  /** true: the blocking "Loading..." overlay covers the call. Absent counts as false. */
  hasLoader?: boolean;
  /** Extra request headers, sent first. */
  headers?: Readonly<Record<string, string>>;
  /** true: nested records, lists and null travel as JSON values. */
  hasArray?: boolean;
}

/** The error a failed call fails with. */
export interface ApiFailure {
  /** For a refusal: the `ApiResponse`; for a transport failure: the answer body, if any. */
  error?: unknown;
  url?: string;
  message?: string;
}

/** Options of the request step; `params` carry the request fields. */
export interface GetOptions extends RequestOptions {
  params?: FlatFields | NestedFields;
}

/** Options of the plain POST outside the envelope. */
export interface DirectOptions {
  headers?: Readonly<Record<string, string | number | boolean>>;
  params?: Readonly<Record<string, string | number | boolean>>;
}

/** The first element of the IV answer's `data`; only `iv` is read. */
export interface IvRecord {
  iv: string;
  [member: string]: unknown;
}
