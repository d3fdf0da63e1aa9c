import { useAppStore } from '../../quendle/core/store/appStore';
import { downloadCatalogue } from '../catalogue/catalogueDownload';
import { markFirstScreen, exposeStoreToPreview } from './previewProbe';
import {
  chooseFirstScreen,
  firstScreenIn,
  raiseOpenCounter,
  readOpening,
  restoreSelection,
  restoreStart,
  type FirstScreen,
  type OpeningEntries,
} from './startSteps';

const TAG = '[Splash]';

/** What the splash needs of the navigation: replacing itself by the first screen. */
export interface SplashNavigator {
  replace(screen: FirstScreen): void;
}

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The splash's start, set up when its screen opens: the catalogue download once the app is
 * loaded, the restore of the kept pick and of a returning user's state, and the choice of the
 * first screen with the start count. Returns the clean-up for when the screen goes away; work
 * already started (restore, download) runs to its end, only the navigation is dropped.
 */
export function startSplash(navigator: SplashNavigator): () => void {
  exposeStoreToPreview();
  let active = true;
  let downloading = false;
  let decided = false;

  // One read of the store for everything below but the start count.
  const opening = readOpening();
  // Kept once read, so that the decision after the restore needs no further wait.
  let read: OpeningEntries | undefined;
  opening.then(
    entries => {
      read = entries;
    },
    () => undefined,
  );

  // Selection restore: finished before anything checks the kept pick.
  const selectionRestored = restoreSelection(opening).catch((error: unknown) => {
    console.warn(`${TAG} the kept pick was not restored:`, reason(error));
  });

  // Catalogue download: once per launch, after the kept pick is back in the store.
  const downloadWhenLoaded = (loaded: boolean) => {
    if (!loaded || downloading) return;
    downloading = true;
    selectionRestored.then(() => downloadCatalogue());
  };

  // First-screen decision and start count, started together and neither waiting for the other.
  const go = (screen: FirstScreen) => {
    if (!active || decided) return;
    decided = true;
    markFirstScreen(screen.route);
    navigator.replace(screen);
  };
  const decideAndCount = (loaded: boolean) => {
    if (loaded && read) go(firstScreenIn(read));
    else if (loaded) {
      chooseFirstScreen(opening).then(go, (error: unknown) =>
        console.warn(`${TAG} no first screen chosen:`, reason(error)),
      );
    }
    raiseOpenCounter().catch((error: unknown) =>
      console.warn(`${TAG} the start count was not raised:`, reason(error)),
    );
  };

  const unsubscribe = useAppStore.subscribe((state, previous) => {
    if (state.appLoaded === previous.appLoaded) return;
    downloadWhenLoaded(state.appLoaded);
    if (active) decideAndCount(state.appLoaded);
  });

  const loaded = useAppStore.getState().appLoaded;
  downloadWhenLoaded(loaded);

  // Start restore: a failed read leaves the loading to registration, as on a first run.
  restoreStart({ opening, selectionRestored }).catch((error: unknown) =>
    console.warn(`${TAG} start restore stopped:`, reason(error)),
  );

  decideAndCount(loaded);

  return () => {
    active = false;
    unsubscribe();
  };
}
