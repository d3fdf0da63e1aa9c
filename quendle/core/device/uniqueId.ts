import { RemoteLogger } from '../logging/remoteLogger';
import { getData, removeData, storeData, storeDataInBackground } from '../storage/storage';
import { getBundleId, getPlatformUniqueId } from './deviceFacts';
import { readSecureEntry, removeSecureEntry, writeSecureEntry } from './secureStore';
import { uuidV4 } from './uuidV4';

export const AUTHENTICATION_CODE_KEY_V2 = 'AUTHENTICATION_CODE_KEY_V2';
/** Where older versions kept the code; read once, then removed. */
export const AUTHENTICATION_CODE_KEY = 'AUTHENTICATION_CODE_KEY';

const LOG = '[UNIQUE-DEVICE-CODE]';
const MIN_LENGTH = 5;
// device-info's answer when the platform gives no id: shared by every such phone.
const NO_PLATFORM_ID = 'unknown';

export const CODE_TAGS = {
  storage: 'AUTHENTICATION-CODE-FROM-ASYNC-STORAGE',
  oldStorage: 'OLD_AUTHENTICATION-CODE-FROM-ASYNC-STORAGE',
  credentials: 'CREDENTIALS-PASSWORD',
  oldCredentials: 'OLD_CREDENTIALS-PASSWORD',
  generated: 'GENERATE-UNIQUE-ID-SYNC',
} as const;

function secretServiceName(): string {
  try {
    return `${getBundleId()}.auth.secret`;
  } catch (error) {
    RemoteLogger.logError(`${LOG} bundle identifier unavailable `, error);
    return 'app.auth.secret';
  }
}

// Worked out once, when the module loads.
const SECRET_SERVICE = secretServiceName();

export function getSecretServiceName(): string {
  return SECRET_SERVICE;
}

const present = (value: unknown) => value !== null && value !== undefined;

/** The one holder of this phone's device code per process. */
export class UniqueIdSingleton {
  private static instance: UniqueIdSingleton | null = null;

  private code: string | null = null;
  private pending: Promise<string> | null = null;

  /**
   * The code; concurrent first callers share one look-up. A failed look-up is forgotten once it
   * has answered its callers, so the next call tries the stores again.
   */
  getUniqueId(): Promise<string> {
    if (this.code) return Promise.resolve(this.code);
    if (!this.pending) {
      const pending = this.prepareUniqueIdPromise();
      this.pending = pending;
      pending.catch(() => {
        if (this.pending === pending) this.pending = null;
      });
    }
    return this.pending;
  }

  async prepareUniqueIdPromise(): Promise<string> {
    const code = await this.prepareUniqueId();
    this.code = code;
    return code;
  }

  async prepareUniqueId(): Promise<string> {
    const stored = await this.getUniqueIdFromStorage();
    if (stored) return stored;
    let entry: Awaited<ReturnType<typeof readSecureEntry>>;
    try {
      entry = await readSecureEntry(SECRET_SERVICE);
    } catch (error) {
      // A store that cannot be read (a keychain locked at a background launch) may still hold the
      // code the server knows this phone by: making a new one would write over it. This look-up
      // fails; the next call reads again.
      RemoteLogger.logError(`${LOG} prepareUniqueId error `, error);
      throw error;
    }
    if (entry && this.verifyCode(entry.password, CODE_TAGS.credentials)) {
      storeDataInBackground(AUTHENTICATION_CODE_KEY_V2, entry.password, LOG);
      return entry.password;
    }
    return this.generateUniqueId();
  }

  /**
   * Takes over the code of an older version. The new places are written first and the old ones
   * removed only once both writes succeeded, so a failed write never loses the phone's identity:
   * the old code is kept for this run and the take-over is tried again on the next.
   */
  async fixForOneTime(): Promise<string | null> {
    let found: string | null = null;
    let fromOldKey = false;
    try {
      const old = await getData(AUTHENTICATION_CODE_KEY);
      if (present(old) && this.verifyCode(old, CODE_TAGS.oldStorage)) {
        found = old;
        fromOldKey = true;
      } else {
        const entry = await readSecureEntry();
        if (entry && this.verifyCode(entry.password, CODE_TAGS.oldCredentials)) {
          found = entry.password;
        }
      }
    } catch (error) {
      // An older version's code that cannot be read yet is still the phone's identity: making a
      // new one would lose it for good. This look-up fails; the next call reads again.
      RemoteLogger.logError(`${LOG} fixForOneTime error `, error);
      throw error;
    }
    if (!found) return null;
    try {
      await Promise.all([
        writeSecureEntry(found, found, SECRET_SERVICE),
        storeData(AUTHENTICATION_CODE_KEY_V2, found),
      ]);
      await Promise.all([
        fromOldKey ? removeData(AUTHENTICATION_CODE_KEY) : Promise.resolve(),
        removeSecureEntry(),
      ]);
      return found;
    } catch (error) {
      RemoteLogger.logError(`${LOG} fixForOneTime error `, error);
      return found;
    }
  }

  async getUniqueIdFromStorage(): Promise<string | null> {
    try {
      const value = await getData(AUTHENTICATION_CODE_KEY_V2);
      if (present(value) && this.verifyCode(value, CODE_TAGS.storage)) return value;
    } catch (error) {
      RemoteLogger.logError(`${LOG} getUniqueIdFromStorage error `, error);
    }
    return null;
  }

  async generateUniqueId(): Promise<string> {
    const migrated = await this.fixForOneTime();
    if (migrated) return migrated;

    let platformId: unknown;
    try {
      platformId = getPlatformUniqueId();
    } catch (error) {
      console.warn(`${LOG} no platform id:`, error instanceof Error ? error.message : error);
    }
    let code: string;
    if (!this.verifyCode(platformId, CODE_TAGS.generated)) code = uuidV4();
    else if (platformId === NO_PLATFORM_ID) {
      RemoteLogger.logWarning(`${LOG} the platform gave no device id; a random one is used`);
      code = uuidV4();
    } else code = platformId;

    // The secure entry first: when it fails, the key-value store stays empty, so the retry at the
    // next call runs this step again instead of ending at the key and never writing the entry.
    await writeSecureEntry(code, code, SECRET_SERVICE);
    await storeData(AUTHENTICATION_CODE_KEY_V2, code);
    return code;
  }

  /** True for a text of at least 5 characters; anything else is reported. */
  verifyCode(code: unknown, tag: string): code is string {
    const head = `${LOG} [${tag}] Credentials beklenmedik bir sekilde olusturuldu.`;
    if (typeof code === 'string') {
      if (code.length >= MIN_LENGTH) return true;
      RemoteLogger.logError(`${head} Code 5 karakterden az. code: ${code}`);
      return false;
    }
    RemoteLogger.logError(`${head} Yanlış Type ${typeof code}, code: ${String(code)}`);
    return false;
  }

  static getOrCreate(): UniqueIdSingleton {
    if (!UniqueIdSingleton.instance) UniqueIdSingleton.instance = new UniqueIdSingleton();
    return UniqueIdSingleton.instance;
  }
}

/** The persistent device code that names this phone to the server, push and rewarded ads. */
export function getUniqueId(): Promise<string> {
  return UniqueIdSingleton.getOrCreate().getUniqueId();
}

/** The older name of `getUniqueId`. */
export function getOrCreateAuthStorage(): Promise<string> {
  console.warn('deprecated Since version 2.11.40. Please use getUniqueId() instead');
  return getUniqueId();
}
