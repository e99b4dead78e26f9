/*
 * Runs `currentUserFields` over stored records in either spelling, mixed, or missing, and compares
 * the whole result, so a field that falls back wrongly fails its case.
 */
import { currentUserFields } from './current-user-fields';

describe('currentUserFields', () => {
  // In the mixed record the empty `UserName` is passed over for 'agent7', while `Email` wins over
  // `EmailAddress` because it is looked up first.
  const cases = [
    {
      after: 'a password sign-in',
      user: { UserType: 'Admin', UserName: 'kmoss', Name: 'Kendra Moss', Email: 'k@moss.bs' },
      fields: { userName: 'kmoss', name: 'Kendra Moss', email: 'k@moss.bs' },
    },
    {
      after: 'the e-mailed code',
      user: {
        UserType: 'Admin',
        Username: 'kmoss',
        name: 'Kendra Moss',
        EmailAddress: 'k@moss.bs',
      },
      fields: { userName: 'kmoss', name: 'Kendra Moss', email: 'k@moss.bs' },
    },
    {
      after: 'a record with both spellings, one empty',
      user: { UserName: '', Username: 'agent7', Email: 'a7@shop.bs', EmailAddress: 'old@shop.bs' },
      fields: { userName: 'agent7', name: '', email: 'a7@shop.bs' },
    },
    { after: 'nothing stored', user: null, fields: { userName: '', name: '', email: '' } },
  ];
  for (const { after, user, fields } of cases) {
    it(`reads the user after ${after}`, () => {
      expect(currentUserFields(user)).toEqual(fields);
    });
  }
});
