import { Client, type ApiAnswer } from '../../quendle/core/api/client';
import { httpStatusOf } from '../../quendle/core/api/shapes';
import { RemoteLogger, storeData } from '../../quendle';
import { useAppStore } from '../../quendle/core/store/appStore';
import { SERVER_LIST } from '../storageKeys';
import { sealedPayload } from '../../quendle/core/api/sealed';
import { readCatalogueAnswer } from './catalogueAnswer';
import { renewChoice } from './selection';

const TAG = '[Catalogue]';

function reasonOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  const status = httpStatusOf(error);
  if (status !== undefined) return `HTTP ${String(status)}`;
  return String(error);
}

/**
 * Downloads the catalogue once per launch: into the store and under "SERVER_LIST", then checks
 * the choice the store held when the call began against it (in the store only).
 * Never rejects: every failure is logged and leaves the restored catalogue and choice in place.
 */
export async function fetchServerList(): Promise<void> {
  const kept = useAppStore.getState().selectedServerData;

  let answer: ApiAnswer;
  try {
    answer = await Client.get('/api/servers');
  } catch (error) {
    console.warn(`${TAG} catalogue request failed:`, reasonOf(error));
    return;
  }

  const reading = readCatalogueAnswer(answer);
  // A look-alike body that never came out of a verified envelope (a proxy, a portal) says nothing.
  if (reading.kind === 'catalogue') {
    try {
      sealedPayload(answer, '/api/servers');
    } catch {
      return;
    }
  }
  if (reading.kind === 'keep') {
    if (reading.empty) console.log(`${TAG} empty answer, the cached catalogue stays`);
    else RemoteLogger.logWarning(`${TAG} unusable catalogue answer`, { reason: reading.reason });
    return;
  }
  if (reading.dropped > 0) {
    RemoteLogger.logWarning(`${TAG} entries of no category shape were left out`, {
      dropped: reading.dropped,
    });
  }

  const { categories } = reading;
  useAppStore.getState().setServerData(categories);
  try {
    await storeData(SERVER_LIST, categories);
  } catch (error) {
    console.warn(`${TAG} could not store the catalogue:`, reasonOf(error));
  }

  const store = useAppStore.getState();
  // A pick made while the download ran is newer than the choice it started from.
  if (store.selectedServerData !== kept) return;
  const next = renewChoice(kept, categories);
  if (next !== kept) store.setSelectedServerData(next);
}
