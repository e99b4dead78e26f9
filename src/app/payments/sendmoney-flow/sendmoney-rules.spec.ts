/*
 * Checks the send-money rules as plain functions, without Angular: the name filter, the search and
 * registration fields, the refusal that offers a registration, the delivery choice and the
 * receiver kept after a search. Most cases are tables that put near misses beside the one value
 * that counts.
 */
import {
  chosenReceiver,
  deliveryOf,
  filterName,
  fullName,
  isSenderNotFound,
  newReceiverFields,
  receiverSearchFields,
  senderSearchFields,
  walletReceiver,
} from './sendmoney-rules';

/**
 * A failure shaped like a back-end refusal; the `isSuccess: false` matters, as the case without it
 * further down is not accepted.
 */
const refusal = (Message: string) => ({ error: { isSuccess: false, Message } });

describe('send-money rules', () => {
  // Accents are split from their letters and then dropped, and full-width letters become plain
  // ones. Cyrillic has no A–Z base, so nothing is left.
  it.each([
    ['Zoë', 'Zoe'],
    ['Mary-Ann', 'MaryAnn'],
    ["O'Brien 3", 'OBrien '],
    ['Ｊｏｈｎ', 'John'],
    ['Åsa Ñúñez', 'Asa Nunez'],
    ['Дмитрий', ''],
    [null, ''],
  ])('the name filter turns %j into %j', (typed, kept) => {
    expect(filterName(typed)).toBe(kept);
  });

  // With no digits the sender search still sends the prefix, while the receiver search sends "".
  it.each([
    ['1242', '', { Mobile: '1242' }, { Mobile: '' }],
    ['1242', '3571001', { Mobile: '12423571001' }, { Mobile: '12423571001' }],
    ['44', '12', { Mobile: '4412' }, { Mobile: '4412' }],
  ])('prefix %s digits %j: sender %j, receiver %j', (prefix, digits, sender, receiver) => {
    expect(senderSearchFields(prefix, digits)).toEqual({ ...sender, FirstName: '', LastName: '' });
    expect(receiverSearchFields(prefix, digits)).toEqual({
      ...receiver,
      SenderId: '',
      FirstName: '',
      LastName: '',
    });
  });

  // One changed letter or an added full stop is enough to refuse.
  it.each([
    [refusal('Sender not found'), true],
    [refusal('sender not found'), false],
    [refusal('Sender not found.'), false],
    [new Error('Timeout has occurred'), false],
    [{ error: { Message: 'Sender not found' } }, false],
  ])('failure %j offers a registration: %s', (failure, offers) => {
    expect(isSenderNotFound(failure)).toBe(offers);
  });

  // Case is ignored, but the whole word must match, so "Wallets" goes to the store.
  it.each([
    ['Wallet', 'sheet'],
    ['WALLET', 'sheet'],
    ['wallet', 'sheet'],
    ['Bank', 'store'],
    ['Wallets', 'store'],
    [undefined, 'store'],
    [7, 'store'],
  ])('account_type %j goes to the %s', (account_type, way) => {
    expect(deliveryOf({ account_type })).toBe(way);
  });

  it('the chosen receiver keeps its row, takes the edited number and only the wallet choice adds type', () => {
    const row = { customer_id: '6201', account_type: 'Wallet', first_name: 'K' };
    const record = chosenReceiver(row, '1242', '3579999');
    expect(record).toEqual({ ...row, Mobile: '12423579999', mobile_prefix: '1242' });
    expect(record.type).toBeUndefined();
    // An emptied field gives "", not the bare prefix "44".
    expect(chosenReceiver(row, '44', '').Mobile).toBe('');
    expect(walletReceiver(record)).toEqual({ ...record, type: 'Wallet' });
  });

  // `mobile_number` comes first, and an empty one falls through to `mobile`.
  it.each([
    [{ mobile_number: '1', mobile: '2' }, '1'],
    [{ mobile: '2' }, '2'],
    [{ mobile_number: '', mobile: '2' }, '2'],
    [{ first_name: 'A' }, undefined],
    [null, undefined],
  ])('sender %j sends SenderMobileNumber %j', (sender, expected) => {
    const fields = newReceiverFields(
      { prefix: '1242', digits: '3579999', firstName: 'Zoe', lastName: 'K', email: '' },
      sender,
    );
    // toEqual treats an undefined field like an absent one, so the last two rows accept either.
    expect(fields).toEqual({
      Email: '',
      Mobile: '12423579999',
      FirstName: 'Zoe',
      LastName: 'K',
      SenderMobileNumber: expected,
    });
  });

  it('a card shows both names, a missing one empty', () => {
    expect(fullName({ first_name: 'Ann', last_name: 'Lee' })).toBe('Ann Lee');
    // The joining blank stays even when the first name is missing.
    expect(fullName({ last_name: 'Lee' })).toBe(' Lee');
  });
});
