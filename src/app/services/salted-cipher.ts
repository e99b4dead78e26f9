/*
 * Encrypts text under a pass phrase and reads it back, with AES done by Web Crypto. Both
 * directions go through deriveKey, which turns pass phrase and salt into key and IV, so the salt
 * has to travel with the output: encryptSalted writes it after the marker and decryptSalted cuts
 * it from the same place.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { base64ToBytes, bytesToBase64 } from '../platform/base64';

/**
 * OpenSSL's salted pass-phrase format ("Salted__", 8-byte salt, ciphertext), as base64 text:
 * AES-256-CBC with PKCS#7, key and IV from EVP_BytesToKey over MD5 with one round.
 */
const MARKER = new TextEncoder().encode('Salted__');
const SALT_BYTES = 8;

export function randomSalt(): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(SALT_BYTES));
}

export async function encryptSalted(
  plain: string,
  passphrase: string,
  salt: Uint8Array<ArrayBuffer> = randomSalt(),
): Promise<string> {
  if (salt.length !== SALT_BYTES) throw new Error('salt must be 8 bytes');
  const { key, iv } = await deriveKey(passphrase, salt);
  const cipher = new Uint8Array(
    await crypto.subtle.encrypt({ name: 'AES-CBC', iv }, key, new TextEncoder().encode(plain)),
  );
  const out = new Uint8Array(MARKER.length + SALT_BYTES + cipher.length);
  out.set(MARKER, 0);
  out.set(salt, MARKER.length);
  out.set(cipher, MARKER.length + SALT_BYTES);
  return bytesToBase64(out);
}

/** The UTF-8 text inside; throws when the text is not this format or does not decrypt. */
export async function decryptSalted(stored: string, passphrase: string): Promise<string> {
  const bytes = base64ToBytes(stored.trim());
  const head = MARKER.length + SALT_BYTES;
  const body = bytes.length - head;
  // Padding turns even an empty text into one block of 16 bytes, so a valid body is never empty
  // and its length is a multiple of 16.
  if (body <= 0 || body % 16 !== 0 || !MARKER.every((b, i) => bytes[i] === b)) {
    throw new Error('not a salted cipher text');
  }
  const { key, iv } = await deriveKey(passphrase, bytes.slice(MARKER.length, head));
  const plain = await crypto.subtle.decrypt({ name: 'AES-CBC', iv }, key, bytes.slice(head));
  // A wrong pass phrase can by chance leave valid padding; the fatal flag then makes bytes that
  // are not UTF-8 throw instead of becoming replacement characters.
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}

async function deriveKey(
  passphrase: string,
  salt: Uint8Array,
): Promise<{ key: CryptoKey; iv: Uint8Array<ArrayBuffer> }> {
  const pass = new TextEncoder().encode(passphrase);
  const material = new Uint8Array(48);
  let block = new Uint8Array(0);
  // An MD5 digest has 16 bytes, so three rounds fill the 48, at offsets 0, 16 and 32. The first
  // hashes pass phrase and salt alone, the later ones put the previous digest in front.
  for (let filled = 0; filled < material.length; filled += block.length) {
    block = md5(concat(block, pass, salt));
    material.set(block.subarray(0, material.length - filled), filled);
  }
  const key = await crypto.subtle.importKey('raw', material.slice(0, 32), 'AES-CBC', false, [
    'encrypt',
    'decrypt',
  ]);
  return { key, iv: material.slice(32, 48) };
}

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
