import { Injectable } from '@angular/core';
import { base64ToBytes, bytesToBase64 } from '../platform/base64';

/**
 * The AES work of the request envelope: AES-128-CBC with PKCS#7 padding, the key being the 16
 * characters of the key text and the IV the base64 decoding of the IV text.
 */
@Injectable({ providedIn: 'root' })
export class EnvelopeCipher {
  readonly algorithm = 'aes-128-cbc';
  private readonly keys = new Map<string, Promise<CryptoKey>>();

  async encrypt(text: string, key: string, iv: string): Promise<string> {
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-CBC', iv: base64ToBytes(iv) },
      await this.importKey(key),
      new TextEncoder().encode(text),
    );
    return bytesToBase64(new Uint8Array(cipher));
  }

  async decrypt(text: string, key: string, iv: string): Promise<string> {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-CBC', iv: base64ToBytes(iv) },
      await this.importKey(key),
      base64ToBytes(text),
    );
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  }

  encryptJson(value: unknown, key: string, iv: string): Promise<string> {
    return this.encrypt(JSON.stringify(value), key, iv);
  }

  async decryptJson<T = unknown>(text: string, key: string, iv: string): Promise<T> {
    return JSON.parse(await this.decrypt(text, key, iv)) as T;
  }

  /** The key text's characters are the key bytes; imported keys are kept for the run. */
  private importKey(key: string): Promise<CryptoKey> {
    let imported = this.keys.get(key);
    if (!imported) {
      const bytes = Uint8Array.from(key, (c) => c.charCodeAt(0));
      if (bytes.length !== 16 || key.length !== 16) {
        return Promise.reject(new Error('the envelope key must be 16 characters'));
      }
      imported = crypto.subtle.importKey('raw', bytes, 'AES-CBC', false, ['encrypt', 'decrypt']);
      this.keys.set(key, imported);
    }
    return imported;
  }
}
