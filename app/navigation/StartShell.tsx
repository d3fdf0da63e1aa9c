import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useThemeColors } from '../../quendle/core/theme/useThemeColors';
import { useHeaderTitle } from './HeaderTitle';
import { useNavigation } from './hooks';
import { SCREEN_TITLES } from './screenTitles';

/**
 * Holds the first route while the splash screen is not part of the app: the app's header with
 * its title (and the developer gesture on it) over an empty screen. The splash replaces it.
 */
export function StartShell(): React.JSX.Element {
  const navigation = useNavigation();
  const headerTitle = useHeaderTitle();
  const { TITAN_WHITE } = useThemeColors();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitle: headerTitle(SCREEN_TITLES.secureBrowsing),
    });
  }, [navigation, headerTitle]);

  return <View testID="start-shell" style={[styles.fill, { backgroundColor: TITAN_WHITE }]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
