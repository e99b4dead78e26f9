/*
 * Encrypts text to base64 and back. Both directions put the key and IV through the same length
 * checks before a cipher is created, so bad lengths fail with a named reason.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';

/** AES-128-CBC with PKCS#7 padding; key = the key text's bytes, IV = base64 of 16 bytes. */
const ALGORITHM = 'aes-128-cbc';

function keyBytes(key: string): Buffer {
  // `latin1` yields one byte per character, so 16 characters are 16 bytes; UTF-8 would turn "é"
  // into two.
  const bytes = Buffer.from(key, 'latin1');
  if (bytes.length !== 16) throw new Error('the envelope key must be 16 characters');
  return bytes;
}

function ivBytes(iv: string): Buffer {
  // Node skips invalid base64 characters instead of throwing, so the length check is what catches
  // a malformed IV.
  const bytes = Buffer.from(iv, 'base64');
  if (bytes.length !== 16) throw new Error('the IV must be 16 bytes');
  return bytes;
}

export function encrypt(text: string, key: string, iv: string): string {
  const cipher = createCipheriv(ALGORITHM, keyBytes(key), ivBytes(iv));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

export function decrypt(text: string, key: string, iv: string): string {
  const decipher = createDecipheriv(ALGORITHM, keyBytes(key), ivBytes(iv));
  // `final()` throws on bad padding or an incomplete block; callers rely on that to notice a wrong
  // key.
  return Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]).toString(
    'utf8',
  );
}
