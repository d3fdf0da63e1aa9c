import type { OnboardDefinition } from '../../../quendle/core/types/onboard';
import { LOCAL_ONBOARD } from './localOnboard';

/**
 * The built-in records under another onboarding key, for a key that the server's records do not
 * cover. The records themselves are shared, never changed.
 */
export function builtInRecordsFor(onBoardKey: string): OnboardDefinition[] {
  return LOCAL_ONBOARD.map(record =>
    record.key === onBoardKey ? record : { ...record, key: onBoardKey },
  );
}

/**
 * The store's records with the built-in ones placed after them, so that a server record of the
 * key still wins wherever it suits the theme.
 */
export function withBuiltInRecords(
  records: readonly OnboardDefinition[] | null | undefined,
  onBoardKey: string,
): OnboardDefinition[] {
  return [...(Array.isArray(records) ? records : []), ...builtInRecordsFor(onBoardKey)];
}
