/*
 * Checks the envelope cipher against known ciphertexts in both directions, against crypto-js as a
 * second AES implementation, and on input it must reject; the cases share one instance and the
 * imported keys it keeps.
 */
import CryptoJS from 'crypto-js';
import { ENVELOPE_IV, ENVELOPE_KEY, ENVELOPE_VECTORS } from '../testing/envelope-vectors';
import { EnvelopeCipher } from './envelope-cipher';

const KEY = ENVELOPE_KEY;
const IV = ENVELOPE_IV;
const VECTORS = ENVELOPE_VECTORS;

describe('EnvelopeCipher', () => {
  const cipher = new EnvelopeCipher();

  it.each(VECTORS)('reproduces the known answer for %s', async (plain, expected) => {
    expect(await cipher.encrypt(plain, KEY, IV)).toBe(expected);
    expect(await cipher.decrypt(expected, KEY, IV)).toBe(plain);
  });

  it('keeps JSON member order and round-trips non-ASCII text', async () => {
    const value = { Service: 'ag-svc', Method: 'X', Name: 'Zoë — 5 €', Amount: '10' };
    const text = await cipher.encryptJson(value, KEY, IV);
    expect(await cipher.decryptJson(text, KEY, IV)).toEqual(value);
    // crypto-js defaults to CBC with PKCS#7 padding, so key and IV suffice here; comparing the raw
    // text also pins member order, which `toEqual` ignores.
    const other = CryptoJS.AES.decrypt(text, CryptoJS.enc.Utf8.parse(KEY), {
      iv: CryptoJS.enc.Base64.parse(IV),
    }).toString(CryptoJS.enc.Utf8);
    expect(other).toBe(JSON.stringify(value));
  });

  it('fails on text that was not encrypted with this key and IV', async () => {
    // This key has 16 characters, so it passes the length check and the rejection comes from the
    // decryption itself.
    await expect(cipher.decrypt(VECTORS[0][1], 'ZZZZZZZZZZ012345', IV)).rejects.toThrow();
    await expect(cipher.decrypt('not base64!', KEY, IV)).rejects.toThrow();
  });

  it('refuses a key that is not 16 characters', async () => {
    await expect(cipher.encrypt('x', 'SHORT', IV)).rejects.toThrow(/16 characters/);
  });
});
