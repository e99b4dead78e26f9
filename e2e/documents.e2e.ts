/*
 * Takes registrations through the document screens up to the form: choosing an ID, photographing
 * it, uploading it and reading its text. Each test seeds storage before its first goto, since the
 * stored values decide which registration and which kind of ID the screens work with. The results
 * are checked on the form and in the sandbox log, where the number of uploads and text detections
 * matters as much as their content. Two tests expect no upload at all.
 */
import { Page } from '@playwright/test';
import { seedStorage, settle, shown } from './app-shell';
import { expectNoSeriousA11y } from './axe';
import { captureAndContinue, takePhoto, verifiedRegistration } from './documents-steps';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxLog, useScenario } from './sandbox';

/**
 * The exact match keeps one label from also finding fields whose labels merely contain it.
 */
const field = (page: Page, label: string) =>
  shown(page, 'app-scanresult').getByLabel(label, { exact: true });

/**
 * Plain form fields are logged with a value; the file part is recognised by its filename and type.
 */
type LoggedPart = { name: string; value?: string; filename?: string; type?: string };
/**
 * Answers one list of parts per upload, in the order the uploads were logged.
 */
const uploads = async () =>
  (await sandboxLog('UploadDocument')).map((r) => r.fields['parts'] as LoggedPart[]);

// The hook runs before the test body, so scenarios chosen inside a test are applied after the
// reset and not undone by it.
test.beforeEach(async () => {
  await resetSandbox();
});

test('a driver’s licence: photo, upload and text detection open the form prefilled', async ({
  page,
}) => {
  // The id is JSON text, quotes included, because that is how it is stored. The upload check below
  // parses it, since ClientId must arrive without the quotes.
  const id = await verifiedRegistration();
  await useScenario('id-licence');
  // readFile starts with an older detection whose first name is OLD. The form showing JANE later
  // proves that the new photo's text replaced it.
  await seedStorage(page, {
    hasOpened: 'true',
    RegistrationType: 'INDIVIDUAL',
    registerType: 'individual',
    registrationId: id,
    readFile: JSON.stringify({ responses: [{ fullTextAnnotation: { text: 'FIRST NAME: OLD' } }] }),
  });
  await page.goto('/chooseid');
  const choose = shown(page, 'app-chooseid');
  await choose.getByRole('button', { name: 'Driver’s license' }).click();
  await choose.getByRole('button', { name: 'Scan ID' }).click();
  await captureAndContinue(page, 'app-scanid', 'scanid');

  await expect(shown(page, 'app-scanresult')).toBeVisible();
  // The leading space belongs to the expected value: toHaveValue does not trim, so JANE alone
  // would not match.
  await expect(field(page, 'First Name')).toHaveValue(' JANE');
  await expect(field(page, 'Last Name')).toHaveValue(' SMITH');
  await expect(field(page, 'Middle Initial')).toHaveValue(' ANN');
  await expect(field(page, 'Birthdate')).toHaveValue('01.12.1990');
  await expect(shown(page, 'app-scanresult').locator('.gender-row')).toContainText('Female');
  await expectNoSeriousA11y(page, 'scanresult-licence');

  // The outer list has one entry, so exactly one upload is allowed, and its five parts must come
  // in this order. The file part is matched loosely because only its name and type are of
  // interest.
  expect(await uploads()).toEqual([
    [
      { name: 'MethodName', value: 'UploadDocument' },
      { name: 'ClientId', value: JSON.parse(id) },
      { name: 'DocName', value: 'IndividualDocument.jpeg' },
      { name: 'DocDescription', value: 'IndividualDocument' },
      expect.objectContaining({
        name: 'ParamFile',
        filename: 'IndividualDocument.jpeg',
        type: 'image/jpeg',
      }),
    ],
  ]);
  const detections = await sandboxLog('TextDetection');
  // A single detection is expected, made with a valid key and asking for text detection only.
  expect(detections.map((r) => r.fields)).toEqual([
    expect.objectContaining({ keyValid: true, query: ['key'], features: ['TEXT_DETECTION'] }),
  ]);
});

test('a company photographs its ID, then its business licence, then fills the form', async ({
  page,
}) => {
  // With selectedId already stored, the test can start at the scan screen without passing through
  // the choice of ID. The registration is awaited inside the object, so its scenario is active
  // before anything is seeded.
  await seedStorage(page, {
    hasOpened: 'true',
    registerType: 'company',
    registrationId: await verifiedRegistration(),
    selectedId: 'passport',
  });
  await page.goto('/scanid');
  await captureAndContinue(page, 'app-scanid', 'scanid-company');
  // The helper first waits for its screen to be visible, so this call also checks that Continue on
  // the ID led to the business licence.
  await captureAndContinue(page, 'app-scanbusinesslicense', 'scanbusinesslicense');
  await expect(shown(page, 'app-scanresult')).toBeVisible();
  await expect(field(page, 'Last Name')).toHaveValue('SMITH');
  await expect(field(page, 'Country')).toHaveValue('Bahamas');

  // Reduces each upload to its document name; the order shows that the ID went up before the
  // licence.
  const docs = (await uploads()).map((parts) => parts.find((p) => p.name === 'DocName')?.value);
  expect(docs).toEqual(['IndividualDocument.jpeg', 'CompanyDocument.jpeg']);
  // Two uploads but one detection: the business licence is stored without being read, and the form
  // is filled from the ID alone.
  expect(await sandboxLog('TextDetection')).toHaveLength(1);
});

test('a refused upload alerts and keeps Continue disabled', async ({ page, consoleErrors }) => {
  // No registrationId is seeded here, which is what makes the upload fail with the missing
  // ClientId.
  await seedStorage(page, { hasOpened: 'true', selectedId: 'dl' });
  await page.goto('/scanid');
  const screen = shown(page, 'app-scanid');
  // The steps are written out because takePhoto expects the progress ring, whereas a refused
  // upload ends in an alert.
  await screen.locator('app-capture-area button').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Take Picture' }).click();
  const alert = page.locator('ion-alert:not(.overlay-hidden)', { hasText: 'ClientId is required' });
  await expect(alert).toBeVisible();
  await expectNoSeriousA11y(page, 'scanid-refused');
  await alert.getByRole('button', { name: 'OK' }).click();
  await settle(page);
  await expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await expect(screen.locator('app-capture-area')).toBeVisible();
  // The refusal's HTTP 400 is the browser's one expected console line.
  const refusal = consoleErrors.findIndex((e) => /status of 400/.test(e));
  // This check must precede the removal: findIndex answers -1 when nothing matches, and splice
  // would then drop the last entry, whatever it was.
  expect(refusal).toBeGreaterThanOrEqual(0);
  // Takes out just the expected line, in place, so other errors stay in the fixture's own array.
  consoleErrors.splice(refusal, 1);
});

test('the business permit needs no photo: verification, then the form', async ({ page }) => {
  await seedStorage(page, { hasOpened: 'true' });
  await page.goto('/scanbusinesspermit');
  await expect(shown(page, 'app-scanbusinesspermit')).toBeVisible();
  await expectNoSeriousA11y(page, 'scanbusinesspermit');
  await shown(page, 'app-scanbusinesspermit').getByRole('button', { name: 'Continue' }).click();
  await expect(shown(page, 'app-verification')).toBeVisible();
  await expect(shown(page, 'app-verification').getByRole('img', { name: 'Done' })).toBeVisible();
  await expectNoSeriousA11y(page, 'verification');
  await shown(page, 'app-verification').getByRole('button', { name: 'Continue' }).click();
  await expect(shown(page, 'app-scanresult')).toBeVisible();
  // Going from the permit to the form without a photo must leave the upload log empty.
  expect(await uploads()).toEqual([]);
});

test('the finished identity scan goes on to the form', async ({ page }) => {
  await seedStorage(page, { hasOpened: 'true' });
  await page.goto('/scanid-variant');
  // The ring is there from the start; this screen needs no photo before Continue.
  await expect(shown(page, 'app-scanid-variant').locator('app-progress-ring')).toBeVisible();
  await expectNoSeriousA11y(page, 'scanid-variant');
  await shown(page, 'app-scanid-variant').getByRole('button', { name: 'Continue' }).click();
  await expect(shown(page, 'app-scanresult')).toBeVisible();
});

test('the permit photo gives way to the ring', async ({ page }) => {
  await seedStorage(page, { hasOpened: 'true' });
  await page.goto('/scanbusinesspermit');
  // takePhoto itself waits for the ring to appear, so the change on screen is already checked
  // here.
  await takePhoto(page, 'app-scanbusinesspermit');
  await expectNoSeriousA11y(page, 'scanbusinesspermit-done');
  // Unlike on the ID and licence screens, a photo taken here is not uploaded.
  expect(await uploads()).toEqual([]);
});
