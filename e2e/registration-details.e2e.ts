/*
 * Drives the registration details screen in two tests. One starts from passport details and
 * corrects them with the gender, date and country pickers; the other walks from the sign-up link
 * through the code, two documents and a refused submission. Both check the screens on the way and
 * then read the sandbox's log, so that what the user saw is compared with what was sent. The
 * sandbox is reset before each test, because the checks count log entries exactly. What the page
 * keeps is read from localStorage and `window.__corvane`.
 */
import { Page } from '@playwright/test';
import { settle, shown } from './app-shell';
import { expectNoSeriousA11y } from './axe';
import { captureAndContinue, openPassportDetails } from './documents-steps';
import { expect, test } from './fixtures';
import { refuseOperation, resetSandbox, sandboxLog } from './sandbox';
import { freshDevice, openAdminLogin, typeCode } from './sign-in-flow';

const screen = (page: Page) => shown(page, 'app-scanresult');
/** What of the registration documents is still kept: the detected text and the photo copies. */
const documentsKept = (page: Page) =>
  page.evaluate(() => ({
    readFile: localStorage.getItem('readFile') !== null,
    photos: (window.__corvane.files?.kept ?? []).filter((f) => f.folder === 'data').length,
  }));
/**
 * `getByLabel` matches any part of a label, ignoring case, unless `exact` is set; without it a
 * short label such as "State" could match several fields and the strict locator would fail.
 */
const field = (page: Page, label: string) => screen(page).getByLabel(label, { exact: true });

test.beforeEach(async () => {
  await resetSandbox();
});

test('the details from a passport, corrected with the pickers, submitted; the approval leads to sign-in', async ({
  page,
}) => {
  // `id` is JSON text, not the bare id, which is why it is parsed before being compared with the
  // sent RegistrationId.
  const id = await openPassportDetails(page);
  await expect(field(page, 'First Name')).toHaveValue('JOHN PAUL');
  await expect(field(page, 'Last Name')).toHaveValue('SMITH');
  await expect(field(page, 'Birthdate')).toHaveValue('03.15.1990');
  await expect(field(page, 'Country')).toHaveValue('Bahamas');
  await expect(screen(page).locator('.gender-row')).toContainText('Male');
  // The State field is absent while the country is Bahamas. It is filled further down, once
  // Jamaica has been chosen.
  await expect(field(page, 'State')).toHaveCount(0);
  await expectNoSeriousA11y(page, 'scanresult-passport');

  // Gender
  await screen(page).locator('.gender-row').click();
  const genders = page.locator('ion-modal.gender-sheet');
  await expect(genders.getByText('Select Gender')).toBeVisible();
  await expectNoSeriousA11y(page, 'scanresult-gender');
  await genders.getByText('Female').click();
  await settle(page);
  await expect(screen(page).locator('.gender-row')).toContainText('Female');

  // Birthday: a day set on the wheels, then confirmed
  await screen(page).getByRole('button', { name: 'Choose the birthdate' }).click();
  const calendar = page.locator('ion-modal.date-sheet ion-datetime');
  await expect(calendar).toBeVisible();
  await settle(page);
  await expectNoSeriousA11y(page, 'scanresult-date');
  // Sets the picker's `value` property in ISO form instead of turning the wheels. After "Done" the
  // field shows it month first: 1991-07-04 becomes 07.04.1991.
  await calendar.evaluate((el) => ((el as HTMLElement & { value: string }).value = '1991-07-04'));
  await calendar.getByRole('button', { name: 'Done' }).click();
  await settle(page);
  await expect(field(page, 'Birthdate')).toHaveValue('07.04.1991');

  // Country
  await screen(page).locator('.country-row').click();
  const countries = page.locator('ion-modal app-countries-list');
  await expect(countries.getByText('Select country')).toBeVisible();
  await countries.locator('ion-searchbar input').fill('jama');
  // Waiting for a single row proves that the search has been applied before a country is clicked.
  await expect(countries.locator('ion-item')).toHaveCount(1);
  await expectNoSeriousA11y(page, 'scanresult-countries');
  await countries.getByText('Jamaica').click();
  await settle(page);
  await expect(field(page, 'Country')).toHaveValue('Jamaica');
  await field(page, 'State').fill('Kingston Parish');
  await field(page, 'Address').fill('12 Bay Street');
  await field(page, 'City').fill('Kingston');
  await expectNoSeriousA11y(page, 'scanresult-filled');

  const save = screen(page).getByRole('button', { name: 'Review & save' });
  // A double click must still submit once; the log is expected to hold exactly one entry.
  await save.dblclick();
  await expect(shown(page, 'app-review')).toBeVisible();
  const sent = await sandboxLog('SubmitRegistrationForVerification');
  expect(sent).toHaveLength(1);
  // `toEqual` fixes the whole set of fields, so an added or dropped one fails. The form's values
  // are converted on the way out: 07.04.1991 goes as 1991-07-04 and Jamaica as JM. The one address
  // typed is sent twice, as Address and as Address1.
  expect(sent[0].fields).toEqual({
    RegistrationId: JSON.parse(id),
    FirstName: 'JOHN PAUL',
    LastName: 'SMITH',
    MiddleName: '',
    Birthday: '1991-07-04',
    Gender: 'Female',
    Address: '12 Bay Street',
    Address1: '12 Bay Street',
    Address2: '',
    City: 'Kingston',
    Zip: '',
    State: 'Kingston Parish',
    Country: 'JM',
    from_app: '1',
    DeviceSerialNumber: 'BROWSER-DEVICE-0001',
  });
  expect(await sandboxLog('EnablePushNotification')).toHaveLength(1);
  expect(
    JSON.parse((await page.evaluate(() => localStorage.getItem('userSessionId'))) ?? ''),
  ).toEqual({
    Session: '',
    UserType: 'Admin',
    RegistrationType: 'COMPANY',
  });
  await expectNoSeriousA11y(page, 'review');

  // Hands the approval straight to the page, with no push service involved. If the page has no
  // `push` object, the optional call does nothing and the wait for the next screen fails.
  await page.evaluate(() => window.__corvane.push?.receive({ status: 'approved' }));
  await expect(shown(page, 'app-reviewcomplete')).toBeVisible();
  await expectNoSeriousA11y(page, 'reviewcomplete');
  await shown(page, 'app-reviewcomplete').getByRole('button', { name: 'Go to home' }).click();
  await expect(shown(page, 'app-adminlogin')).toBeVisible();
});

test('the whole road: from "Signup" through the documents to the review', async ({ page }) => {
  await freshDevice(page);
  const signIn = await openAdminLogin(page);
  await signIn.getByRole('button', { name: 'New to Corvane? Signup' }).click();
  const form = shown(page, 'app-register');
  await expect(form.getByLabel('Username', { exact: true })).toBeFocused();
  await form.getByLabel('Username', { exact: true }).fill('reefshop');
  await form.getByLabel('Email address', { exact: true }).fill('owner@reef.test');
  await form.getByLabel('Password', { exact: true }).fill('Conch#Shell7');
  await form.locator('ion-segment-button', { hasText: 'Company' }).click();
  await form.getByLabel('Phone number').fill('5550100');
  await form.getByRole('button', { name: 'Go ahead' }).click();

  await expect(shown(page, 'app-confirm')).toBeVisible();
  await expect(page.locator('#confirm-code1')).toBeFocused();
  await typeCode(page, 'confirm-code', '24680');
  await shown(page, 'app-confirm').getByRole('button', { name: 'Let’s verify' }).click();

  const choose = shown(page, 'app-chooseid');
  await choose.getByRole('button', { name: 'Passport' }).click();
  await choose.getByRole('button', { name: 'Scan ID' }).click();
  // These two captures account for the two kept photos and the two UploadDocument requests checked
  // below.
  await captureAndContinue(page, 'app-scanid', 'road-scanid');
  await captureAndContinue(page, 'app-scanbusinesslicense', 'road-scanbusinesslicense');

  await expect(field(page, 'First Name')).toHaveValue('JOHN PAUL');
  await field(page, 'Address').fill('3 Marina Drive');
  await field(page, 'City').fill('Freeport');
  const save = screen(page).getByRole('button', { name: 'Review & save' });
  // A refused submission keeps the document's text and photos for the next try.
  await refuseOperation('SubmitRegistrationForVerification', 'Address not found', { times: 1 });
  // The refusal is set for one call, so this save fails and the second one, with the same details,
  // goes through.
  await save.click();
  // Ionic marks an overlay that is not presented with `overlay-hidden`; leaving those out keeps
  // the locator on the alert the user sees.
  const refused = page.locator('ion-alert:not(.overlay-hidden)', { hasText: 'Address not found' });
  await expect(refused).toBeVisible();
  await refused.getByRole('button', { name: 'OK' }).click();
  expect(await documentsKept(page)).toEqual({ readFile: true, photos: 2 });
  await settle(page);
  await save.click();
  await expect(shown(page, 'app-review')).toBeVisible();
  // Once sent, nothing reads them again: the text and the photos go, and no copy is kept.
  await expect.poll(() => documentsKept(page)).toEqual({ readFile: false, photos: 0 });
  expect(await page.evaluate(() => localStorage.getItem('userRegister'))).toBeNull();

  // The refused submission is logged too and comes first, so it is skipped and the second entry is
  // the accepted one.
  const [, sent] = await sandboxLog('SubmitRegistrationForVerification');
  // No picker is used on this road, so the birthday, gender and country are the passport's own,
  // converted for sending: 03.15.1990 goes as 1990-03-15 and Bahamas as BS.
  expect(sent.fields).toMatchObject({
    RegistrationId: 'REG-0001',
    FirstName: 'JOHN PAUL',
    LastName: 'SMITH',
    Birthday: '1990-03-15',
    Gender: 'Male',
    Country: 'BS',
    City: 'Freeport',
  });
  const uploads = await sandboxLog('UploadDocument');
  // The second part of each upload carries the registration id. Both documents must be filed under
  // the same id that the submission uses.
  expect(uploads.map((u) => (u.fields['parts'] as { value?: string }[])[1].value)).toEqual([
    'REG-0001',
    'REG-0001',
  ]);
  expect(await page.evaluate(() => localStorage.getItem('userSignup'))).toBeNull();
});
