/*
 * Checks how resolveSettings turns a profile name and a map of variables into settings. The tests
 * pass their own objects as the environment and look at the returned values or the thrown message.
 * Production needs its variables given, while the sandbox fills in what is absent.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { resolveSettings } from './settings.mjs';

/**
 * A complete environment for production; tests spread it and change one entry, so a failure points
 * to that entry.
 */
const full = {
  CORVANE_BASE_URL: 'https://dev.example',
  CORVANE_BASE_URL_UAT: 'https://qa.example',
  CORVANE_BASE_URL_PROD: 'https://api.example',
  CORVANE_ENCRYPTION_ID: 'x',
  CORVANE_ENCRYPTION_SECRET: 'x',
  CORVANE_API_KEY: 'x',
  CORVANE_STORE_PASSPHRASE: 'x',
  CORVANE_TEXT_DETECTION_URL: 'https://vision.example',
  CORVANE_TEXT_DETECTION_KEY: 'x',
  CORVANE_PRIVACY_POLICY_URL: 'https://example/p.pdf',
  CORVANE_PAY_LINK_BASE: 'pay.example',
  CORVANE_RECEIPT_PHONE: 'x',
  CORVANE_RECEIPT_WHATSAPP: 'x',
  CORVANE_RECEIPT_EMAIL: 'x',
  CORVANE_WALLET_DOMAIN: 'x.y',
  CORVANE_WALLET_PROVIDER_SUFFIXES: 'y.a,b.c,d.e',
  CORVANE_ALIV_LOGO_URL: 'https://img.example/aliv.png',
  CORVANE_BTC_LOGO_URL: 'https://img.example/btc.png',
};

test('production settings come only from the environment', () => {
  assert.equal(resolveSettings('production', full).BASE_URL_PROD, 'https://api.example');
  // Copies the map without the API key; the error has to name the absent variable.
  const { CORVANE_API_KEY: _gone, ...lacking } = full;
  assert.throws(() => resolveSettings('production', lacking), /CORVANE_API_KEY/);
});

test('base addresses must be https origins; loopback http only in the sandbox', () => {
  // Refused in turn for plain http, for a trailing slash that goes beyond an origin, and for
  // loopback http outside the sandbox.
  for (const bad of ['http://api.example', 'https://api.example/', 'http://127.0.0.1:4310']) {
    assert.throws(
      () => resolveSettings('production', { ...full, CORVANE_BASE_URL_PROD: bad }),
      /https/,
    );
  }
  const sandbox = resolveSettings('sandbox', { CORVANE_BASE_URL_PROD: 'http://127.0.0.1:5000' });
  assert.equal(sandbox.BASE_URL_PROD, 'http://127.0.0.1:5000');
  assert.throws(
    () => resolveSettings('sandbox', { CORVANE_BASE_URL: 'http://evil.example' }),
    /https/,
  );
});

test('the sandbox profile takes committed values unless a variable overrides them', () => {
  // An override replaces its own setting and leaves the others at their sandbox values.
  const values = resolveSettings('sandbox', { CORVANE_API_KEY: 'OVERRIDE00000000' });
  assert.equal(values.API_KEY, 'OVERRIDE00000000');
  assert.equal(values.STORE_PASSPHRASE, 'corvane');
});

test('SANDBOX_PORT moves the sandbox addresses unless their own variable is set', () => {
  const moved = resolveSettings('sandbox', { SANDBOX_PORT: '5410' });
  // One loopback address per base address, all on the sandbox's port.
  assert.deepEqual(
    [moved.BASE_URL, moved.BASE_URL_UAT, moved.BASE_URL_PROD],
    ['http://127.0.0.2:5410', 'http://127.0.0.3:5410', 'http://127.0.0.1:5410'],
  );
  // Addresses with a path follow the port too.
  assert.equal(moved.PRIVACY_POLICY_URL, 'http://127.0.0.1:5410/privacy-policy.pdf');
  assert.equal(moved.TEXT_DETECTION_URL, 'http://127.0.0.1:5410/vision');
  // The pay link base does not depend on the port, so it equals the one resolved without
  // SANDBOX_PORT.
  assert.equal(moved.PAY_LINK_BASE, resolveSettings('sandbox', {}).PAY_LINK_BASE);
  const pinned = resolveSettings('sandbox', {
    SANDBOX_PORT: '5410',
    CORVANE_BASE_URL_PROD: 'http://127.0.0.1:6000',
  });
  // The address's own variable wins over the port: 6000, not 5410.
  assert.equal(pinned.BASE_URL_PROD, 'http://127.0.0.1:6000');
  assert.equal(resolveSettings('sandbox', {}).BASE_URL_PROD, 'http://127.0.0.1:4310');
  assert.throws(() => resolveSettings('sandbox', { SANDBOX_PORT: '54;10' }), /SANDBOX_PORT/);
});
