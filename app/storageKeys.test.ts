import * as library from '../quendle/core/storage/keys';
import * as app from './storageKeys';

const repeated = [
  'AUTHORIZATION_TOKEN_KEY',
  'APP_CONFIG_KEY',
  'LOCALIZATION_VERSION',
  'LOCALIZATION_DATA',
  'PRIVACY_AGREED',
  'DEV',
  'APP_OPEN_COUNTER',
  'THEME_DATA',
] as const;

describe('app storage keys', () => {
  test.each(repeated)('%s names the same entry as the library key', name => {
    expect(app[name]).toBe(library[name]);
  });

  test('every key string equals its constant name, TERMS_AGREEMENT_KEY aside', () => {
    const entries = Object.entries(app).filter(([, value]) => typeof value === 'string');
    for (const [name, value] of entries) {
      expect(value).toBe(name === 'TERMS_AGREEMENT_KEY' ? 'TERMS_AGREEMENT' : name);
    }
    expect(entries.length).toBe(12);
  });

  test('the app-only keys collide with no library key', () => {
    const libraryStrings = new Set<string>(library.LIBRARY_STORAGE_KEYS);
    for (const key of app.APP_STORAGE_KEYS) expect(libraryStrings.has(key)).toBe(false);
  });
});
