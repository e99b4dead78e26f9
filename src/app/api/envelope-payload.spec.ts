/*
 * Checks the two steps that build a request's plaintext: turning field values into wire values,
 * then splitting the path and merging the fields in after it.
 */
import { envelopePayload, stringifyFields } from './envelope-payload';

describe('stringifyFields', () => {
  const cases: [string, Record<string, unknown>, boolean, Record<string, unknown>][] = [
    ['numbers as decimal text', { a: 0, b: 10, c: 2.5 }, false, { a: '0', b: '10', c: '2.5' }],
    ['booleans as text', { t: true, f: false }, false, { t: 'true', f: 'false' }],
    ['null and absent left out', { a: null, b: undefined, c: '' }, false, { c: '' }],
    ['a list joined with ","', { ids: [1, 'x', true] }, false, { ids: '1,x,true' }],
    ['null kept with hasArray', { a: null, b: 0 }, true, { a: null, b: '0' }],
    [
      'records and lists kept with hasArray',
      { rec: { Amount: 5, ok: true }, list: [1, 2] },
      true,
      { rec: { Amount: 5, ok: true }, list: [1, 2] },
    ],
  ];
  it.each(cases)('%s', (_name, fields, keep, expected) => {
    expect(stringifyFields(fields, keep)).toEqual(expected);
  });

  it('keeps the caller order', () => {
    // `toEqual` ignores key order, so the names are compared as a list.
    expect(Object.keys(stringifyFields({ z: 1, a: 2, m: 3 }))).toEqual(['z', 'a', 'm']);
  });
});

describe('envelopePayload', () => {
  it.each([
    ['/ag-svc/GetPatron', { Service: 'ag-svc', Method: 'GetPatron' }],
    ['ag-svc/GetPatron', { Service: 'ag-svc', Method: 'GetPatron' }],
    ['//ag-svc//a/b/', { Service: 'ag-svc', Method: 'a/b' }],
  ])('splits %s', (path, expected) => {
    // Empty parts are dropped first: `//ag-svc//a/b/` leaves `ag-svc`, `a` and `b`, and what
    // follows the first is rejoined as `a/b`.
    expect(envelopePayload(path, {})).toEqual(expected);
  });

  it('puts Service and Method first and lets a field override them', () => {
    const payload = envelopePayload('/ag-svc/GetFees', { x: '1', Service: 'other' });
    // Spreading a field over an existing key replaces its value but not its place, so `Service`
    // stays first although the caller lists it after `x`.
    expect(Object.keys(payload)).toEqual(['Service', 'Method', 'x']);
    expect(payload).toEqual({ Service: 'other', Method: 'GetFees', x: '1' });
  });
});
