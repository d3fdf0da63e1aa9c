/*
 * Exercises how the phone's unique code is found, made, kept and recovered. The code lives in a
 * key-value entry and a secure entry; the platform id is the source for a new one, and two older
 * places are taken over when present. Most tests build a new UniqueIdSingleton to stand for an app
 * start, while the stores carry over between starts within a test. Calling the same holder twice
 * instead shows what is kept in memory and what is tried again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { RemoteLogger } from '../logging/remoteLogger';
import { getPlatformUniqueId } from './deviceFacts';
import {
  AUTHENTICATION_CODE_KEY,
  AUTHENTICATION_CODE_KEY_V2,
  getOrCreateAuthStorage,
  getSecretServiceName,
  getUniqueId,
  UniqueIdSingleton,
} from './uniqueId';

// The rest of the module stays real. The bundle id is fixed so the service name is known, and the
// platform id is a mock so each test can choose it and count how often it is asked for.
jest.mock('./deviceFacts', () => ({
  ...jest.requireActual('./deviceFacts'),
  getBundleId: () => 'com.pomark.tessol',
  getPlatformUniqueId: jest.fn(),
}));

/**
 * Extra controls on the mocked keychain: its entries by service name, a reset, and failures queued
 * for the next calls of one operation.
 */
interface KeychainMock {
  __entries(): Map<string, { username: string; password: string }>;
  __reset(): void;
  __failNext(op: 'get' | 'set' | 'reset', times?: number): void;
  __DEFAULT_SERVICE: string;
}

const keychain = Keychain as unknown as KeychainMock & typeof Keychain;
const platformId = getPlatformUniqueId as jest.Mock;
const SERVICE = 'com.pomark.tessol.auth.secret';
/**
 * The 4 that opens the third group is the version, and 8, 9, a or b opening the fourth is the
 * variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let logError: jest.SpyInstance;

/**
 * Looks straight into the mock's map, so a check neither counts as a keychain call nor uses up a
 * queued failure.
 */
const secure = (service = SERVICE) => keychain.__entries().get(service);
/**
 * Gives the raw text. Codes are kept as JSON, which is why the expected strings carry their own
 * double quotes.
 */
const stored = (key: string) => AsyncStorage.getItem(key);
/**
 * Lets promise callbacks already waiting run first, so a write still under way when the code is
 * returned can land before the store is checked.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));
const errorNames = () => logError.mock.calls.map(call => call[0] as string);

// Both stores are emptied, so each test starts as a fresh install unless it puts entries in
// itself.
beforeEach(async () => {
  keychain.__reset();
  await AsyncStorage.clear();
  platformId.mockReturnValue('PLATFORM-ID-1');
  // Set up again for each test because the spies are restored after each one. The error names
  // recorded here are what the tests compare.
  logError = jest.spyOn(RemoteLogger, 'logError').mockImplementation(() => {});
  jest.spyOn(RemoteLogger, 'logWarning').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('first start and later starts', () => {
  test('the service name is the bundle identifier with ".auth.secret"', () => {
    expect(getSecretServiceName()).toBe(SERVICE);
  });

  test('a fresh install takes the platform id, keeps it in both places, and reads it back next time', async () => {
    await expect(new UniqueIdSingleton().getUniqueId()).resolves.toBe('PLATFORM-ID-1');
    expect(await stored(AUTHENTICATION_CODE_KEY_V2)).toBe('"PLATFORM-ID-1"');
    expect(secure()).toEqual({ username: 'PLATFORM-ID-1', password: 'PLATFORM-ID-1' });

    // Forgets the reads of the first start, so the check below counts those of the second alone.
    (Keychain.getGenericPassword as jest.Mock).mockClear();
    // With another platform id on offer, getting the first one back proves that it came from
    // storage.
    platformId.mockReturnValue('OTHER-ID-2');
    await expect(new UniqueIdSingleton().getUniqueId()).resolves.toBe('PLATFORM-ID-1');
    // A good key-value entry is enough; the secure store is not asked.
    expect(Keychain.getGenericPassword).not.toHaveBeenCalled();
    expect(logError).not.toHaveBeenCalled();
  });

  test.each<[string, unknown, string | null]>([
    ['shorter than 5 characters', 'abcd', 'Code 5 karakterden az. code: abcd'],
    ['missing', undefined, 'Yanlış Type undefined, code: undefined'],
    ['the shared placeholder "unknown"', 'unknown', null],
  ])('a platform id %s gives a UUID v4', async (_case, id, message) => {
    // "abcd" has 4 characters and fails the minimum of 5. "unknown" has 7 and would pass it, so it
    // has to be refused by value, and that happens without an error report.
    platformId.mockReturnValue(id);
    const code = await new UniqueIdSingleton().getUniqueId();
    expect(code).toMatch(UUID_V4);
    // The made UUID must be stored, or the next start would make a different one.
    expect(secure()?.password).toBe(code);
    expect(errorNames()).toEqual(
      message
        ? [
            `[UNIQUE-DEVICE-CODE] [GENERATE-UNIQUE-ID-SYNC] Credentials beklenmedik bir sekilde olusturuldu. ${message}`,
          ]
        : [],
    );
  });

  test('the secure entry restores an emptied key-value store', async () => {
    keychain.__entries().set(SERVICE, { username: 'SECURE-CODE', password: 'SECURE-CODE' });
    // Four characters are too few, so this entry is reported and passed over, and the secure entry
    // decides.
    await AsyncStorage.setItem(AUTHENTICATION_CODE_KEY_V2, '"abcd"');
    await expect(new UniqueIdSingleton().getUniqueId()).resolves.toBe('SECURE-CODE');
    expect(errorNames()).toEqual([
      '[UNIQUE-DEVICE-CODE] [AUTHENTICATION-CODE-FROM-ASYNC-STORAGE] Credentials beklenmedik bir sekilde olusturuldu. Code 5 karakterden az. code: abcd',
    ]);
    // The repaired key-value entry may be written after the code is returned, so wait before
    // reading it.
    await flush();
    expect(await stored(AUTHENTICATION_CODE_KEY_V2)).toBe('"SECURE-CODE"');
  });

  test('a stored value of the wrong kind is reported by its kind', async () => {
    // Parsed as JSON this is a number. Its six digits would satisfy the length rule, so the report
    // must name the type.
    await AsyncStorage.setItem(AUTHENTICATION_CODE_KEY_V2, '123456');
    await new UniqueIdSingleton().getUniqueId();
    expect(errorNames()[0]).toBe(
      '[UNIQUE-DEVICE-CODE] [AUTHENTICATION-CODE-FROM-ASYNC-STORAGE] Credentials beklenmedik bir sekilde olusturuldu. Yanlış Type number, code: 123456',
    );
  });
});

describe('take-over from older versions', () => {
  test('the old key becomes the code; the old key and the old default entry are gone', async () => {
    // Both older places are filled with different codes, which shows that the old key wins over
    // the old default entry.
    await AsyncStorage.setItem(AUTHENTICATION_CODE_KEY, '"OLD-CODE-1"');
    keychain
      .__entries()
      .set(keychain.__DEFAULT_SERVICE, { username: 'x', password: 'OLD-DEFAULT' });
    await expect(new UniqueIdSingleton().getUniqueId()).resolves.toBe('OLD-CODE-1');
    expect(await stored(AUTHENTICATION_CODE_KEY_V2)).toBe('"OLD-CODE-1"');
    expect(secure()).toEqual({ username: 'OLD-CODE-1', password: 'OLD-CODE-1' });
    expect(await stored(AUTHENTICATION_CODE_KEY)).toBeNull();
    // The losing default entry is removed as well, so it cannot come back as a code later.
    expect(secure(keychain.__DEFAULT_SERVICE)).toBeUndefined();
  });

  test('an old default secure entry alone becomes the code and is removed', async () => {
    keychain
      .__entries()
      .set(keychain.__DEFAULT_SERVICE, { username: 'x', password: 'OLD-DEFAULT' });
    // The code is the entry's password; the user name 'x' is ignored, and the new entry holds the
    // code in both fields.
    await expect(new UniqueIdSingleton().getUniqueId()).resolves.toBe('OLD-DEFAULT');
    expect(await stored(AUTHENTICATION_CODE_KEY_V2)).toBe('"OLD-DEFAULT"');
    expect(secure()).toEqual({ username: 'OLD-DEFAULT', password: 'OLD-DEFAULT' });
    expect(secure(keychain.__DEFAULT_SERVICE)).toBeUndefined();
  });

  // An older version's code that cannot be read yet is still the phone's identity: the look-up
  // fails and makes nothing, and the next call takes the code over once the store answers.
  test.each<[string, () => Promise<void>, string]>([
    [
      'the old key',
      async () => {
        await AsyncStorage.setItem(AUTHENTICATION_CODE_KEY, '"OLD-CODE-1"');
        // Taken before the spy goes in, so other keys and later reads still reach the store.
        const read = AsyncStorage.getItem.bind(AsyncStorage);
        let refused = false;
        jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async key => {
          // Just the first read of the old key fails; the flag lets the retry through.
          if (key !== AUTHENTICATION_CODE_KEY || refused) return read(key);
          refused = true;
          throw new Error('disk busy');
        });
      },
      'OLD-CODE-1',
    ],
    [
      'the old default secure entry',
      async () => {
        keychain
          .__entries()
          .set(keychain.__DEFAULT_SERVICE, { username: 'x', password: 'OLD-DEFAULT' });
        // The first read, of the app's own service, answers false for no entry. The second, of the
        // default service, throws, so the failure falls on the old entry.
        (Keychain.getGenericPassword as jest.Mock)
          .mockResolvedValueOnce(false)
          .mockRejectedValueOnce(new Error('keychain read failed'));
      },
      'OLD-DEFAULT',
    ],
  ])('a read of %s that throws makes no new code', async (_case, arrange, oldCode) => {
    await arrange();
    // One holder serves both calls, so the second also shows that the failed look-up was not
    // remembered.
    const holder = new UniqueIdSingleton();
    await expect(holder.getUniqueId()).rejects.toThrow();
    expect(errorNames()).toContain('[UNIQUE-DEVICE-CODE] fixForOneTime error ');
    // Asking for the platform id would be the first step to a new identity, so it must not happen
    // while an old code may exist.
    expect(platformId).not.toHaveBeenCalled();
    expect(secure()).toBeUndefined();
    expect(await stored(AUTHENTICATION_CODE_KEY_V2)).toBeNull();

    await expect(holder.getUniqueId()).resolves.toBe(oldCode);
    expect(secure()).toEqual({ username: oldCode, password: oldCode });
    expect(await stored(AUTHENTICATION_CODE_KEY_V2)).toBe(JSON.stringify(oldCode));
  });

  test('a failed write keeps the old code and the old entries, and the next start moves them', async () => {
    await AsyncStorage.setItem(AUTHENTICATION_CODE_KEY, '"OLD-CODE-1"');
    // The secure write of the take-over fails once; the code is still returned because it was read
    // successfully.
    keychain.__failNext('set');
    await expect(new UniqueIdSingleton().getUniqueId()).resolves.toBe('OLD-CODE-1');
    expect(errorNames()).toEqual(['[UNIQUE-DEVICE-CODE] fixForOneTime error ']);
    // The old key may go only after the new entries are written, or a failure in between could
    // lose the code.
    expect(await stored(AUTHENTICATION_CODE_KEY)).toBe('"OLD-CODE-1"');

    // Without the new key the second start cannot answer from it and has to take the code over
    // from the old key again, this time with a working secure write.
    await AsyncStorage.removeItem(AUTHENTICATION_CODE_KEY_V2);
    await expect(new UniqueIdSingleton().getUniqueId()).resolves.toBe('OLD-CODE-1');
    expect(secure()).toEqual({ username: 'OLD-CODE-1', password: 'OLD-CODE-1' });
    expect(await stored(AUTHENTICATION_CODE_KEY)).toBeNull();
  });
});

describe('failures', () => {
  test('a failed key-value read is reported and the look-up goes on', async () => {
    // One rejection hits the first read alone. Unlike a failing secure store, a failing key-value
    // read does not stop the look-up.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(new UniqueIdSingleton().getUniqueId()).resolves.toBe('PLATFORM-ID-1');
    expect(errorNames()).toEqual(['[UNIQUE-DEVICE-CODE] getUniqueIdFromStorage error ']);
  });

  // A secure store that throws (a keychain locked at a background launch) may still hold the
  // code the server knows: nothing is made or written until it answers. "No entry" goes on.
  test.each<[string, () => void, string | null, string | null, string[]]>([
    [
      'throws once, then answers with the stored code',
      () => {
        // The code is there all along; just the next read of it fails.
        keychain.__entries().set(SERVICE, { username: 'SECURE-CODE', password: 'SECURE-CODE' });
        keychain.__failNext('get');
      },
      null,
      'SECURE-CODE',
      ['[UNIQUE-DEVICE-CODE] prepareUniqueId error '],
    ],
    ['has no entry', () => {}, 'PLATFORM-ID-1', 'PLATFORM-ID-1', []],
    [
      'holds an entry too short',
      () => keychain.__entries().set(SERVICE, { username: 'abcd', password: 'abcd' }),
      'PLATFORM-ID-1',
      'PLATFORM-ID-1',
      [
        '[UNIQUE-DEVICE-CODE] [CREDENTIALS-PASSWORD] Credentials beklenmedik bir sekilde olusturuldu. Code 5 karakterden az. code: abcd',
      ],
    ],
  ])(
    'with the key-value entry lost, a secure store that %s',
    async (_case, arrange, first, second, errors) => {
      arrange();
      // What the secure store held before the look-up, to show that a failed one leaves it as it
      // was.
      const before = secure();
      const holder = new UniqueIdSingleton();
      // Not awaited yet, because the row decides whether it should reject or resolve; null in the
      // third column means reject.
      const firstCall = holder.getUniqueId();
      if (first === null) {
        await expect(firstCall).rejects.toThrow('keychain read failed');
        // Nothing made, nothing written over the entry the server knows the phone by.
        expect(platformId).not.toHaveBeenCalled();
        expect(Keychain.setGenericPassword).not.toHaveBeenCalled();
        expect(Keychain.resetGenericPassword).not.toHaveBeenCalled();
        expect(secure()).toEqual(before);
        // Gives a stray late write the chance to land, so that finding nothing afterwards means
        // something.
        await flush();
        expect(await stored(AUTHENTICATION_CODE_KEY_V2)).toBeNull();
      } else {
        await expect(firstCall).resolves.toBe(first);
      }
      expect(errorNames()).toEqual(errors);

      // The failure is not kept: the next call reads the store again.
      await expect(holder.getUniqueId()).resolves.toBe(second);
      // In the too-short row this also shows that the bad entry was replaced by the new code.
      expect(secure()).toEqual({ username: second, password: second });
      await flush();
      expect(await stored(AUTHENTICATION_CODE_KEY_V2)).toBe(JSON.stringify(second));
    },
  );

  test.each<[string, () => void]>([
    ['the final secure write', () => keychain.__failNext('set')],
    [
      'the final key-value write',
      () => {
        // Each queued rejection is spent by one setItem call; after two, writes work again.
        jest
          .spyOn(AsyncStorage, 'setItem')
          .mockRejectedValueOnce(new Error('disk full'))
          .mockRejectedValueOnce(new Error('disk full'));
      },
    ],
  ])('a look-up that failed at %s is tried again by the next call', async (_case, fail) => {
    fail();
    const holder = new UniqueIdSingleton();
    // Both calls start before either is awaited, so they share one look-up and both must see its
    // failure.
    const first = [holder.getUniqueId(), holder.getUniqueId()];
    await expect(first[0]).rejects.toThrow();
    await expect(first[1]).rejects.toThrow();
    // One request for two callers shows that the look-up was shared.
    expect(platformId).toHaveBeenCalledTimes(1);

    await expect(holder.getUniqueId()).resolves.toBe('PLATFORM-ID-1');
    expect(secure()).toEqual({ username: 'PLATFORM-ID-1', password: 'PLATFORM-ID-1' });
    await flush();
    expect(await stored(AUTHENTICATION_CODE_KEY_V2)).toBe('"PLATFORM-ID-1"');
    // The reads so far are forgotten, so the last check shows that a code once found is returned
    // without going to the secure store.
    (Keychain.getGenericPassword as jest.Mock).mockClear();
    await expect(holder.getUniqueId()).resolves.toBe('PLATFORM-ID-1');
    expect(Keychain.getGenericPassword).not.toHaveBeenCalled();
  });
});

describe('concurrency and the exported calls', () => {
  test('five calls at once share one look-up', async () => {
    const holder = new UniqueIdSingleton();
    // The map starts all five before any has finished, which is the case where separate look-ups
    // could each make and write a code.
    const codes = await Promise.all([1, 2, 3, 4, 5].map(() => holder.getUniqueId()));
    expect(new Set(codes)).toEqual(new Set(['PLATFORM-ID-1']));
    expect(platformId).toHaveBeenCalledTimes(1);
    // One write in total, so no caller overwrote another's entry.
    expect(Keychain.setGenericPassword).toHaveBeenCalledTimes(1);
  });

  test('getOrCreateAuthStorage warns and answers the same code as getUniqueId', async () => {
    // The value itself is not checked; what matters is that both exported calls agree on it.
    const code = await getUniqueId();
    await expect(getOrCreateAuthStorage()).resolves.toBe(code);
    // The spy set before each test silences the warning and records it for this check.
    expect(console.warn).toHaveBeenCalledWith(
      'deprecated Since version 2.11.40. Please use getUniqueId() instead',
    );
  });
});
