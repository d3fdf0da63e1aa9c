import { API } from '../api/endpoints';
import { sealedResult } from '../api/sealed';
import { isPlainRecord, recordSchema, shapeOrNull } from '../api/shapes';
import { RemoteLogger } from '../logging/remoteLogger';
import { getData, storeDataInBackground } from '../storage/storage';
import {
  LOCALIZATION_DATA,
  LOCALIZATION_VERSION,
  LOCAL_LOCALIZATION_SELECT,
} from '../storage/keys';
import { useAppStore } from '../store/appStore';
import {
  localizationBundleSchema,
  type LocalizationBundle,
  type LocalizationEntry,
} from '../types/localization';
import { followTextDirection } from './layoutSwitch';

export type LocalizeParams = Record<string, unknown>;

const TAG = '[Localization]';

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The text for `key` in `bundle`, placeholders filled; the key itself when there is no text. */
export function localizeIn(
  bundle: LocalizationBundle | null | undefined,
  key: string,
  params?: LocalizeParams | null,
): string {
  const list = bundle?.localization_list;
  if (!isPlainRecord(list) || !Object.prototype.hasOwnProperty.call(list, key)) return key;
  const entry: unknown = list[key];
  const text = isPlainRecord(entry) ? nonEmptyText(entry.value) : undefined;
  if (text === undefined) return key;
  if (!params) return text;
  let out = text;
  for (const [name, value] of Object.entries(params)) {
    // A function replacement keeps "$&", "$1" and the like in values as written.
    out = out.replace(`@${name}`, () => String(value));
  }
  return out;
}

/** `localizeIn` over the texts now in the store. */
export function localize(key: string, params?: LocalizeParams | null): string {
  return localizeIn(useAppStore.getState().localization, key, params);
}

/** The wire list keyed by text key; the last entry of a repeated key wins. No prototype, so a
 * key such as "__proto__" or "toString" is an ordinary key. */
function keyList(list: unknown): Record<string, LocalizationEntry> {
  const keyed: Record<string, LocalizationEntry> = Object.create(null);
  if (Array.isArray(list)) {
    for (const entry of list) {
      if (isPlainRecord(entry) && typeof entry.key === 'string') {
        keyed[entry.key] = entry as unknown as LocalizationEntry;
      }
    }
  } else if (isPlainRecord(list)) {
    // Already keyed (a bundle that was held before).
    for (const key of Object.keys(list)) keyed[key] = list[key] as LocalizationEntry;
  } else if (list !== undefined && list !== null) {
    RemoteLogger.logWarning(`${TAG} texts list is not a list`, { type: typeof list });
  }
  return keyed;
}

/**
 * Takes a bundle in wire form as the current one: into the store at once, into storage in the
 * background, then the layout follows its direction (restarting the app when that changes).
 */
export async function forceUpdateLocalizations(version: unknown, data: unknown): Promise<void> {
  // Broken texts must not replace good ones: fail, and keep what the store and storage hold.
  if (!isPlainRecord(data)) throw new Error(`${TAG} the texts are not a record (${typeof data})`);
  const bundle: LocalizationBundle = {
    ...data,
    localization_list: keyList(data.localization_list),
    language: nonEmptyText(data.language) ?? nonEmptyText(data.code),
  };
  useAppStore.getState().setLocalization(bundle);
  storeDataInBackground(LOCALIZATION_DATA, bundle, TAG);
  storeDataInBackground(LOCALIZATION_VERSION, version, TAG);
  await followTextDirection(bundle.is_right_alignment === true);
}

async function readStoredVersion(): Promise<number> {
  const stored = await getData(LOCALIZATION_VERSION);
  const version = typeof stored === 'string' ? Number(stored) : stored;
  return typeof version === 'number' && Number.isFinite(version) ? version : 0;
}

async function readStoredBundle(): Promise<LocalizationBundle | null> {
  const stored = await getData(LOCALIZATION_DATA);
  if (stored === null || stored === undefined) return null;
  const bundle = shapeOrNull(localizationBundleSchema, stored);
  if (bundle) return bundle;
  RemoteLogger.logWarning(`${TAG} stored texts are broken`, { type: typeof stored });
  return null;
}

/**
 * Brings the held texts up to `version` in the wanted language: the user's choice, else the
 * server's. Downloads when the version is newer or the stored texts are in another language;
 * otherwise puts the stored texts into the store. A failed download fails the call and leaves the
 * store and the stored texts as they were.
 */
export async function fetchLocalization(version: unknown, serverLanguage?: unknown): Promise<void> {
  const wanted =
    nonEmptyText(await getData(LOCAL_LOCALIZATION_SELECT)) ?? nonEmptyText(serverLanguage);
  const heldVersion = await readStoredVersion();
  const stored = await readStoredBundle();
  const given = typeof version === 'number' ? version : Number(version);

  if (given > heldVersion || nonEmptyText(stored?.language) !== wanted) {
    const result = sealedResult(recordSchema, await API.localization(), 'api/localization');
    forceUpdateLocalizations(version, { ...result, language: wanted }).catch((error: unknown) => {
      console.warn(`${TAG} could not take the new texts:`, error);
    });
    return;
  }
  // Nothing stored means the store's empty texts: every key shows as itself.
  useAppStore.getState().setLocalization(stored ?? {});
}
