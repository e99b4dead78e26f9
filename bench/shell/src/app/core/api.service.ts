/*
 * Fetches one JSON answer from the API, decrypts its two payloads and folds everything into a
 * single line of text. Success and failure leave by the same result type, so a caller tests ok and
 * needs no catch.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { API_BASE } from './config';
import { decryptAes128, fromHex, opensslDecrypt } from './crypto';

export interface HelloResponse {
  message: string;
  /** AES-128-CBC/PKCS#7, base64, key/iv below (demo only). */
  aes128: { key: string; iv: string; data: string };
  /** OpenSSL "Salted__" passphrase format written by Node's crypto. */
  salted: { passphrase: string; data: string };
}

export type ApiResult = { ok: true; text: string } | { ok: false; text: string };

@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);

  /** Calls GET /api/hello and decrypts its two payloads in the browser. */
  async hello(): Promise<ApiResult> {
    // The try covers the request and both decryptions, so a bad key length or a missing WebCrypto
    // ends as ok: false, just like a network failure.
    try {
      const r = await firstValueFrom(this.http.get<HelloResponse>(`${API_BASE}/api/hello`));
      const a = await decryptAes128(r.aes128.data, fromHex(r.aes128.key), fromHex(r.aes128.iv));
      const b = await opensslDecrypt(r.salted.data, r.salted.passphrase);
      return { ok: true, text: `${r.message} | aes128: ${a} | salted: ${b}` };
    } catch (e) {
      return { ok: false, text: describeError(e) };
    }
  }
}

export function describeError(e: unknown): string {
  if (e instanceof HttpErrorResponse) {
    // Angular reports status 0 when no HTTP response arrived. Of the others, 503 gives "Server
    // error (503)" and 404 "Request failed (404)".
    if (e.status === 0) return 'Cannot reach the server';
    if (e.status === 401) return 'Session expired';
    if (e.status >= 500) return `Server error (${e.status})`;
    return `Request failed (${e.status})`;
  }
  return e instanceof Error ? e.message : String(e);
}
