import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Shown when a draw error replaced the tree. */
export function CrashFallback(): React.JSX.Element {
  return (
    <View style={styles.container} testID="crash-fallback">
      <Text style={styles.title}>Something went wrong</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: '500', color: '#000' },
});
