/*
 * Gives tests a small client for a running sandbox. Each call fetches an IV, sends the encrypted
 * payload in request headers and decrypts the answer with the same key and IV; behave and reset go
 * to the control API unencrypted.
 */
import { decrypt, encrypt } from './envelope';
import type { ApiAnswer } from './registry';
import type { Behaviour } from './control';
import type { ProtocolSettings } from './settings';

/** Talks to a running sandbox the way the app does, plus its control API; for node tests. */
export function sandboxClient(base: string, settings: ProtocolSettings) {
  async function iv(): Promise<string> {
    const res = await fetch(`${base}/Authentication/IV`, {
      headers: {
        client_id: settings.encryptionId,
        client_secret: settings.encryptionSecret,
        grant_type: 'IVPlusTokenId',
      },
    });
    return ((await res.json()) as { data: { iv: string }[] }).data[0].iv;
  }

  return {
    /** Sends one operation in the envelope (signed in with `token`) and answers the reply. */
    async call(
      Method: string,
      fields: Record<string, unknown> = {},
      token = '',
    ): Promise<ApiAnswer> {
      const vector = await iv();
      // `fields` is spread last, so a test can override Service or Method.
      const payload = JSON.stringify({ Service: 'ag-svc', Method, ...fields });
      const res = await fetch(`${base}/Service/Request`, {
        headers: {
          value: encrypt(payload, settings.apiKey, vector),
          iv: vector,
          APIKey: settings.apiKey,
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
      });
      // The body is decrypted whatever the HTTP status, so a plain-text error answer makes this
      // throw.
      return JSON.parse(decrypt(await res.text(), settings.apiKey, vector)) as ApiAnswer;
    },
    async behave(operation: string, behaviour: Behaviour): Promise<void> {
      const res = await fetch(`${base}/__sandbox/operations/${encodeURIComponent(operation)}`, {
        method: 'POST',
        body: JSON.stringify(behaviour),
      });
      // A refused behaviour fails here, at its cause, and not later as a puzzling answer to
      // call().
      if (!res.ok) throw new Error(`control API refused the behaviour: ${await res.text()}`);
    },
    async reset(): Promise<void> {
      await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
    },
  };
}
