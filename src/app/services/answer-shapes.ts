import * as v from 'valibot';
import { ApiResponse } from '../api/api-types';
import { AnswerReader, ListReply, RecordReply, isRecord } from './service-call';

/** The shape of one record an answer carries; the record itself is kept as received. */
export type Shape<T> = v.GenericSchema<unknown, T>;

// Money and quotes come as numbers or as plain decimal texts; nothing else is summed or paid.
const decimalText = v.pipe(v.string(), v.regex(/^-?\d{1,15}(?:\.\d{1,20})?$/));

/** A number, or a decimal text such as "12.50" or "-0.1125". */
export const decimal = v.union([v.pipe(v.number(), v.finite()), decimalText]);

/** A decimal text, or the empty text where the back-end leaves a value unset. */
export const decimalTextOrEmpty = v.union([v.literal(''), decimalText]);

/** A text that is not blank: a code, an account number. */
export const nonBlank = v.pipe(v.string(), v.regex(/\S/));

/** A back-end number that may come as text or as a number. */
export const id = v.union([v.pipe(v.number(), v.finite()), v.string()]);

/**
 * An id the app keeps or sends on (a payment's ledger id, a customer's, a registration's): a
 * number, or a text that is not blank.
 */
export const presentId = v.union([v.pipe(v.number(), v.finite()), nonBlank]);

/** A back-end number that may be absent. */
export const optionalId = v.optional(id);

/** A member that is only shown, as sent: text or a number, or unset (absent or null). */
export const shownValue = v.nullish(id);

/** A record of the named members, others kept; a list is no record. */
export function looseRecord<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(v.custom<Record<string, unknown>>(isRecord), v.looseObject(entries));
}

/** The payment's own top-level `TransactionId`, which its details are filed under. */
export const paidTop = looseRecord({ TransactionId: presentId });

/** A text that may be absent. */
export const optionalText = v.optional(v.string());

/** Members of the answer itself, beside `Data`, that the screens read. */
export interface AnswerShape {
  top?: v.GenericSchema;
}

export interface ListShape extends AnswerShape {
  /** A single record where the list belongs counts as a list of one. */
  oneAsList?: boolean;
  /** An empty list does not fit: the caller reads its first record. */
  atLeastOne?: boolean;
}

/** `Data` is a list whose every record fits `item`; anything else does not fit. */
export function listOf<T>(item: Shape<T>, shape: ListShape = {}): AnswerReader<ListReply<T>> {
  const list = v.array(item);
  return (reply: ApiResponse<unknown>) => {
    const data: unknown = shape.oneAsList && isRecord(reply.Data) ? [reply.Data] : reply.Data;
    if (!v.is(list, data) || (shape.atLeastOne && data.length === 0)) return undefined;
    if (shape.top && !v.is(shape.top, reply)) return undefined;
    return { ...reply, Data: data as T[] };
  };
}

/** `Data` is one record that fits `record`. */
export function recordOf<T>(
  record: Shape<Partial<T>>,
  shape: AnswerShape = {},
): AnswerReader<RecordReply<T>> {
  return (reply: ApiResponse<unknown>) =>
    v.is(record, reply.Data) && (!shape.top || v.is(shape.top, reply))
      ? { ...reply, Data: reply.Data as Partial<T> }
      : undefined;
}

/** Only members beside `Data` are read: the answer fits when they do. */
export function topOf(top: v.GenericSchema): AnswerReader<ApiResponse> {
  return (reply: ApiResponse<unknown>) => (v.is(top, reply) ? reply : undefined);
}

// ---- pages of a list ----

/** One page of a list: `Data` null where the answer holds no list; the count when sent. */
export type PageReply<T> = ApiResponse<T[] | null> & {
  Data: T[] | null;
  TotalNumberOfPages?: number;
};

// The page count steers the next request: a number, a decimal text, or left unset.
const pageTotal = v.nullish(v.union([decimal, v.literal('')]));

/** `Data` is a list whose every record fits `item`, or absent; anything else does not fit. */
export function pageOf<T>(item: Shape<T>): AnswerReader<PageReply<T>> {
  const page = v.nullish(v.array(item));
  return (reply: ApiResponse<unknown>) => {
    const { Data: data, TotalNumberOfPages: total, ...rest } = reply;
    if (!v.is(page, data) || !v.is(pageTotal, total)) return undefined;
    const count =
      total === undefined || total === null || total === ''
        ? {}
        : { TotalNumberOfPages: Number(total) };
    return { ...rest, Data: (data ?? null) as T[] | null, ...count };
  };
}
