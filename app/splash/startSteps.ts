import { Client, setAuthorization } from '../../quendle/core/api/client';
import { APP_ONBOARD_KEY, ONBOARD_DATA, ONBOARD_SHOWN, storeData } from '../../quendle';
import { updateInTurn } from '../../quendle/core/storage/storage';
import { useAppStore, type AppState } from '../../quendle/core/store/appStore';
import { appConfigSchema } from '../../quendle/core/types/appConfig';
import { localizationBundleSchema } from '../../quendle/core/types/localization';
import { onboardDefinitionSchema } from '../../quendle/core/types/onboard';
import { selectedServerSchema, serverCategorySchema } from '../catalogue/shapes';
import { Route } from '../navigation';
import { LOCAL_ONBOARD } from '../screens/onboard/localOnboard';
import {
  APP_CONFIG_KEY,
  APP_OPEN_COUNTER,
  AUTHORIZATION_TOKEN_KEY,
  LOCALIZATION_DATA,
  PRIVACY_AGREED,
  SELECTED_SERVER,
  SERVER_LIST,
} from '../storageKeys';
import { consentRequired } from './consent';
import {
  flagIn,
  readCount,
  readEntries,
  readFlag,
  recordListIn,
  recordOrNullIn,
  tokenIn,
  valueIn,
  type StoredEntry,
} from './storedValues';

/** The screen the splash replaces itself with. */
export type FirstScreen =
  | { route: typeof Route.privacyScreen }
  | { route: typeof Route.home; params: { autoConnect: false } }
  | { route: typeof Route.onBoard; params: { onBoardKey: string } };

/**
 * Every entry the splash reads when it opens. They come out of the store in one read, so a
 * returning user's start waits for the store once rather than once per entry. The start count is
 * not among them: it is raised where it is read, as the library's start-up raises it too.
 */
export const OPENING_KEYS = [
  SELECTED_SERVER,
  AUTHORIZATION_TOKEN_KEY,
  LOCALIZATION_DATA,
  APP_CONFIG_KEY,
  ONBOARD_DATA,
  SERVER_LIST,
  PRIVACY_AGREED,
  ONBOARD_SHOWN,
] as const;

export type OpeningEntries = Record<(typeof OPENING_KEYS)[number], StoredEntry>;

/** The splash's opening read; rejects when the store fails. */
export function readOpening(): Promise<OpeningEntries> {
  return readEntries(OPENING_KEYS);
}

/** The kept pick back into the store (null when none is kept). */
export async function restoreSelection(opening: Promise<OpeningEntries>): Promise<void> {
  const kept = recordOrNullIn(
    SELECTED_SERVER,
    (await opening)[SELECTED_SERVER],
    selectedServerSchema,
  );
  const store = useAppStore.getState();
  // Nothing can pick before the splash has left; a choice already there is newer all the same.
  if (store.selectedServerData === null) store.setSelectedServerData(kept);
}

type Restored = Pick<AppState, 'appConfig' | 'localization' | 'appOnBoards' | 'serverData'>;

function snapshot(state: AppState): Restored {
  return {
    appConfig: state.appConfig,
    localization: state.localization,
    appOnBoards: state.appOnBoards,
    serverData: state.serverData,
  };
}

export interface StartRestoreOptions {
  /** The splash's opening read. */
  opening: Promise<OpeningEntries>;
  /** Settles once the kept pick is back, so the catalogue check that follows sees it. */
  selectionRestored: Promise<unknown>;
}

/**
 * A returning user's start: with a stored access token, the cached configuration, texts,
 * onboarding definitions and catalogue go into the store, the token onto the HTTP client, and the
 * app is marked loaded. Without a token it leaves the loading to registration. A failed read
 * rejects and stops it before anything is stored; an unusable entry counts as an empty one.
 *
 * Registration runs at the same time: a field it has already filled since the restore began is
 * newer than the cache and is left alone, and so is a token already on the client.
 */
export async function restoreStart({
  opening,
  selectionRestored,
}: StartRestoreOptions): Promise<void> {
  const before = snapshot(useAppStore.getState());
  const unchanged = <K extends keyof Restored>(field: K): boolean =>
    useAppStore.getState()[field] === before[field];

  const stored = await opening;
  const token = tokenIn(AUTHORIZATION_TOKEN_KEY, stored[AUTHORIZATION_TOKEN_KEY]);

  const dynamicOnboards = useAppStore.getState().useDynamicOnBoard;
  if (!dynamicOnboards) useAppStore.getState().setAppOnBoards(LOCAL_ONBOARD);

  if (token === null) return;

  const localization = valueIn(
    LOCALIZATION_DATA,
    stored[LOCALIZATION_DATA],
    localizationBundleSchema,
    {},
  );
  const config = valueIn(APP_CONFIG_KEY, stored[APP_CONFIG_KEY], appConfigSchema, {});
  if (dynamicOnboards) {
    const onboards = recordListIn(ONBOARD_DATA, stored[ONBOARD_DATA], onboardDefinitionSchema);
    if (unchanged('appOnBoards')) useAppStore.getState().setAppOnBoards(onboards);
  }
  const servers = recordListIn(SERVER_LIST, stored[SERVER_LIST], serverCategorySchema);

  const store = useAppStore.getState();
  if (unchanged('appConfig')) store.setAppConfig(config);
  if (!Client.defaults.headers.common.Authorization) setAuthorization(token);
  if (unchanged('localization')) store.setLocalization(localization);
  if (unchanged('serverData')) store.setServerData(servers);

  await selectionRestored;
  useAppStore.getState().setAppLoaded(true);
}

/**
 * Where the launch goes: the privacy consent until it is agreed (where the platform asks for
 * it), else home once the onboarding was finished, else the onboarding. Each flag is read only
 * when the decision comes to it.
 */
function screenFor(agreed: () => boolean, onboarded: () => boolean): FirstScreen {
  if (consentRequired() && !agreed()) return { route: Route.privacyScreen };
  if (onboarded()) return { route: Route.home, params: { autoConnect: false } };
  return { route: Route.onBoard, params: { onBoardKey: APP_ONBOARD_KEY } };
}

/**
 * The first screen from the flags of the opening read: only the screens after the splash write
 * them, so the read holds their values.
 */
export function firstScreenIn(stored: OpeningEntries): FirstScreen {
  return screenFor(
    () => flagIn(PRIVACY_AGREED, stored[PRIVACY_AGREED]),
    () => flagIn(ONBOARD_SHOWN, stored[ONBOARD_SHOWN]),
  );
}

/**
 * The first screen from the opening read when there is one; when there is none, or it failed,
 * each flag is read on its own. A flag that cannot be read counts as not set, so the consent or
 * the onboarding comes rather than being skipped.
 */
export async function chooseFirstScreen(opening?: Promise<OpeningEntries>): Promise<FirstScreen> {
  if (opening) {
    try {
      return firstScreenIn(await opening);
    } catch {
      // Reported by the restore; the flags get a read of their own below.
    }
  }
  const agreed = consentRequired() ? await readFlagOrFalse(PRIVACY_AGREED) : true;
  const onboarded = agreed ? await readFlagOrFalse(ONBOARD_SHOWN) : false;
  return screenFor(
    () => agreed,
    () => onboarded,
  );
}

async function readFlagOrFalse(key: string): Promise<boolean> {
  try {
    return await readFlag(key);
  } catch (error) {
    console.warn(`[Splash] could not read ${key}:`, error instanceof Error ? error.message : error);
    return false;
  }
}

/**
 * Raises the stored start count by one and, once written, puts the count before the raise into
 * the store (1 for a first count). Rejects when the store cannot be read or written.
 */
export async function raiseOpenCounter(): Promise<void> {
  // In turn with the library's own raise of the same count, so that neither raise is lost.
  const count = await updateInTurn(APP_OPEN_COUNTER, async () => {
    const before = await readCount(APP_OPEN_COUNTER);
    await storeData(APP_OPEN_COUNTER, before + 1);
    return before;
  });
  useAppStore.getState().setAppOpenCounter(count === 0 ? 1 : count);
}
