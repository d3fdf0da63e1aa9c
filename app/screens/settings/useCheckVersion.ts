/*
 * Runs the version check that a settings row starts. It compares the installed version with the
 * store's and ends in one of two alerts, or in a log entry alone when the lookup fails. The store
 * page opens only after the user presses the link button in the update alert.
 */
import { useCallback } from 'react';
import { Linking } from 'react-native';
import { showAlert } from '../../../quendle/core/alert';
import { RemoteLogger, useLocalize } from '../../../quendle';
import { installedVersion } from './appVersion';
import { needUpdate } from './storeVersion';

/** The version row's action: ask the store, then say whether an update is out. */
export function useCheckVersion(): () => Promise<void> {
  const { localize } = useLocalize();
  return useCallback(async () => {
    let answer;
    try {
      // A version text without numbers also lands in the catch, because the comparison inside the
      // lookup throws on it.
      answer = await needUpdate(installedVersion().version);
    } catch (error) {
      // No answer from the store: nothing to tell the user.
      RemoteLogger.logWarning('[Settings] store version lookup failed', error);
      return;
    }
    if (answer.isNeeded) {
      const { storeUrl } = answer;
      showAlert(
        localize('base.alert.need-update.title'),
        localize('base.alert.need-update.description'),
        [
          { text: localize('base.alert.need-update.cancel'), style: 'cancel' },
          {
            text: localize('base.alert.need-update.link'),
            onPress: () => {
              // A rejected open is logged here, since nothing awaits the button's handler.
              Linking.openURL(storeUrl).catch((error: unknown) =>
                RemoteLogger.logWarning('[Settings] store page did not open', error),
              );
            },
          },
        ],
      );
      // Without this return the "already updated" alert would follow the update alert.
      return;
    }
    showAlert(
      localize('base.alert.already-updated.title'),
      localize('base.alert.already-updated.description'),
    );
  }, [localize]);
}
