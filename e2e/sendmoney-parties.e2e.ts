/*
 * Walks an agent through choosing who sends and who receives money, up to the screen where the
 * amount is entered. Sender and receiver are searched by phone number; a hit is picked from the
 * results, while a miss can lead to a registration form. The choice travels between screens in
 * browser storage, so the tests compare the stored records as well as the sandbox's log of
 * requests. The receiver's account type decides what comes next: a wallet opens a sheet of
 * delivery methods, while a receiver without a type goes directly to the store pick-up. The last
 * test covers the separate contact list.
 */
import { expect, test } from './fixtures';
import { pressBack, shown } from './app-shell';
import { expectNoSeriousA11y } from './axe';
import { behave, sandboxLog, useScenario } from './sandbox';
import {
  answerAlert,
  fillPerson,
  openSendMoney,
  search,
  shownAlert,
  stored,
} from './sendmoney-steps';
import { signInAgent } from './topup-steps';

const SENDER = 'app-domesticenternumber';
const RECEIVER = 'app-receiverenternumber';

test('a known sender and a wallet receiver go through the delivery sheet to the transfer', async ({
  page,
}) => {
  await signInAgent(page);
  await openSendMoney(page);
  await search(page, SENDER, '3571001');
  const senders = shown(page, SENDER).locator('.result');
  await expect(senders).toHaveCount(2);
  await expect(senders.locator('.result-name')).toHaveText(['Marcus Rolle', 'Tanya Rolle']);
  await expectNoSeriousA11y(page, 'sender-search');
  // The seven typed digits are sent with 1242 in front, and the unused name fields go along as
  // empty strings.
  expect((await sandboxLog('SearchSender'))[0]!.fields).toEqual({
    Mobile: '12423571001',
    FirstName: '',
    LastName: '',
  });

  // Two people share this number, so picking the second row proves that the stored sender follows
  // the row and not just the number.
  await senders.nth(1).getByRole('button', { name: 'Continue' }).click();
  await expect(shown(page, RECEIVER)).toBeVisible();
  expect(await stored(page, 'selectedSender')).toEqual({
    customer_id: '5102',
    first_name: 'Tanya',
    last_name: 'Rolle',
    mobile: '12423571001',
  });

  await search(page, RECEIVER, '3572001');
  const receivers = shown(page, RECEIVER).locator('.result');
  await expect(receivers.locator('.result-type')).toHaveText(['Wallet', 'Bank']);
  await expectNoSeriousA11y(page, 'receiver-search');

  // The hardware back leaves the screen even while the sheet shows.
  await receivers.first().getByRole('button', { name: 'Continue' }).click();
  const sheet = page.locator('ion-modal.delivery-sheet');
  await expect(sheet.getByText('Choose Transaction Type')).toBeVisible();
  await expectNoSeriousA11y(page, 'delivery-sheet');
  await pressBack(page);
  await expect(shown(page, SENDER)).toBeVisible();
  // Going back must take the sheet away with the screen, or it would lie over the sender search.
  await expect(sheet).toHaveCount(0);
  // The earlier results are still listed, so a sender can be picked again without a new search.
  await expect(shown(page, SENDER).locator('.result')).toHaveCount(2);

  // Marcus this time, not Tanya: the later check for customer 5101 shows that the new choice
  // replaced the stored 5102.
  await shown(page, SENDER)
    .locator('.result')
    .first()
    .getByRole('button', { name: 'Continue' })
    .click();
  await search(page, RECEIVER, '3572001');
  await shown(page, RECEIVER)
    .locator('.result')
    .first()
    .getByRole('button', { name: 'Continue' })
    .click();
  // The sheet's locator is evaluated afresh on use, so it finds the newly opened sheet although
  // the first one was removed.
  await sheet.getByText('CASH DIRECTLY TO WALLET').click();
  await expect(shown(page, 'app-contactlistsend')).toBeVisible();
  // The number is kept under both mobile_number and Mobile, and the account type under both
  // account_type and type; the exact comparison also fails on any extra key.
  expect(await stored(page, 'selectedReceiver')).toEqual({
    customer_id: '6201',
    first_name: 'Keisha',
    last_name: 'Moss',
    account_type: 'Wallet',
    mobile_number: '12423572001',
    Mobile: '12423572001',
    mobile_prefix: '1242',
    type: 'Wallet',
  });
  expect((await stored(page, 'selectedSender')) as object).toMatchObject({ customer_id: '5101' });
  // The receiver was searched twice, so the last entry is the one that belongs to the final
  // choice. SenderId is empty even though a sender has been chosen.
  expect((await sandboxLog('SearchReceiver')).at(-1)!.fields).toEqual({
    Mobile: '12423572001',
    SenderId: '',
    FirstName: '',
    LastName: '',
  });
});

test('an unknown sender and an unknown receiver are registered, then the store pick-up opens', async ({
  page,
}) => {
  await signInAgent(page);
  await openSendMoney(page);
  await search(page, SENDER, '3579001');
  await answerAlert(page, 'Sender not found. Would you like to add this number?', 'Yes');

  const newSender = shown(page, 'app-domestic-add-new-sender');
  await expect(newSender.locator('.phone-digits input')).toHaveValue('3579001');
  // The draft holds the number as typed, with the prefix in a field of its own; the two are joined
  // only in the registration request, as 12423579001.
  expect(await stored(page, 'newSender')).toEqual({
    Mobile: '3579001',
    FirstName: '',
    LastName: '',
    mobile_prefix: '1242',
  });
  // The prefill is not marked as edited: no message yet, and the button waits for the names.
  await expect(newSender.locator('.field-error')).toHaveCount(0);
  await expect(newSender.locator('ion-button.add')).toHaveClass(/button-disabled/);
  // The last argument lists the names as they should end up: the accent is reduced to a plain
  // letter and the hyphen dropped, so Zoë Mary-Ann becomes Zoe MaryAnn.
  await fillPerson(page, 'app-domestic-add-new-sender', { first: 'Zoë', last: 'Mary-Ann' }, [
    'Zoe',
    'MaryAnn',
  ]);
  await expectNoSeriousA11y(page, 'new-sender');
  // A double click stands for an impatient user; the single logged request below proves that the
  // second click registers nobody twice.
  await newSender.locator('ion-button.add').dblclick();
  await answerAlert(page, 'Sender successfully added.', 'OK');
  await expect(shown(page, RECEIVER)).toBeVisible();
  const added = await sandboxLog('AddNewSender');
  expect(added.map((r) => r.fields)).toEqual([
    { Email: '', Mobile: '12423579001', FirstName: 'Zoe', LastName: 'MaryAnn' },
  ]);
  // The draft must be gone after success, while the new person has become the selected sender.
  expect(await stored(page, 'newSender')).toBeNull();
  expect((await stored(page, 'selectedSender')) as object).toMatchObject({
    mobile_number: '12423579001',
    first_name: 'Zoe',
  });

  // The registration took its own place in the history: back is the sender search.
  await shown(page, RECEIVER).getByRole('button', { name: 'Back' }).click();
  await expect(shown(page, SENDER)).toBeVisible();
  await search(page, SENDER, '3579001');
  // A click needs exactly one match, so this also shows that the number now finds a single sender,
  // the one just registered.
  await shown(page, SENDER).locator('.result').getByRole('button', { name: 'Continue' }).click();

  await search(page, RECEIVER, '3579002');
  await answerAlert(page, 'Receiver not found. Add new receiver?', 'Yes');
  const newReceiver = shown(page, 'app-domestic-add-new-receiver');
  await expect(newReceiver.locator('.phone-digits input')).toHaveValue('3579002');
  // The apostrophe and the digit are removed but the blank before the digit stays, hence the
  // trailing blank in OBrien here, in the request and in storage.
  await fillPerson(
    page,
    'app-domestic-add-new-receiver',
    { first: "O'Brien 3", last: 'Knowles', email: 'ob@example.com' },
    ['OBrien ', 'Knowles'],
  );
  await expectNoSeriousA11y(page, 'new-receiver');
  await newReceiver.getByRole('button', { name: 'Add Receiver' }).dblclick();
  await answerAlert(page, 'Receiver successfully added.', 'OK');
  await expect(page).toHaveURL(/\/cash-halvero-store\?fromSendmoney=true$/);
  // The request ties the receiver to the chosen sender by the sender's full number.
  expect((await sandboxLog('AddNewReceiver')).map((r) => r.fields)).toEqual([
    {
      Email: 'ob@example.com',
      Mobile: '12423579002',
      FirstName: 'OBrien ',
      LastName: 'Knowles',
      SenderMobileNumber: '12423579001',
    },
  ]);
  // Unlike a receiver found by search, a newly registered one is stored without a customer id or
  // an account type.
  expect(await stored(page, 'selectedReceiver')).toEqual({
    Email: 'ob@example.com',
    Mobile: '12423579002',
    first_name: 'OBrien ',
    last_name: 'Knowles',
    mobile_prefix: '1242',
  });
  expect(await stored(page, 'newReceiver')).toBeNull();
});

test('searches that cannot be read: the sender search says so, the receiver search offers a registration', async ({
  page,
}) => {
  await signInAgent(page);
  await openSendMoney(page);
  const senders = shown(page, SENDER).locator('.result');
  // A success flag with a text where a list of people belongs. It is served once, so the repeated
  // search below gets the usual answer.
  await behave('SearchSender', {
    answer: { isSuccess: true, Data: 'Sender not found', Message: 'Sender not found' },
    times: 1,
  });
  await search(page, SENDER, '3571001');
  await answerAlert(page, 'Unexpected Error Occured', 'OK');
  await expect(senders).toHaveCount(0);
  // An unreadable answer is not a miss, so no registration draft may be started.
  expect(await stored(page, 'newSender')).toBeNull();
  await expectNoSeriousA11y(page, 'sender-search-unreadable');
  await search(page, SENDER, '3571001');
  await expect(senders).toHaveCount(2);

  await senders.first().getByRole('button', { name: 'Continue' }).click();
  // This record has a name and a type but neither customer id nor mobile number. The screen shows
  // no row for it and treats the search as a miss.
  await behave('SearchReceiver', {
    answer: { isSuccess: true, Data: [{ first_name: 'Keisha', account_type: 'Wallet' }] },
    times: 1,
  });
  await search(page, RECEIVER, '3572001');
  await answerAlert(page, 'Receiver not found. Add new receiver?', 'Cancel');
  await expect(shown(page, RECEIVER).locator('.result')).toHaveCount(0);
  // Cancel closes the question without another alert, and no receiver is stored.
  await expect(shownAlert(page)).toHaveCount(0);
  expect(await stored(page, 'selectedReceiver')).toBeNull();
});

test('a receiver without an account type goes straight to the store pick-up', async ({ page }) => {
  await signInAgent(page);
  await openSendMoney(page);
  await search(page, SENDER, '3571002');
  await shown(page, SENDER).locator('.result').getByRole('button', { name: 'Continue' }).click();
  await search(page, RECEIVER, '3572003');
  await shown(page, RECEIVER).locator('.result').getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/cash-halvero-store\?fromSendmoney=true$/);
  // This also passes when the sheet is not in the page at all, which is fine: it must not be
  // showing.
  await expect(page.locator('ion-modal.delivery-sheet')).toBeHidden();
  // Neither account_type nor type appears, so the missing type is stored as missing and not filled
  // with a default.
  expect(await stored(page, 'selectedReceiver')).toEqual({
    customer_id: '6204',
    first_name: 'Lena',
    last_name: 'Bethel',
    mobile_number: '12423572003',
    Mobile: '12423572003',
    mobile_prefix: '1242',
  });
});

test('the contact list, opened by its route, searches by name; "No Users" empties it', async ({
  page,
}) => {
  await signInAgent(page);
  // The scenario has to be set before the page opens, because the list is loaded on entry.
  await useScenario('nameless-contact');
  await page.goto('/contactlist');
  const list = shown(page, 'app-contactlist');
  await expect(list.locator('.contact')).toHaveCount(3);
  // The contact without a name still gets a row, with an empty badge instead of an initial.
  await expect(list.locator('.badge')).toHaveText(['K', 'O', '']);
  await expectNoSeriousA11y(page, 'contact-list');
  // Capitals must find Keisha Moss, so the search ignores case.
  await list.locator('ion-searchbar input').fill('MOSS');
  await expect(list.locator('.contact-name')).toHaveText(['Keisha Moss']);
  // Tapping this entry leaves the user on the contact list.
  await list.getByText('Add new contact').click();
  await expect(page).toHaveURL(/\/contactlist$/);

  // The open page still holds the earlier contacts; the reload makes it ask again under the new
  // scenario.
  await useScenario('no-contacts');
  await page.reload();
  await answerAlert(page, 'No Users', 'OK');
  await expect(shown(page, 'app-contactlist').locator('.contact')).toHaveCount(0);
});
