/*
 * Pins the literal behaviour of the identity parsers, odd results included, so that a change to a
 * rule shows up as a changed row. The tables go from the helpers (splitting the reply, finding a
 * month) to the two line parsers and then to the entry point that picks one by document. The main
 * difference to keep in mind is how they fail: a licence line that fails ends alone, while a
 * passport failure ends the whole parse. A property test then feeds random text to both.
 */
import fc from 'fast-check';
import {
  IdentityFields,
  detectedLines,
  monthFilter,
  parseIdentityText,
  readDl,
  readPassport,
} from './identity-text';
import { LICENCE_TEXT, PASSPORT_TEXT, detectionReply } from './identity-samples';

describe('detectedLines', () => {
  // The empty last line matters to the passport parser: a label just before it still has a next
  // line, so the parse goes on instead of stopping.
  it.each<[string, unknown, string[]]>([
    ['a text with a final line break', detectionReply('A\nB\n'), ['A', 'B', '']],
    ['empty lines inside', detectionReply('A\n\nB'), ['A', '', 'B']],
    ['no annotation', { responses: [{}] }, []],
    ['no responses', {}, []],
    ['not an object', 'oops', []],
    ['null', null, []],
    ['a text that is no string', { responses: [{ fullTextAnnotation: { text: 12 } }] }, []],
  ])('%s', (_case, reply, lines) => {
    expect(detectedLines(reply)).toEqual(lines);
  });
});

describe('monthFilter', () => {
  // "AR " is what characters 3 to 5 of "5 MAR 1990" give: a one-digit day shifts the month out of
  // place, so no month is found.
  it.each<[string, string | null]>([
    ['JAN', '01'],
    ['mar', '03'],
    ['Dec', '12'],
    ['sEp', '09'],
    ['AR ', null],
    ['', null],
    // The first month of the table wins, wherever it stands in the text.
    ['DECJAN', '01'],
  ])('%j → %s', (text, month) => {
    expect(monthFilter(text)).toBe(month);
  });
});

describe('readDl', () => {
  // The gender rows turn on the sign-and-space rule: "sex: f" loses "sex" and then ": ", leaving
  // "f", while "sex:m" leaves ":m" and "sex f" leaves " f", which match no gender. For "DOB:
  // 12-JAN-1990" the date pattern matches, but the month is cut from fixed positions and gives ":
  // 1", so that line fails and writes nothing.
  it.each<[string, string[], IdentityFields]>([
    ['a value after ": " keeps its blank', ['FIRST NAME: JOHN'], { FirstName: ' JOHN' }],
    ['a bare label takes the next line', ['First Name:', 'JOHN PAUL'], { FirstName: 'JOHNPAUL' }],
    [
      'a bare label before a labelled line',
      ['First Name:', 'LAST NAME: SMITH'],
      {
        FirstName: '',
        LastName: ' SMITH',
      },
    ],
    ['a bare label before a line that is no name', ['FIRST NAME:', 'J0HN'], { FirstName: '' }],
    ['a bare label on the last line', ['FIRST NAME:'], { FirstName: '' }],
    ['"FIRST NAME" without a colon empties and ends the line', ['FIRST NAME'], { FirstName: '' }],
    // The failed name pattern skips the line's other checks (no Gender from "male" here).
    [
      'a dashed name ends the line',
      ['LAST NAME: SMITH-JONES male'],
      {
        LastName: ' SMITH-JONES MALE',
      },
    ],
    ['"SMITH-JONES"', ['LAST NAME: SMITH-JONES'], { LastName: ' SMITH-JONES' }],
    ['"MID: ANN" keeps the label', ['MID: ANN'], { MiddleName: 'MID ANN' }],
    ['"MIDDLE NAME: ANN"', ['MIDDLE NAME: ANN'], { MiddleName: ' ANN' }],
    [
      'a bare "MID. NAME:" takes the next line',
      ['MID. NAME:', 'ANN MARIE'],
      {
        MiddleName: 'ANNMARIE',
      },
    ],
    ['"SEX: F"', ['SEX: F'], { Gender: 'Female' }],
    ['"SEX: MALE"', ['SEX: MALE'], { Gender: 'Male' }],
    ['"Sex:M"', ['Sex:M'], { Gender: '' }],
    ['"SEX F"', ['SEX F'], { Gender: '' }],
    ['a name holding "male"', ['NAME: MALEK'], { Gender: '' }],
    ['"DOB" with a date line elsewhere', ['12-JAN-1990', 'DOB'], { Birthday: '01.12.1990' }],
    ['"DOB" with the date on its line', ['DOB: 12-JAN-1990'], {}],
    ['an all-number date', ['DOB', '12-01-1990'], {}],
    ['"DEC"', ['DATE OF BIRTH', '24-dec-1985'], { Birthday: '12.24.1985' }],
    ['a later label overwrites', ['SEX: F', 'SEX: M'], { Gender: 'Male' }],
  ])('%s', (_case, lines, fields) => {
    expect(readDl(lines)).toEqual(fields);
  });

  // Names on the label's own line keep the blank after the colon; the birthday comes from the line
  // below "DOB", 12-JAN-1990, with month and day swapped.
  it('reads the whole licence sample', () => {
    expect(parseIdentityText('dl', detectionReply(LICENCE_TEXT))).toEqual({
      LastName: ' SMITH',
      FirstName: ' JANE',
      MiddleName: ' ANN',
      Birthday: '01.12.1990',
      Gender: 'Female',
    });
  });
});

describe('readPassport', () => {
  // The last machine-readable line fits the date pattern too ("70BHS"), but the search takes the
  // first fitting line, "15 MAR 1990", so the birthday stays 03.15.1990.
  it('reads the whole passport example, its machine-readable line naming the Bahamas', () => {
    expect(parseIdentityText('passport', detectionReply(PASSPORT_TEXT))).toEqual({
      LastName: 'SMITH',
      FirstName: 'JOHN PAUL',
      Birthday: '03.15.1990',
      Gender: 'Male',
      Country: 'Bahamas',
      countryCode: 'BS',
    });
  });

  // The country rows depend on the order of the checks: "Country code" first copies the next line
  // if it looks like a name, then the word "code" alone sets the Bahamas over it. "Issuing
  // country" lacks that word and keeps the copied name. Rows ending in an empty string give the
  // last label or value a following line.
  it.each<[string, string[], IdentityFields]>([
    [
      '"bhs" anywhere, any case',
      ['issued at nassau, Bhs', ''],
      {
        Country: 'Bahamas',
        countryCode: 'BS',
      },
    ],
    [
      '"Issuing country"',
      ['Issuing country', 'UNITED STATES OF AMERICA', ''],
      {
        Country: 'UNITED STATES OF AMERICA',
        countryCode: 'UNITED STATES OF AMERICA',
      },
    ],
    [
      '"Country code" before a line that is no name',
      ['Country code', 'BHS123', ''],
      {
        Country: 'Bahamas',
        countryCode: 'BS',
      },
    ],
    [
      '"Country code" before a name still ends on the Bahamas',
      ['Country code', 'USA'],
      {
        Country: 'Bahamas',
        countryCode: 'BS',
      },
    ],
    [
      '"5 MAR 1990" stops the parse, earlier fields kept',
      ['Surname', 'SMITH', 'Date of birth', '5 MAR 1990', 'Sex', 'F'],
      { LastName: 'SMITH' },
    ],
    ['"24 DEC 1985"', ['Date of birth', '24 DEC 1985', ''], { Birthday: '12.24.1985' }],
    [
      'a label on the last line stops the parse',
      ['Surname', 'SMITH', 'Given names'],
      {
        LastName: 'SMITH',
      },
    ],
    ['a name that fails the pattern is skipped', ['Given names', 'JOHN-PAUL', ''], {}],
    ['"Sex" before "F."', ['Sex', 'F', ''], { Gender: 'Female' }],
    ['"Sex" before a mark', ['Sex', 'X', ''], { Gender: '' }],
  ])('%s', (_case, lines, fields) => {
    expect(readPassport(lines)).toEqual(fields);
  });
});

describe('parseIdentityText', () => {
  // Uses the passport text, which would fill several fields if either parser ran.
  it.each(['voters', 'nib', null, 'other'])('%s fills nothing', (selectedId) => {
    expect(parseIdentityText(selectedId, detectionReply(PASSPORT_TEXT))).toEqual({});
  });

  it('fills nothing from a reply without text', () => {
    expect(parseIdentityText('passport', { responses: [{}] })).toEqual({});
    expect(parseIdentityText('dl', null)).toEqual({});
  });
});

describe('on any detected text', () => {
  // Mixes labels, signs, dates, line breaks, other scripts and regular-expression characters with
  // short random strings, so that labels meet broken values far more often than in purely random
  // text.
  const piece = fc.oneof(
    fc.constantFrom(
      'FIRST NAME',
      'first name:',
      'LAST NAME: ',
      'MID. NAME:',
      'mid',
      'SEX',
      'Gender',
      'male',
      'FEMALE',
      'DOB',
      'Date of birth',
      'Given names',
      'Surname',
      'Country code',
      'BHS',
      ': ',
      '. ',
      '-',
      ' ',
      '\n',
      '\n\n',
      '12-JAN-1990',
      '15 MAR 1990',
      '5 MAR 1990',
      '31-13-2000',
      'Ω',
      'مرحبا',
      '名前',
      '$',
      '(',
      '[',
      '\\',
    ),
    fc.string({ maxLength: 6 }),
  );
  // Joined without a separator: pieces run together on one line unless a line-break piece falls
  // between them.
  const detectedText = fc.array(piece, { maxLength: 40 }).map((pieces) => pieces.join(''));

  it('never throws, gives a known gender and the same result twice', () => {
    fc.assert(
      fc.property(fc.constantFrom('dl', 'passport'), detectedText, (selectedId, text) => {
        const reply = detectionReply(text);
        const first = parseIdentityText(selectedId, reply);
        // undefined is allowed because the field is absent when no gender label was found.
        expect(['Male', 'Female', '', undefined]).toContain(first.Gender);
        // A second run would differ if state leaked between calls, for instance through the
        // position a global regular expression keeps when used with test.
        expect(parseIdentityText(selectedId, reply)).toEqual(first);
      }),
      { seed: 20261228, numRuns: 2000 },
    );
  });
});
