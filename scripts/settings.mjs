#!/usr/bin/env node
// Writes src/app/api/settings.generated.ts for one build profile.
// sandbox: the committed values of config/settings.sandbox.json; production: nothing committed.
// In both, a CORVANE_<NAME> environment variable overrides the value. In the sandbox profile,
// SANDBOX_PORT moves the committed loopback addresses to the sandbox's port.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const NAMES = [
  'BASE_URL',
  'BASE_URL_UAT',
  'BASE_URL_PROD',
  'ENCRYPTION_ID',
  'ENCRYPTION_SECRET',
  'API_KEY',
  'STORE_PASSPHRASE',
  'TEXT_DETECTION_URL',
  'TEXT_DETECTION_KEY',
  'PRIVACY_POLICY_URL',
  'PAY_LINK_BASE',
  'RECEIPT_PHONE',
  'RECEIPT_WHATSAPP',
  'RECEIPT_EMAIL',
  'WALLET_DOMAIN',
  'WALLET_PROVIDER_SUFFIXES',
  'ALIV_LOGO_URL',
  'BTC_LOGO_URL',
];
const BASES = ['BASE_URL', 'BASE_URL_UAT', 'BASE_URL_PROD'];

export function resolveSettings(profile, env = process.env) {
  if (profile !== 'sandbox' && profile !== 'production') {
    throw new Error(`unknown settings profile "${profile}" (sandbox or production)`);
  }
  const committed =
    profile === 'sandbox'
      ? JSON.parse(fs.readFileSync(path.join(root, 'config', 'settings.sandbox.json'), 'utf8'))
      : {};
  const values = {};
  const missing = [];
  for (const name of NAMES) {
    const value = env[`CORVANE_${name}`] ?? followSandboxPort(committed[name], env.SANDBOX_PORT);
    if (value === undefined || value === '') missing.push(`CORVANE_${name}`);
    else values[name] = String(value);
  }
  if (missing.length) {
    throw new Error(`the ${profile} build needs these settings: ${missing.join(', ')}`);
  }
  for (const name of BASES) {
    const url = values[name];
    const loopback = /^http:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/.test(url);
    if (!/^https:\/\/[^/\s]+$/.test(url) && !(profile === 'sandbox' && loopback)) {
      throw new Error(
        `CORVANE_${name} must be an https origin without a trailing "/" (got "${url}")` +
          (profile === 'sandbox' ? '' : '; plain http is allowed only for loopback sandbox builds'),
      );
    }
  }
  return values;
}

// The sandbox serves its port on 127.0.0.1, .2 and .3 (the upload's three base addresses).
const COMMITTED_SANDBOX_ORIGIN = /^http:\/\/(127\.0\.0\.[1-3]):4310(?=\/|$)/;

function followSandboxPort(value, port) {
  if (typeof value !== 'string' || !port) return value;
  if (!/^\d{1,5}$/.test(port))
    throw new Error(`SANDBOX_PORT must be a port number (got "${port}")`);
  return value.replace(COMMITTED_SANDBOX_ORIGIN, (_, host) => `http://${host}:${port}`);
}

function main() {
  const profile = process.argv[2] ?? 'sandbox';
  let values;
  try {
    values = resolveSettings(profile);
  } catch (err) {
    console.error(`settings: ${err.message}`);
    process.exit(1);
  }
  const body =
    `// Written by scripts/settings.mjs for the "${profile}" build. Do not edit or commit.\n` +
    `export const BUILD_PROFILE: 'sandbox' | 'production' = '${profile}';\n` +
    `export const SETTINGS = ${JSON.stringify(values, null, 2)} as const;\n`;
  const out = path.join(root, 'src', 'app', 'api', 'settings.generated.ts');
  if (!fs.existsSync(out) || fs.readFileSync(out, 'utf8') !== body) fs.writeFileSync(out, body);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
