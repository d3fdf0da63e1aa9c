import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDrawFault } from './boot/previewFaults';

/** Draws the router. */
export function AppInner(): React.JSX.Element {
  useDrawFault();
  return (
    <View style={styles.container} testID="app-inner">
      <Text>tessol</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
