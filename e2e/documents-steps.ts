import { Page } from '@playwright/test';
import {
  PASSPORT_TEXT,
  detectionReply,
} from '../src/app/registration/identity-text/identity-samples';
import { seedStorage, settle, shown } from './app-shell';
import { expectNoSeriousA11y } from './axe';
import { expect } from './fixtures';
import { useScenario } from './sandbox';

/**
 * A company registration whose code was confirmed, as the account screens leave it (user
 * "bayshop"); answers its id as stored under `registrationId`.
 */
export async function verifiedRegistration(): Promise<string> {
  await useScenario('registration-verified');
  return JSON.stringify('REG-0900');
}

/** Taps the capture area and takes a picture with the stand-in camera. */
/**
 * Opens the personal-details screen of a verified company registration, read from a passport;
 * answers the registration's id.
 */
export async function openPassportDetails(page: Page): Promise<string> {
  const id = await verifiedRegistration();
  await seedStorage(page, {
    hasOpened: 'true',
    RegistrationType: 'COMPANY',
    registrationId: id,
    selectedId: 'passport',
    readFile: JSON.stringify(detectionReply(PASSPORT_TEXT)),
  });
  await page.goto('/scanresult');
  return id;
}

export async function takePhoto(page: Page, screen: string): Promise<void> {
  await shown(page, screen).locator('app-capture-area button').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Take Picture' }).click();
  await expect(shown(page, screen).locator('app-progress-ring')).toBeVisible();
  await settle(page);
}

/** Photographs the document on a capture screen and goes on. */
export async function captureAndContinue(page: Page, screen: string, shot: string): Promise<void> {
  await expect(shown(page, screen)).toBeVisible();
  await expectNoSeriousA11y(page, `${shot}-empty`);
  const next = shown(page, screen).getByRole('button', { name: 'Continue' });
  await expect(next).toBeDisabled();
  await takePhoto(page, screen);
  await expect(next).toBeEnabled();
  await expectNoSeriousA11y(page, `${shot}-done`);
  await next.click();
}
