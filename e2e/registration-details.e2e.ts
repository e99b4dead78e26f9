import { Page } from '@playwright/test';
import {
  PASSPORT_TEXT,
  detectionReply,
} from '../src/app/registration/identity-text/identity-samples';
import { seedStorage, settle, shown } from './app-shell';
import { expectNoSeriousA11y } from './axe';
import { verifiedRegistration } from './documents-steps';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxLog } from './sandbox';

const screen = (page: Page) => shown(page, 'app-scanresult');
const field = (page: Page, label: string) => screen(page).getByLabel(label, { exact: true });

test.beforeEach(async () => {
  await resetSandbox();
});

test('the details from a passport, corrected with the pickers, submitted; the approval leads to sign-in', async ({
  page,
}) => {
  const id = await verifiedRegistration();
  await seedStorage(page, {
    hasOpened: 'true',
    RegistrationType: 'COMPANY',
    registrationId: id,
    selectedId: 'passport',
    readFile: JSON.stringify(detectionReply(PASSPORT_TEXT)),
  });
  await page.goto('/scanresult');
  await expect(field(page, 'First Name')).toHaveValue('JOHN PAUL');
  await expect(field(page, 'Last Name')).toHaveValue('SMITH');
  await expect(field(page, 'Birthdate')).toHaveValue('03.15.1990');
  await expect(field(page, 'Country')).toHaveValue('Bahamas');
  await expect(screen(page).locator('.gender-row')).toContainText('Male');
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
  await calendar.evaluate((el: HTMLIonDatetimeElement) => (el.value = '1991-07-04'));
  await calendar.getByRole('button', { name: 'Done' }).click();
  await settle(page);
  await expect(field(page, 'Birthdate')).toHaveValue('07.04.1991');

  // Country
  await screen(page).locator('.country-row').click();
  const countries = page.locator('ion-modal app-countries-list');
  await expect(countries.getByText('Select country')).toBeVisible();
  await countries.locator('ion-searchbar input').fill('jama');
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
  await save.dblclick();
  await expect(shown(page, 'app-review')).toBeVisible();
  const sent = await sandboxLog('SubmitRegistrationForVerification');
  expect(sent).toHaveLength(1);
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

  await page.evaluate(() => window.__corvane.push?.receive({ status: 'approved' }));
  await expect(shown(page, 'app-reviewcomplete')).toBeVisible();
  await expectNoSeriousA11y(page, 'reviewcomplete');
  await shown(page, 'app-reviewcomplete').getByRole('button', { name: 'Go to home' }).click();
  await expect(shown(page, 'app-adminlogin')).toBeVisible();
});
