/*
 * Shows the installed version and a device code that arrives asynchronously. The code starts as an
 * empty string, is filled in by an effect and is then read by the copy handler. A long press
 * anywhere on the label copies it and raises a notice that repeats it.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { getUniqueId, RemoteLogger, useLocalize, useThemeColors } from '../../../quendle';
import { T, activeOpacity } from '../../widgets';
import { installedVersion } from './appVersion';
import { copyText } from './clipboard';
import { showNotice } from './notice';

export const COPIED_NOTICE_MS = 4000;

/** The footer: app version and build, and the device code, which a long press copies. */
export function VersionLabel(): React.JSX.Element {
  const { localize } = useLocalize();
  const colors = useThemeColors();
  const [code, setCode] = useState('');
  const { version, build } = installedVersion();

  // Asked after every drawing; the same answer leaves the state, and the drawing, as they are.
  useEffect(() => {
    // Each run of the effect has its own flag, which the cleanup lowers before the next run or on
    // unmount, so a late answer never sets state for an outdated drawing.
    let current = true;
    getUniqueId().then(
      found => {
        if (current && typeof found === 'string') setCode(found);
      },
      (error: unknown) => RemoteLogger.logWarning('[Settings] device code unavailable', error),
    );
    return () => {
      current = false;
    };
  });

  const copy = useCallback(() => {
    copyText(code);
    showNotice(`${localize('view.uuid.copied')}${code}`, COPIED_NOTICE_MS);
  }, [code, localize]);

  // An empty build drops its whole suffix: version 1.4.0 with build 27 ends in "1.4.0 -  b27",
  // without a build in "1.4.0".
  return (
    <TouchableOpacity testID="version-label" activeOpacity={activeOpacity} onLongPress={copy}>
      <T size={14} weight={400} color={colors.MID_GRAY} align="center">
        {`${localize('settings.version')}${version}${build ? ` -  b${build}` : ''}`}
      </T>
      <T size={14} weight={400} color={colors.MID_GRAY} align="center">
        {`${localize('view.settings.uuid')}${code}`}
      </T>
    </TouchableOpacity>
  );
}
