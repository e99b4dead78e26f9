/*
 * Tests the encryption of the stored user record at two levels: the salted cipher alone, then
 * StorageService over an in-memory store. A fixed text, pass phrase and salt tie the cipher to one
 * known output, which the service tests reuse as stored data. Before each service test a new
 * injector is built over an empty store, so records written by one test do not reach the next.
 */
import { TestBed } from '@angular/core/testing';
import CryptoJS from 'crypto-js';
import { MemoryStore, PERSISTENT_STORE } from '../platform/persistent-store';
import { AppStorage } from '../state/app-storage';
import { decryptSalted, encryptSalted } from './salted-cipher';
import { STORE_PASSPHRASE, StorageService } from './storage.service';
import { StorageKeys } from '../state/storage-keys';

const PLAIN =
  '{"UserType":"Admin","RegistrationType":"company","Email":"a@b.co","UserName":"admin1","Name":"Ann Lee","isPinLogin":0}';
const VECTOR =
  'U2FsdGVkX18BAgMEBQYHCCzSsnO4KKxnXVBkS1HDLQ9UtIu+Ux/7FAUpDhsGUqOd5WuSTqy9Vw4a6+Cbjc/LOLwJc9bnJOAXuSGaNcfHK3kcNdQcXvnDM82OiqEF/F9P0K4dtSVosgscZFZXHGFe01ApIc6crte/kqWWEVvaHWFg8EGnbyJXmOtM6MdvDgG9';
/**
 * Passed explicitly to make encryption repeatable; with another salt the exact comparison with
 * VECTOR would fail.
 */
const SALT = Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8]);

describe('salted cipher', () => {
  it('reproduces the OpenSSL vector and reads it back', async () => {
    expect(await encryptSalted(PLAIN, 'abcdefg', SALT)).toBe(VECTOR);
    expect(await decryptSalted(VECTOR, 'abcdefg')).toBe(PLAIN);
  });

  it('agrees with an independent implementation both ways, non-ASCII text included', async () => {
    const text = JSON.stringify({ Name: 'Zoë Ñuñez – 日本', n: 'x'.repeat(37) });
    // No salt is given, so the two outputs cannot be compared with each other; each side decrypts
    // what the other encrypted.
    const ours = await encryptSalted(text, 'qwertyu');
    expect(CryptoJS.AES.decrypt(ours, 'qwertyu').toString(CryptoJS.enc.Utf8)).toBe(text);
    const theirs = CryptoJS.AES.encrypt(text, 'qwertyu').toString();
    expect(await decryptSalted(theirs, 'qwertyu')).toBe(text);
  });

  it('refuses another pass phrase and damaged text', async () => {
    // Functions, not promises: each decryption starts only when the loop awaits it, so no
    // rejection goes unhandled meanwhile.
    const cases = [
      () => decryptSalted(VECTOR, 'gfedcba'),
      () => decryptSalted(VECTOR.slice(0, -8), 'abcdefg'),
      () => decryptSalted('not base64 at all!', 'abcdefg'),
      () => decryptSalted(btoa('Salted__12345678'), 'abcdefg'),
      () => decryptSalted(btoa('plain text, not salted....'), 'abcdefg'),
    ];
    for (const run of cases) await expect(run()).rejects.toBeDefined();
  });
});

describe('StorageService', () => {
  let store: MemoryStore;
  let service: StorageService;

  // Passing an existing store as shared keeps its entries while the injector and the service are
  // new, which imitates an app restart. The reset comes first because a TestBed that has already
  // injected something cannot be configured again.
  function setUp(passphrase = 'abcdefg', shared = new MemoryStore()): StorageService {
    store = shared;
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: PERSISTENT_STORE, useValue: store },
        { provide: STORE_PASSPHRASE, useValue: passphrase },
      ],
    });
    return TestBed.inject(StorageService);
  }

  beforeEach(() => {
    service = setUp();
  });

  it('reads the vector as the current user', async () => {
    store.entries.set('userSession', VECTOR);
    expect(await service.getCurrentUser()).toEqual(JSON.parse(PLAIN));
  });

  it('writes the same record twice as two different texts, both readable', async () => {
    const user = JSON.parse(PLAIN);
    expect(await service.setCurrentUser(user)).toEqual({ success: true });
    const first = store.entries.get('userSession');
    expect(await service.setCurrentUser(user)).toEqual({ success: true });
    const second = store.entries.get('userSession');
    // Equal records must not give equal stored texts, so only decrypting can show that both hold
    // the same user.
    expect(first).not.toBe(second);
    for (const text of [first, second]) {
      expect(await decryptSalted(text ?? '', 'abcdefg')).toBe(JSON.stringify(user));
    }
  });

  it('fails with "empty" when nothing, another pass phrase, damaged text or an empty text is stored', async () => {
    await expect(service.getCurrentUser()).rejects.toBe('empty');
    // The last text decrypts with the right pass phrase but holds nothing, and must be reported
    // like a missing entry.
    for (const stored of [
      await encryptSalted(PLAIN, 'zzzzzzz'),
      VECTOR.slice(0, 40),
      await encryptSalted('', 'abcdefg'),
    ]) {
      store.entries.set('userSession', stored);
      await expect(service.getCurrentUser()).rejects.toBe('empty');
    }
  });

  it('reports a failed write as success false and a failed remove as a failure', async () => {
    // Under the same store failure setCurrentUser resolves with a result, while set and remove
    // reject.
    store.failWrites = true;
    expect(await service.setCurrentUser({ UserType: 'User' })).toEqual({ success: false });
    await expect(service.set(StorageKeys.currentUser, {})).rejects.toThrow();
    await expect(service.remove(StorageKeys.currentUser)).rejects.toThrow();
    store.failWrites = false;
    expect(await service.remove(StorageKeys.currentUser)).toEqual([]);
  });

  it('keeps the user through a restart and through the plain-store clean-up', async () => {
    // Shares its name with the encrypted record but sits in localStorage: the clean-up must delete
    // this one and leave the other.
    localStorage.setItem('userSession', '{"plain":true}');
    await service.setCurrentUser({ UserType: 'Admin', UserName: 'admin1' });
    TestBed.inject(AppStorage).clearPlainExceptKept();
    expect(localStorage.getItem('userSession')).toBeNull();
    const nextRun = setUp('abcdefg', store);
    expect(await nextRun.getCurrentUser()).toEqual({ UserType: 'Admin', UserName: 'admin1' });
  });
});
