import { UNEXPECTED_ERROR } from '../../api/error-rules';
import type { ApiResponse } from '../../api/api-types';
import type { TransactionTypeRecord } from '../../state/catalogue-records';
import type { SearchParamsRecord } from '../../state/history-records';
import type { HistoryKind } from '../history-search.store';

export const ALL_TYPES: TransactionTypeRecord = {
  transaction_type: 'All',
  transaction_type_id: '',
};

/** "All" first, then the back-end's types that have a name, in its order. */
export function typeChoices(types: readonly TransactionTypeRecord[]): TransactionTypeRecord[] {
  return [ALL_TYPES, ...types.filter((t) => t.transaction_type !== '')];
}

/** What a search leaves beside its rows: the range, the page count and the searched type. */
export function searchParams(
  kind: HistoryKind,
  typeId: string,
  startDate: string,
  endDate: string,
  totalPages: number | undefined,
): SearchParamsRecord {
  return {
    StartDate: startDate,
    EndDate: endDate,
    ...(totalPages === undefined ? {} : { TotalNumberOfPages: totalPages }),
    ...(kind === 'transaction' ? { TransactionTypeId: typeId } : { ProductTypeId: typeId }),
  };
}

/** A control is set when its text, trimmed, is not empty. */
export function searchReady(typeName: string, rangeText: string): boolean {
  return typeName.trim() !== '' && rangeText.trim() !== '';
}

/** The alert of a search answered without a list: the back-end's message, else the general one. */
export function noListMessage(reply: ApiResponse<unknown>): string {
  const message = [reply.Message, reply.message].find((m) => typeof m === 'string' && m.trim());
  return message ?? UNEXPECTED_ERROR;
}
