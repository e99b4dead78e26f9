import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** What the sandbox needs to speak the envelope protocol. */
export interface ProtocolSettings {
  apiKey: string;
  encryptionId: string;
  encryptionSecret: string;
}

const committedFile = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'config',
  'settings.sandbox.json',
);

/** The same CORVANE_* variables as the build, falling back to the committed sandbox settings. */
export function sandboxSetting(name: string, env: NodeJS.ProcessEnv = process.env): string {
  const committed = JSON.parse(readFileSync(committedFile, 'utf8')) as Record<string, string>;
  return env[`CORVANE_${name}`] || committed[name] || '';
}

export function protocolSettings(env: NodeJS.ProcessEnv = process.env): ProtocolSettings {
  const pick = (name: string): string => sandboxSetting(name, env);
  return {
    apiKey: pick('API_KEY'),
    encryptionId: pick('ENCRYPTION_ID'),
    encryptionSecret: pick('ENCRYPTION_SECRET'),
  };
}
