import React, { memo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { STATIC_COLOR } from '../../core/constants/colors';
import { lazyStyles } from '../../core/constants/lazyStyles';

export interface LaunchCoverProps {
  visible: boolean;
  testID?: string;
}

// The launch-screen package can only take its screen away, not bring it back, so a screen that
// restarts the app covers it with a window in the launch screen's colour instead. It stays until
// the restart replaces the app (or the screen takes it down when no restart follows).
function LaunchCoverComponent({
  visible,
  testID = 'launch-cover',
}: LaunchCoverProps): React.JSX.Element | null {
  if (!visible) return null;
  return (
    <Modal visible transparent={false} animationType="none" statusBarTranslucent>
      <View testID={testID} style={styles.cover} />
    </Modal>
  );
}

/** A window over the whole app in the launch screen's colour. */
export const LaunchCover = memo(LaunchCoverComponent);

const styles = lazyStyles(() =>
  StyleSheet.create({
    cover: { flex: 1, backgroundColor: STATIC_COLOR.SCIENCE_BLUE },
  }),
);
