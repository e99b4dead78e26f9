/*
 * Checks the envelope cipher against shared known pairs in both directions, then its refusal of
 * unusable keys and IVs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ENVELOPE_IV, ENVELOPE_KEY, ENVELOPE_VECTORS } from '../src/app/testing/envelope-vectors';
import { decrypt, encrypt } from './envelope';

const KEY = ENVELOPE_KEY;
const IV = ENVELOPE_IV;
const VECTORS = ENVELOPE_VECTORS;

test('the envelope cipher reproduces both known answers', () => {
  for (const [plain, cipher] of VECTORS) {
    assert.equal(encrypt(plain, KEY, IV), cipher);
    assert.equal(decrypt(cipher, KEY, IV), plain);
  }
});

test('a wrong key or IV does not decrypt, and malformed keys are refused', () => {
  // This key has the required 16 characters, so it passes the length check and the throw has to
  // come from the decryption itself.
  assert.throws(() => decrypt(VECTORS[0][1], 'ZZZZZZZZZZ012345', IV));
  assert.throws(() => encrypt('x', 'SHORT', IV), /16 characters/);
  assert.throws(() => encrypt('x', KEY, 'AAEC'), /16 bytes/);
});
