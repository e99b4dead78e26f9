/*
 * Sends hand-made successful answers through the listReply and recordReply operators and compares
 * what comes out. A Data of the wrong form becomes an empty list or an empty record and does not
 * fail the stream. With oneAsList set, a lone record is wrapped, so { id: 2 } gives [{ id: 2 }],
 * while a text still gives an empty list.
 */
import { firstValueFrom, of } from 'rxjs';
import { ApiResponse } from '../api/api-types';
import { listReply, recordReply } from './service-call';

describe('answer normalising', () => {
  const answer = (Data: unknown): ApiResponse => ({ isSuccess: true, Message: 'ok', Data });
  const list = (Data: unknown, oneAsList = false) =>
    firstValueFrom(of(answer(Data)).pipe(listReply(oneAsList)));
  const record = (Data: unknown) => firstValueFrom(of(answer(Data)).pipe(recordReply()));

  it.each([
    ['a list', [{ id: 1 }], false, [{ id: 1 }]],
    ['no records', undefined, false, []],
    ['a text', 'none found', false, []],
    ['one record where a list belongs', { id: 2 }, false, []],
    ['one record, counted as a list of one', { id: 2 }, true, [{ id: 2 }]],
    ['a text, even when one counts as a list', 'x', true, []],
  ])('lists %s', async (_case, data, oneAsList, expected) => {
    // The members beside Data have to come through unchanged.
    await expect(list(data, oneAsList)).resolves.toEqual({
      isSuccess: true,
      Message: 'ok',
      Data: expected,
    });
  });

  it.each([
    ['a record', { Price: '9.50' }, { Price: '9.50' }],
    ['nothing', undefined, {}],
    ['a list', [{ Price: '1' }], {}],
    ['a text', 'Price', {}],
  ])('reads %s as one record', async (_case, data, expected) => {
    await expect(record(data)).resolves.toMatchObject({ Message: 'ok', Data: expected });
  });
});
