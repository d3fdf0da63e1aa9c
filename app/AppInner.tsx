/*
 * Fills its parent with the router, calling the draw-fault hook first on each draw, inside App's
 * error boundary.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDrawFault } from './boot/previewFaults';
import { Router } from './navigation/Router';

/** Draws the router. */
export function AppInner(): React.JSX.Element {
  useDrawFault();
  return (
    <View style={styles.container} testID="app-inner">
      <Router />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
