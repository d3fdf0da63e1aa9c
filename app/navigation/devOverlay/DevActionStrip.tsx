import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { vs } from '../../../quendle/core/constants/scaling';
import { useAppStore } from '../../../quendle/core/store/appStore';
import type { DevAction } from './types';

export interface DevActionStripProps {
  actions: readonly DevAction[];
}

/**
 * The developer panel's strip of buttons, drawn only while the store's `devMode` is on. It stands
 * in the overlay until the library's full panel (with its own buttons and state tree) exists.
 */
export function DevActionStrip({ actions }: DevActionStripProps): React.JSX.Element | null {
  // `devMode` may also be a record of debug switches; any true-like value opens the panel.
  const open = useAppStore(state => !!state.devMode);
  if (!open) return null;
  return (
    <View testID="dev-panel" style={styles.panel}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {actions.map(action => {
          const key = action.key ?? action.text;
          return (
            <TouchableOpacity
              key={key}
              testID={`dev-action-${key}`}
              accessibilityRole="button"
              onPress={action.onPress}
              style={[styles.button, action.buttonStyle]}>
              <Text allowFontScaling={false} style={[styles.label, action.textStyle]}>
                {action.text}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    maxHeight: vs(300),
    backgroundColor: '#5e5e5e',
    opacity: 0.95,
  },
  button: { minHeight: 30, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, color: 'red' },
});
