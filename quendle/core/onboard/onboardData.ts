import { Client } from '../api/client';
import { getData, storeDataInBackground } from '../storage/storage';
import { useAppStore } from '../store/appStore';
import type { OnboardDefinition } from '../types/onboard';
import { APP_ONBOARD_KEY, ONBOARD_DATA, ONBOARD_SHOWN, ONBOARD_VERSION } from './constants';
import { preloadImages } from './helpers';

const TAG = '[Onboard]';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function toVersion(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return null;
}

/** GET "api/onboard": the answer's `result.onboards` is the list of records. */
export function getOnboards(): Promise<unknown> {
  return Client.get('api/onboard');
}

/** GET "api/onboard/<id>". */
export function getOnboard(id: string | number): Promise<unknown> {
  return Client.get(`api/onboard/${encodeURIComponent(String(id))}`);
}

/** The records of an answer, kept exactly as sent; null when it carries no list. */
export function onboardsOfAnswer(answer: unknown): OnboardDefinition[] | null {
  const result = isRecord(answer) ? answer.result : undefined;
  const onboards = isRecord(result) ? result.onboards : undefined;
  return Array.isArray(onboards) ? (onboards as OnboardDefinition[]) : null;
}

/** The picture addresses of the app's onboarding pages, in order (wire form). */
export function onboardImages(onboards: readonly unknown[]): string[] {
  const images: string[] = [];
  for (const record of onboards) {
    if (!isRecord(record) || record.key !== APP_ONBOARD_KEY) continue;
    const root = isRecord(record.data) ? record.data : undefined;
    const pages = listOf(isRecord(root?.attributes) ? root.attributes.data : undefined);
    for (const page of pages) {
      const attributes = isRecord(page) && isRecord(page.attributes) ? page.attributes : undefined;
      for (const component of listOf(attributes?.components)) {
        if (!isRecord(component) || component.layout !== 'image-layout') continue;
        const image = isRecord(component.attributes) ? component.attributes.image : undefined;
        if (typeof image === 'string' && image !== '') images.push(image);
      }
    }
  }
  return images;
}

/**
 * Installs records received from the server: into the store at once, pictures preloaded while
 * the onboarding has not been finished, then the cache written in the background.
 */
export async function forceUpdateOnboards(
  version: unknown,
  onboards: OnboardDefinition[],
): Promise<void> {
  useAppStore.getState().setAppOnBoards(onboards);
  let shown: unknown = null;
  try {
    shown = await getData(ONBOARD_SHOWN);
  } catch (error) {
    console.warn(`${TAG} could not read ${ONBOARD_SHOWN}:`, (error as Error)?.message ?? error);
  }
  if (shown !== true) preloadImages(onboardImages(onboards));
  storeDataInBackground(ONBOARD_DATA, onboards, TAG);
  storeDataInBackground(ONBOARD_VERSION, version, TAG);
}

/** Puts the cached records into the store; nothing or a broken value gives none. */
async function restoreOnboards(): Promise<void> {
  const cached = await getData(ONBOARD_DATA);
  if (cached !== null && !Array.isArray(cached)) {
    console.warn(`${TAG} the cached records are not a list; using none`);
  }
  useAppStore.getState().setAppOnBoards(Array.isArray(cached) ? cached : []);
}

/**
 * Brings the records up to the server's version: downloads when it is newer than the cached
 * one (none cached counts as -1), otherwise restores the cache. A failed download rejects and
 * changes nothing; an answer without records keeps the ones in use.
 */
export async function getOnBoardRemoteVersion(version: unknown): Promise<void> {
  const stored = toVersion(await getData(ONBOARD_VERSION)) ?? -1;
  const wanted = toVersion(version);
  if (wanted === null || wanted <= stored) {
    await restoreOnboards();
    return;
  }
  const onboards = onboardsOfAnswer(await getOnboards());
  if (!onboards) {
    console.warn(`${TAG} the answer carries no onboarding records; keeping the ones in use`);
    return;
  }
  await forceUpdateOnboards(wanted, onboards);
}
