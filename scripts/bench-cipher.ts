// Envelope cost per request: encrypt + decrypt of a 2 kB payload through the app's cipher.
import { EnvelopeCipher } from '../src/app/api/envelope-cipher';

const KEY = 'BENCH0KEY0000001';
const IV = 'AAECAwQFBgcICQoLDA0ODw==';

function payload(bytes: number): Record<string, string> {
  const fields: Record<string, string> = { Service: 'ag-svc', Method: 'SaveTransactionDetails' };
  for (let i = 0; JSON.stringify(fields).length < bytes; i++) fields[`Field${i}`] = `value ${i} é`;
  return fields;
}

/** Median microseconds of one encryptJson + decryptJson round over `runs` rounds. */
export async function cipherMedianMicros(runs = 2000, bytes = 2000): Promise<number> {
  const cipher = new EnvelopeCipher();
  const value = payload(bytes);
  const times: number[] = [];
  for (let i = 0; i < runs + 100; i++) {
    const start = performance.now();
    await cipher.decryptJson(await cipher.encryptJson(value, KEY, IV), KEY, IV);
    if (i >= 100) times.push((performance.now() - start) * 1000);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}
