import { useSyncExternalStore } from 'react';
import { useAppStore, type AppState } from '../../quendle/core/store/appStore';
import { fetchServerList } from './fetchServerList';

let running: Promise<void> | null = null;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of listeners) listener();
}

/**
 * Downloads the catalogue; a call while a download runs shares it, so the splash, the server
 * list and the network returning never send two at once.
 */
export function downloadCatalogue(): Promise<void> {
  if (running) return running;
  let started: Promise<void>;
  try {
    started = fetchServerList();
  } catch (error) {
    started = Promise.reject(error);
  }
  const download = started
    .catch((error: unknown) =>
      console.warn('[Catalogue] download failed:', error instanceof Error ? error.message : error),
    )
    .finally(() => {
      running = null;
      notify();
    });
  running = download;
  notify();
  return download;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const isDownloading = () => running !== null;

/** Whether a catalogue download runs, for the server list's loading state. */
export function useCatalogueDownloading(): boolean {
  return useSyncExternalStore(subscribe, isDownloading, isDownloading);
}

function isEmpty(state: AppState): boolean {
  return !Array.isArray(state.serverData) || state.serverData.length === 0;
}

/** Downloads the catalogue again when there is none (the first download failed). */
export function refreshEmptyCatalogue(): void {
  if (isEmpty(useAppStore.getState())) downloadCatalogue();
}

/**
 * While the app runs without a catalogue, the network returning downloads it again. Before the
 * app is loaded the splash owns the first download. Gives the function that ends the watch.
 */
export function watchCatalogueRecovery(): () => void {
  return useAppStore.subscribe((state, previous) => {
    const returned = state.isInternetConnectionOn && !previous.isInternetConnectionOn;
    if (returned && state.appLoaded && isEmpty(state)) downloadCatalogue();
  });
}
