/**
 * AES helpers on WebCrypto (crypto.subtle), with no crypto-js.
 *  - AES-128-CBC with PKCS#7 padding (WebCrypto's AES-CBC always pads with PKCS#7).
 *  - OpenSSL "Salted__" passphrase format, as crypto-js AES.encrypt(text, passphrase) writes it:
 *    base64("Salted__" + 8-byte salt + ciphertext), key+iv = EVP_BytesToKey(MD5, 1 round),
 *    key = 32 bytes (AES-256-CBC), iv = 16 bytes.
 * WebCrypto has no MD5, so a small MD5 (RFC 1321) is included.
 */

const enc = new TextEncoder();
/**
 * Not in fatal mode: bytes that are not valid UTF-8 decode to U+FFFD instead of throwing, so a
 * successful decode does not prove the text is right.
 */
const dec = new TextDecoder();

function subtle(): SubtleCrypto {
  // Looked up at call time, not at import: the module still loads where subtle is missing, and md5
  // and the base64 and hex helpers keep working there.
  const s = globalThis.crypto?.subtle;
  if (!s)
    throw new Error('crypto.subtle is unavailable (needs a secure context: https or localhost)');
  return s;
}

// ---------- MD5 (RFC 1321) ----------
const S = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];
/**
 * Builds the 64 round constants from their sine definition instead of listing them; sin takes
 * radians and i + 1 starts at 1.
 */
const K = Array.from(
  { length: 64 },
  (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32) >>> 0,
);

export function md5(data: Uint8Array): Uint8Array {
  const bitLen = data.length * 8;
  // Room for the data, the 0x80 marker and the 8-byte length, rounded up to whole 64-byte blocks.
  // 55 bytes give (63 >> 6) + 1 = 1 block; 56 give (64 >> 6) + 1 = 2, as marker and length no
  // longer fit in the first.
  const padded = new Uint8Array((((data.length + 8) >> 6) + 1) * 64);
  padded.set(data);
  padded[data.length] = 0x80;
  const view = new DataView(padded.buffer);
  // The bit length goes in as two little-endian 32-bit halves, low half first. The high half uses
  // division because JavaScript shifts work on 32 bits only.
  view.setUint32(padded.length - 8, bitLen >>> 0, true);
  view.setUint32(padded.length - 4, Math.floor(bitLen / 2 ** 32), true);
  let a0 = 0x67452301,
    b0 = 0xefcdab89,
    c0 = 0x98badcfe,
    d0 = 0x10325476;
  const M = new Uint32Array(16);
  for (let off = 0; off < padded.length; off += 64) {
    for (let j = 0; j < 16; j++) M[j] = view.getUint32(off + j * 4, true);
    let a = a0,
      b = b0,
      c = c0,
      d = d0;
    for (let i = 0; i < 64; i++) {
      let f: number, g: number;
      if (i < 16) {
        f = (b & c) | (~b & d);
        g = i;
      } else if (i < 32) {
        f = (d & b) | (~d & c);
        g = (5 * i + 1) % 16;
      } else if (i < 48) {
        f = b ^ c ^ d;
        g = (3 * i + 5) % 16;
      } else {
        f = c ^ (b | ~d);
        g = (7 * i) % 16;
      }
      // Each group of 16 steps cycles through its own four shifts: i = 17 gives 1 * 4 + 1 = 5, so
      // S[5] = 9.
      const s = S[(i >> 4) * 4 + (i % 4)];
      // Bitwise operators return signed numbers, so f can be negative; >>> 0 brings the sum back
      // to an unsigned 32-bit value, which the rotation below relies on.
      const x = (a + f + K[i] + M[g]) >>> 0;
      // The order matters: each variable takes its neighbour's old value before that one is
      // overwritten, and b comes last because its new value is added to its old one.
      a = d;
      d = c;
      c = b;
      b = (b + ((x << s) | (x >>> (32 - s)))) >>> 0;
    }
    a0 = (a0 + a) >>> 0;
    b0 = (b0 + b) >>> 0;
    c0 = (c0 + c) >>> 0;
    d0 = (d0 + d) >>> 0;
  }
  const out = new Uint8Array(16);
  const ov = new DataView(out.buffer);
  [a0, b0, c0, d0].forEach((w, i) => ov.setUint32(i * 4, w, true));
  return out;
}

/** OpenSSL EVP_BytesToKey with MD5 and one iteration. */
export function evpBytesToKey(pass: Uint8Array, salt: Uint8Array, keyLen: number, ivLen: number) {
  const out = new Uint8Array(keyLen + ivLen);
  let prev = new Uint8Array(0);
  let filled = 0;
  // Each digest hashes the previous digest, the passphrase and the salt; the first has no previous
  // one. For 32 + 16 bytes the loop runs three times: two digests form the key and the third the
  // iv.
  while (filled < out.length) {
    const buf = new Uint8Array(prev.length + pass.length + salt.length);
    buf.set(prev);
    buf.set(pass, prev.length);
    buf.set(salt, prev.length + pass.length);
    prev = md5(buf) as Uint8Array<ArrayBuffer>;
    // The last digest is cut to the space left, since set throws when the source runs past the end
    // of the array.
    out.set(prev.subarray(0, Math.min(prev.length, out.length - filled)), filled);
    filled += prev.length;
  }
  return { key: out.slice(0, keyLen), iv: out.slice(keyLen) };
}

// ---------- base64 / hex ----------
export function toBase64(b: Uint8Array): string {
  let s = '';
  // Built one character at a time, because spreading a large array into String.fromCharCode can
  // exceed the engine's argument limit. Every code is at most 255, as btoa requires.
  for (const x of b) s += String.fromCharCode(x);
  return btoa(s);
}
export function fromBase64(s: string): Uint8Array {
  const bin = atob(s);
  return Uint8Array.from(bin, (c) => c.charCodeAt(0));
}
export function toHex(b: Uint8Array): string {
  return Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
}
export function fromHex(h: string): Uint8Array {
  // Reads two digits per byte, so '0aff' gives 10 and 255. match returns null when there is no
  // pair, hence the empty fallback.
  return Uint8Array.from(h.match(/../g) ?? [], (x) => parseInt(x, 16));
}

// ---------- AES-CBC ----------
async function importKey(key: Uint8Array): Promise<CryptoKey> {
  // The key's length picks the AES variant: 16 bytes for AES-128, 32 for AES-256. The imported key
  // cannot be exported again, and it carries both usages so that encrypting and decrypting share
  // this helper.
  return subtle().importKey('raw', key as BufferSource, { name: 'AES-CBC' }, false, [
    'encrypt',
    'decrypt',
  ]);
}
export async function aesCbcEncrypt(
  key: Uint8Array,
  iv: Uint8Array,
  plain: Uint8Array,
): Promise<Uint8Array> {
  const ct = await subtle().encrypt(
    { name: 'AES-CBC', iv: iv as BufferSource },
    await importKey(key),
    plain as BufferSource,
  );
  return new Uint8Array(ct);
}
export async function aesCbcDecrypt(
  key: Uint8Array,
  iv: Uint8Array,
  ct: Uint8Array,
): Promise<Uint8Array> {
  const pt = await subtle().decrypt(
    { name: 'AES-CBC', iv: iv as BufferSource },
    await importKey(key),
    ct as BufferSource,
  );
  return new Uint8Array(pt);
}

/** AES-128-CBC/PKCS#7 of UTF-8 text; key and iv are 16 raw bytes; result base64. */
export async function encryptAes128(
  text: string,
  key: Uint8Array,
  iv: Uint8Array,
): Promise<string> {
  // Without this check a 32-byte key would be accepted and silently produce AES-256 output.
  if (key.length !== 16) throw new Error('AES-128 needs a 16-byte key');
  return toBase64(await aesCbcEncrypt(key, iv, enc.encode(text)));
}
export async function decryptAes128(b64: string, key: Uint8Array, iv: Uint8Array): Promise<string> {
  if (key.length !== 16) throw new Error('AES-128 needs a 16-byte key');
  return dec.decode(await aesCbcDecrypt(key, iv, fromBase64(b64)));
}

const SALTED = enc.encode('Salted__');

/** Same output format as crypto-js AES.encrypt(text, passphrase).toString(). */
export async function opensslEncrypt(
  text: string,
  passphrase: string,
  salt?: Uint8Array,
): Promise<string> {
  // A salt passed in makes the output repeatable. It must be 8 bytes long, because the ciphertext
  // is written from offset 16 and opensslDecrypt reads the salt from bytes 8 to 15.
  const s = salt ?? globalThis.crypto.getRandomValues(new Uint8Array(8));
  const { key, iv } = evpBytesToKey(enc.encode(passphrase), s, 32, 16);
  const ct = await aesCbcEncrypt(key, iv, enc.encode(text));
  const out = new Uint8Array(16 + ct.length);
  out.set(SALTED);
  out.set(s, 8);
  out.set(ct, 16);
  return toBase64(out);
}

/** Decrypts crypto-js AES.decrypt(b64, passphrase) input. */
export async function opensslDecrypt(b64: string, passphrase: string): Promise<string> {
  const raw = fromBase64(b64);
  // 32 is the smallest possible size: 8 bytes of marker, 8 of salt and one 16-byte block, since
  // PKCS#7 pads even an empty text to a full block.
  if (raw.length < 32 || dec.decode(raw.subarray(0, 8)) !== 'Salted__')
    throw new Error('not OpenSSL salted data');
  const { key, iv } = evpBytesToKey(enc.encode(passphrase), raw.subarray(8, 16), 32, 16);
  return dec.decode(await aesCbcDecrypt(key, iv, raw.subarray(16)));
}
