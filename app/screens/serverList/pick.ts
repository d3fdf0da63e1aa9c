import { RemoteLogger, storeData } from '../../../quendle';
import type { CategoryPick, GroupPick, SelectedServer } from '../../catalogue/types';
import { Route, returnTo, type ReturningNavigation } from '../../navigation';
import { SELECTED_SERVER } from '../../storageKeys';

/**
 * Makes `pick` the choice: into the store at once, then under "SELECTED_SERVER". Once the write
 * has landed, back to the home screen already on the stack, asking it to connect to the new
 * location (which reconnects a running tunnel). A failed write ends the press on this screen.
 */
export async function commitPick(
  pick: CategoryPick | GroupPick,
  setSelectedServerData: (choice: SelectedServer | null) => void,
  navigation: ReturningNavigation,
): Promise<boolean> {
  setSelectedServerData(pick);
  try {
    await storeData(SELECTED_SERVER, pick);
  } catch (error) {
    RemoteLogger.logWarning('[VirtualLocations] the pick was not stored', {
      reason: error instanceof Error ? error.message : String(error),
    });
    return false;
  }
  returnTo(navigation, Route.home, { autoConnect: true });
  return true;
}
