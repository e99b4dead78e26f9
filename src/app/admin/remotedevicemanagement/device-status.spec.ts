/*
 * Checks the status lookup inside and outside its table: "a" shows that case counts, and
 * "toString" that an inherited object member is no status code.
 */
import { deviceStatusLook } from './device-status';

describe('deviceStatusLook', () => {
  it.each<[string | undefined, string | null, string | null]>([
    ['A', 'Active', 'success'],
    ['E', 'Enabled', 'primary'],
    ['DA', 'Disabled', 'warning'],
    ['D', 'Deleted', 'danger'],
    ['I', null, null],
    ['a', null, null],
    ['', null, null],
    ['toString', null, null],
    [undefined, null, null],
  ])('%j', (code, word, colour) => {
    const look = deviceStatusLook(code);
    expect([look?.word ?? null, look?.colour ?? null]).toEqual([word, colour]);
  });
});
