/*
 * Checks how the store's key is made, read back or refused, and what the app gets when no key can
 * be read. The first group calls the key function against a mocked secure storage; the second
 * gives openStore a reader that throws and compares the resulting store with the shared one.
 * Service calls are cleared before each test and the shared store after it, so the report count
 * starts from zero.
 */
import * as SecureStore from 'expo-secure-store';
import { USER_TOKEN_KEY } from '../constants/storageKeys';
import { clearServiceCalls, getServiceCalls } from '../services/serviceLog';
import { openStore, storage } from './storage';
import { getStorageEncryptionKey } from './storageEncryptionKey';

const secure = jest.mocked(SecureStore);
const TOKENS = JSON.stringify({ accessToken: 'a.b.c', refreshToken: 'opaque-refresh' });

beforeEach(() => clearServiceCalls());
afterEach(() => {
  storage.clearAll();
});

describe('the store key', () => {
  it('is made once and then read back from the secure storage', () => {
    const key = getStorageEncryptionKey();
    // Sixteen characters, one for each random byte, from an alphabet of 64.
    expect(key).toMatch(/^[A-Za-z0-9_-]{16}$/);
    expect(getStorageEncryptionKey()).toBe(key);
  });

  it.each([
    ['the secure storage fails to read', () => secure.getItem.mockImplementationOnce(() => { throw new Error('Keychain locked'); })],
    ['it answers something that is no key', () => secure.getItem.mockImplementationOnce(() => 42 as unknown as string)],
    [
      'it does not keep a new key',
      () => {
        // The key function reads twice: once to look for a key, once after writing to confirm it
        // was kept. Both reads give null and the write does nothing, so the confirmation fails.
        secure.getItem.mockImplementationOnce(() => null).mockImplementationOnce(() => null);
        secure.setItem.mockImplementationOnce(() => undefined);
      },
    ],
  ])('is refused when %s', (_case, breakIt) => {
    // Each stub lasts for one call, so it is set just before the call it must break.
    breakIt();
    expect(() => getStorageEncryptionKey()).toThrow();
  });
});

describe('a run whose secure storage fails', () => {
  it('keeps the session in memory only, leaves the device store as it was and reports the failure', () => {
    // Written to the shared store first, to show below that the fallback neither sees nor alters
    // it.
    storage.set('@bookmarked_articles', '["A1"]');
    const store = openStore(() => {
      throw new Error('Keychain locked');
    });
    store.set(USER_TOKEN_KEY, TOKENS);

    expect(store.getString(USER_TOKEN_KEY)).toBe(TOKENS);
    expect(storage.contains(USER_TOKEN_KEY)).toBe(false);
    expect(store.getString('@bookmarked_articles')).toBeUndefined();
    expect(storage.getString('@bookmarked_articles')).toBe('["A1"]');
    const reports = getServiceCalls('crashlytics');
    expect(reports).toHaveLength(1);
    expect(reports[0].args[0]).toContain('Keychain locked');
  });

  it('still offers the whole store: typed values, removal and change notices', () => {
    const store = openStore(() => {
      throw new Error('Keystore unavailable');
    });
    const changed: string[] = [];
    const stop = store.addOnValueChangedListener((key) => changed.push(key));
    store.set('@font_size', 70);
    store.set('@nativeapp_tour_seen', true);
    store.delete('@font_size');
    stop();
    store.set('theme', 'dark');
    expect(changed).toEqual(['@font_size', '@nativeapp_tour_seen', '@font_size']);
    // The first is undefined because the key was deleted, the last because a boolean is not
    // returned as text.
    expect([store.getNumber('@font_size'), store.getBoolean('@nativeapp_tour_seen'), store.getString('@nativeapp_tour_seen')]).toEqual([
      undefined,
      true,
      undefined,
    ]);
    expect(store.getAllKeys().sort()).toEqual(['@nativeapp_tour_seen', 'theme']);
    store.clearAll();
    expect(store.getAllKeys()).toEqual([]);
  });
});
