/*
 * Draws a full-width red strip with the offline text and a close button. It never reads the
 * connection flag to decide whether to show; that is left to whoever places it. Only the close
 * button touches the store, and it does so for the whole app.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { STATIC_COLOR } from '../../core/constants/colors';
import { activeOpacity } from '../../core/constants/metrics';
import { scale, verticalScale } from '../../core/constants/scaling';
import { useAppStore } from '../../core/store/appStore';
import { T } from '../../core/text/WidgetText';
import { CloseDrawing, OfflineDrawing } from './offlineDrawings';
import { lazyStyles } from '../../core/constants/lazyStyles';

/**
 * A text key, not the words themselves; the offline toast uses it too.
 */
export const NO_INTERNET_TITLE = 'base.no-internet.title';

function NoInternetConnectionBarComponent(): React.JSX.Element {
  // Reads the store when pressed instead of subscribing, so the callback needs no dependencies and
  // always sees the current flag.
  const close = useCallback(() => {
    const state = useAppStore.getState();
    // The setter runs only while the flag is false, so a press while online causes no store
    // update.
    if (!state.isInternetConnectionOn) state.setIsInternetConnectionOn(true);
  }, []);
  return (
    <View testID="no-internet-bar" style={styles.bar}>
      <OfflineDrawing color={STATIC_COLOR.WHITE} />
      <T text={NO_INTERNET_TITLE} size={12} weight="500" color={STATIC_COLOR.WHITE} />
      <TouchableOpacity
        activeOpacity={activeOpacity}
        onPress={close}
        accessibilityRole="button"
        testID="no-internet-bar-close">
        <CloseDrawing color={STATIC_COLOR.WHITE} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The offline bar. It does not hide itself: a screen places it while the connection is down, and
 * its close marks the connection as up for the whole app.
 */
export const NoInternetConnectionBar = memo(NoInternetConnectionBarComponent);

const styles = lazyStyles(() =>
  StyleSheet.create({
    bar: {
      width: '100%',
      height: verticalScale(40),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: scale(10),
      backgroundColor: STATIC_COLOR.LIGHT_RED,
    },
  }),
);
