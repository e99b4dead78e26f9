import { mkdirSync, writeFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { pressBack, seedStorage } from './app-shell';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxLog } from './sandbox';
import { SANDBOX_PORT } from './worker-sandbox';

const OUT = 'test-results/device-pieces';

// Storage is seeded before a test's first goto, so the app finds the values when it starts. Two of
// them matter to the upload test: app_env decides the base address, and registrationId comes back
// as the ClientId part.
test.beforeEach(async ({ page }) => {
  await resetSandbox();
  // Opened before, so the start-up leaves the test page where it is.
  await seedStorage(page, { hasOpened: 'true', app_env: 'uat', registrationId: '4711' });
  // writeFileSync does not create folders, so the output folder has to exist before a test saves
  // its files; with recursive set, an existing folder is no error.
  mkdirSync(OUT, { recursive: true });
});

async function deliverScan(page: Page, text: string): Promise<void> {
  // A code is handed over only while a scan is running. After a refused code this also waits for
  // the next scan to begin, so the second delivery cannot come too early.
  await page.waitForFunction(() => window.__corvane.scanner?.scanning === true);
  // The callback runs in the browser and cannot see variables of the test, so the text is passed
  // as an argument.
  await page.evaluate((code) => window.__corvane.scanner?.deliver(code), text);
}

function alertWith(page: Page, text: string) {
  return page.locator('ion-alert:not(.overlay-hidden)', { hasText: text });
}

test('scans through the stand-in: a refused code alerts and scans again, a good one is taken', async ({
  page,
}) => {
  await page.goto('/test-pieces');
  await page.getByRole('button', { name: 'Scan a QR code' }).click();
  const torch = page.getByRole('button', { name: 'Torch' });
  await expect(torch).toBeVisible();
  await torch.click();
  await expect(torch).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: `${OUT}/scanning.png` });

  await deliverScan(page, 'not a wallet code');
  await expect(alertWith(page, 'Not a valid Sand Dollar QR Code')).toBeVisible();
  // The fixed pause only delays the picture; no check relies on it.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${OUT}/refused.png` });
  await alertWith(page, 'Not a valid Sand Dollar QR Code')
    .getByRole('button', { name: 'OK' })
    .click();

  await deliverScan(page, 'hal+0042+kiosk');
  await expect(page.locator('.scanned')).toContainText('hal+0042+kiosk');
  const calls = await page.evaluate(() => window.__corvane.scanner?.calls ?? []);
  // Two starts are expected: one from the button and one after the refused code. The good code
  // must not begin a third.
  expect(calls.filter((c) => c === 'startScan')).toHaveLength(2);
  expect(calls).toContain('torchOn');
  await expect(page.locator('html')).not.toHaveClass(/scanner-active/);
  await page.screenshot({ path: `${OUT}/scanned.png` });
});

test('the hardware back button stops the scanner and restores the page', async ({ page }) => {
  await page.goto('/test-pieces');
  await page.getByRole('button', { name: 'Scan a QR code' }).click();
  // Back is pressed only once the scan is really running, so that the press meets an active
  // scanner.
  await page.waitForFunction(() => window.__corvane.scanner?.scanning === true);
  await expect(page.locator('html')).toHaveClass(/scanner-active/);
  await pressBack(page);
  await expect(page.getByRole('button', { name: 'Scan a QR code' })).toBeVisible();
  await expect(page.locator('html')).not.toHaveClass(/scanner-active/);
  // The strict comparison with false also fails if the scanner record is absent, because the
  // optional chain then yields undefined.
  expect(await page.evaluate(() => window.__corvane.scanner?.scanning)).toBe(false);
  expect(await page.evaluate(() => window.__corvane.scanner?.calls.at(-1))).toBe('stopScan');
});

test('uploads a photo to the QA base address chosen by app_env', async ({ page }) => {
  await page.goto('/test-pieces');
  await page.getByRole('button', { name: 'Tap to take a photo of the document' }).click();
  await expect(page.getByRole('button', { name: 'From Photos' })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${OUT}/source-sheet.png` });
  await page.getByRole('button', { name: 'Take Picture' }).click();
  await expect(page.getByRole('img', { name: 'Upload complete, 100 %' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: `${OUT}/uploaded.png` });

  // The QA host, reached on this worker's sandbox port.
  const [upload] = await sandboxLog('UploadDocument');
  // The app_env value seeded in beforeEach is what leads to this base, so changing the seed
  // changes the expected host.
  expect(upload.fields['base']).toBe(`http://127.0.0.3:${SANDBOX_PORT}`);
  const parts = upload.fields['parts'] as { name: string; value?: string; bytes?: string }[];
  // The order of the parts is checked here, and the lookups by index below rely on it: 1 is
  // ClientId and 4 is the file.
  expect(parts.map((p) => p.name)).toEqual([
    'MethodName',
    'ClientId',
    'DocName',
    'DocDescription',
    'ParamFile',
  ]);
  expect(parts[1].value).toBe('4711');
  // FF D8 are the two bytes every JPEG starts with, so this shows that image data arrived and not
  // merely a part with the right name.
  expect(Buffer.from(parts[4].bytes ?? '', 'base64').subarray(0, 2)).toEqual(
    Buffer.from([0xff, 0xd8]),
  );
});

test('shares the capture area as a JPEG and downloads it as a PDF', async ({ page }) => {
  await page.goto('/test-pieces');
  await page.getByRole('button', { name: 'Share picture' }).click();
  // Waiting for the share record comes first, because the evaluate calls below read once and do
  // not retry.
  await page.waitForFunction(() => (window.__corvane.share?.shared.length ?? 0) === 1);
  const shared = await page.evaluate(() => window.__corvane.share?.shared[0]);
  // The picture is the first file written on this page; the PDF is saved only later in the test.
  // Index 0 therefore holds only while sharing comes before downloading.
  const jpeg = await page.evaluate(() => window.__corvane.files?.writes[0]);
  expect(jpeg?.folder).toBe('cache');
  // What is shared is the cached file itself: its name is the title and its uri the link.
  expect(shared).toEqual({ title: jpeg?.name, url: jpeg?.uri });
  const jpegBytes = Buffer.from(jpeg?.data ?? '', 'base64');
  expect(jpegBytes.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  writeFileSync(`${OUT}/shared.jpeg`, jpegBytes);

  await page.getByRole('button', { name: 'Download', exact: true }).click();
  await expect(alertWith(page, 'File Successfully Downloaded')).toBeVisible();
  // By now the record holds the JPEG as well, so the PDF is picked out by its folder.
  const pdf = await page.evaluate(() =>
    window.__corvane.files?.writes.find((w) => w.folder === 'documents'),
  );
  expect(pdf?.name).toMatch(/^commission-details-\d{13}\.pdf$/);
  const pdfBytes = Buffer.from(pdf?.data ?? '', 'base64');
  // A PDF begins with %PDF. Decoding as latin1 turns each byte into one character, so four bytes
  // give exactly four characters.
  expect(pdfBytes.subarray(0, 4).toString('latin1')).toBe('%PDF');
  writeFileSync(`${OUT}/downloaded.pdf`, pdfBytes);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

/** Draws the QR image at 4 px a module into a canvas and answers its pixels. */
async function qrPixels(page: Page, text: string) {
  // The text goes into a quoted attribute selector as it is, so a text containing a double quote
  // would break the lookup.
  const svg = page.locator(`svg[data-qr-text="${text}"]`);
  await expect(svg).toBeVisible();
  return svg.evaluate(async (element) => {
    const size = 240;
    const image = new Image();
    const markup = new XMLSerializer().serializeToString(element);
    // The markup must be percent-encoded: a bare # would end the data URL early, and characters
    // outside ASCII would not survive reliably.
    image.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(markup);
    // Drawing has to wait for decoding; an image that is not yet loaded would leave the canvas
    // blank.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = size;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(image, 0, 0, size, size);
    // The pixels travel from the browser to the test as a plain array of 240 × 240 × 4 = 230,400
    // numbers, which the caller wraps again in the typed array jsQR takes.
    return { size, data: Array.from(context.getImageData(0, 0, size, size).data) };
  });
}

test('draws QR codes that decode back to their texts, ASCII and not', async ({ page }) => {
  await page.goto('/test-pieces');
  // The second text contains ç, – and ✓, so the round trip also covers characters that take more
  // than one byte in UTF-8.
  for (const text of ['hal+0042+kiosk', 'Paiement reçu: 12,50 $ – merci ✓']) {
    const { size, data } = await qrPixels(page, text);
    // jsQR answers null when it finds no code; the optional chain turns that into a failed
    // comparison instead of a thrown error.
    expect(jsQR(Uint8ClampedArray.from(data), size, size)?.data).toBe(text);
  }
  const first = page.locator('svg[data-qr-text="hal+0042+kiosk"]');
  await expect(first).toHaveAttribute('width', '200');
  await expect(first).toHaveAttribute('aria-label', 'QR code: hal+0042+kiosk');
  await page.locator('app-qr-image').first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${OUT}/qr.png` });
});

test('downloads a CSV with quoted cells and a defused formula', async ({ page }) => {
  await page.goto('/test-pieces');
  await page.getByRole('button', { name: 'Download CSV' }).click();
  await expect(page.getByRole('status')).toContainText(/Saved report-\d+\.csv/);
  const csv = await page.evaluate(() =>
    window.__corvane.files?.writes.find((w) => w.name.endsWith('.csv')),
  );
  expect(csv?.folder).toBe('documents');
  // A cell is quoted when its content needs it: "$1,234.50" for its comma, the other two for their
  // inner quotes, which are doubled, while $20.00 stays bare. The cell starting with = gets a
  // leading apostrophe, so a spreadsheet reads it as text. The backslash before that apostrophe
  // belongs to the string literal, not to the file. Each line, the last included, ends in a
  // newline.
  expect(Buffer.from(csv?.data ?? '', 'base64').toString('utf8')).toBe(
    'Transaction Type,Customer,Amount\n' +
      'Sale,"\'=HYPERLINK(""x"")","$1,234.50"\n' +
      'Top-up,"Ann ""Annie"" Roe",$20.00\n',
  );
});
