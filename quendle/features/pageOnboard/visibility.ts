import * as v from 'valibot';
import { recordSchema } from '../../core/api/shapes';
import { getData, storeData } from '../../core/storage/storage';
import { PAGES_ONBOARD_VISIBILITY } from '../../core/storage/keys';

export type PagesVisibility = Record<string, boolean>;

/** The feature introductions the kit knows of, none finished. */
export const INITIAL_PAGES_VISIBILITY: Readonly<PagesVisibility> = Object.freeze({
  PAGE_LOCATION_TRACKING: false,
  PAGE_IDENTITY_PROTECTION: false,
  PAGE_PHOTO_VAULT: false,
  PAGE_WEB_PROTECTION: false,
});

// The stored map; an entry that is no flag says nothing and is left behind, the others stay.
const storedMapSchema = v.pipe(
  recordSchema,
  v.transform(stored => {
    const map: PagesVisibility = {};
    for (const [name, flag] of Object.entries(stored))
      if (typeof flag === 'boolean') map[name] = flag;
    return map;
  }),
);

/**
 * Marks a feature introduction as finished in the stored map and gives the map stored. A stored
 * value that is no map starts again from the initial one; a failed read or write passes on (and
 * nothing is written over a map that could not be read).
 */
export async function markPageShown(pageInfo: string): Promise<PagesVisibility> {
  const stored = await getData(PAGES_ONBOARD_VISIBILITY);
  const kept = v.safeParse(storedMapSchema, stored);
  let map: PagesVisibility;
  if (kept.success) {
    map = kept.output;
  } else {
    if (stored !== null) {
      console.warn('[PageOnboard] the stored page visibility is not a map; starting again');
    }
    map = { ...INITIAL_PAGES_VISIBILITY };
  }
  map[pageInfo] = true;
  await storeData(PAGES_ONBOARD_VISIBILITY, map);
  return map;
}
