import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { isLayoutRTL } from '../../quendle';
import App from '../App';

// The preview's views resolve start and end (marginStart, paddingEnd...) by the direction they
// are told, left to right unless told; the phones take the direction the app started with, so
// the preview's root tells its views that one.
// React Native's typings know no `dir`; react-native-web's View takes it.
const DirectedView = View as unknown as React.ComponentType<ViewProps & { dir: 'ltr' | 'rtl' }>;

/** The app as the preview draws it: laid out in the direction the page started with. */
export function PreviewRoot(): React.JSX.Element {
  return (
    <DirectedView dir={isLayoutRTL() ? 'rtl' : 'ltr'} style={styles.root}>
      <App />
    </DirectedView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
