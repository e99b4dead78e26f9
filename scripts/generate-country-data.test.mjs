/*
 * Compares each text that generatedFiles returns with the file at the same path under the project
 * root, so a hand edit or a generator change without regenerated tables fails.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { generatedFiles } from './generate-country-data.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

test('the committed country tables are what the generator writes', async () => {
  for (const [file, text] of Object.entries(await generatedFiles())) {
    assert.equal(
      fs.readFileSync(path.join(root, file), 'utf8'),
      text,
      `${file} was edited by hand`,
    );
  }
});
